import { Component, OnInit, inject } from '@angular/core';

import { EnvService } from '../../services/env.service';
import { Entry } from '../../services/news.records';
import { RecordHandoff } from '../../shared/record-handoff.service';

/** One ad of the notice board: cover, title and text. */
@Component({
  selector: 'app-detail-ad',
  templateUrl: './detail-ad.page.html',
  standalone: false,
})
export class DetailAdPage implements OnInit {
  private readonly handoff = inject(RecordHandoff);
  protected readonly env = inject(EnvService);

  ad: Entry | null = null;

  ngOnInit(): void {
    this.ad = this.handoff.receive<Entry>('newActive');
  }
}
