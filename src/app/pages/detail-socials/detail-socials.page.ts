import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { UserDetail } from '../../services/api-records';
import { EnvService } from '../../services/env.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { SocialBenefit } from '../../services/socials.records';
import { readUserDetail } from '../../services/user-detail';
import { RecordHandoff } from '../../shared/record-handoff.service';
import { inForce, orNoRecord } from './benefit-lines';

/** One corporate benefit: firm, service, description, address, phone, conditions, in force. */
@Component({
  selector: 'app-detail-socials',
  templateUrl: './detail-socials.page.html',
  styleUrls: ['./detail-socials.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailSocialsPage implements OnInit {
  private readonly handoff = inject(RecordHandoff);
  private readonly store = inject(KeyValueStore);
  protected readonly env = inject(EnvService);
  protected readonly orNoRecord = orNoRecord;
  protected readonly inForce = inForce;

  readonly social = signal<SocialBenefit | null>(null);
  readonly userDetail = signal<UserDetail | null>(null);

  ngOnInit(): void {
    this.social.set(this.handoff.receive<SocialBenefit>('socialActive'));
    this.userDetail.set(readUserDetail(this.store));
  }
}
