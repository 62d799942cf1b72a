import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { EnvService } from '../../services/env.service';
import { Entry } from '../../services/news.records';
import { RecordHandoff } from '../../shared/record-handoff';

/** One ad of the notice board: cover, title and text. */
@Component({
  selector: 'app-detail-ad',
  templateUrl: './detail-ad.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailAdPage implements OnInit {
  private readonly handoff = inject(RecordHandoff);
  protected readonly env = inject(EnvService);

  readonly ad = signal<Entry | null>(null);

  ngOnInit(): void {
    this.ad.set(this.handoff.receive<Entry>('newActive'));
  }
}
