import { Component, OnInit, inject } from '@angular/core';

import { UserDetail } from '../../services/api-records';
import { EnvService } from '../../services/env.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { SocialBenefit } from '../../services/socials.records';
import { readUserDetail } from '../../services/user-detail';
import { RecordHandoff } from '../../shared/record-handoff.service';

/** The address or phone line: the value, or "Sin registro" when there is none. */
export function orNoRecord(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? 'Sin registro' : String(value);
}

/** "Si" when the value reads as the number 1 (1, "1" and true), else "No". */
export function inForce(vigor: unknown): 'Si' | 'No' {
  return Number(vigor) === 1 ? 'Si' : 'No';
}

/** One corporate benefit: firm, service, description, address, phone, conditions, in force. */
@Component({
  selector: 'app-detail-socials',
  templateUrl: './detail-socials.page.html',
  styleUrls: ['./detail-socials.page.scss'],
  standalone: false,
})
export class DetailSocialsPage implements OnInit {
  private readonly handoff = inject(RecordHandoff);
  private readonly store = inject(KeyValueStore);
  protected readonly env = inject(EnvService);
  protected readonly orNoRecord = orNoRecord;
  protected readonly inForce = inForce;

  social: SocialBenefit | null = null;
  userDetail: UserDetail | null = null;

  ngOnInit(): void {
    this.social = this.handoff.receive<SocialBenefit>('socialActive');
    this.userDetail = readUserDetail(this.store);
  }
}
