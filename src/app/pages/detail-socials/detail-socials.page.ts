/*
 * Shows the benefit handed over under 'socialActive'. ngOnInit puts it into the social signal,
 * which is null until then, and two helpers turn raw values into display text.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { EnvService } from '../../services/env.service';
import { SocialBenefit } from '../../services/socials.records';
import { RecordHandoff } from '../../shared/record-handoff';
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
  protected readonly env = inject(EnvService);
  /**
   * A template reaches only members of its class, so the imported functions are held as fields.
   */
  protected readonly orNoRecord = orNoRecord;
  protected readonly inForce = inForce;

  readonly social = signal<SocialBenefit | null>(null);

  ngOnInit(): void {
    this.social.set(this.handoff.receive<SocialBenefit>('socialActive'));
  }
}
