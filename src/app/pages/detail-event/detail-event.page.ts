import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';

import { AppEvents } from '../../services/app-events';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { ATTENDANCE_LABELS, EventRecord, attendanceOutcome, attendanceState, attendsAlready } from '../../services/events.records';
import { GuestAlert } from '../../shared/guest';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays';
import { RecordHandoff } from '../../shared/record-handoff';

/** One event: date, place, description, the favourite heart, attendance and the way to the report. */
@Component({
  selector: 'app-detail-event',
  templateUrl: './detail-event.page.html',
  styleUrls: ['./detail-event.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailEventPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly handoff = inject(RecordHandoff);
  private readonly nav = inject(NavController);
  private readonly events = inject(AppEvents);
  private readonly overlays = inject(Overlays);
  private readonly guestAlert = inject(GuestAlert);
  protected readonly env = inject(EnvService);

  readonly e = signal<EventRecord | null>(null);
  /** Whether the user attends: false until the check or an accepted attendance says so. */
  readonly a = signal(false);
  readonly state = computed(() => attendanceState(this.e()?.end, this.a()));
  protected readonly labels = ATTENDANCE_LABELS;
  private readonly attending = new OneCall();

  constructor() {
    addIcons({ addCircle });
  }

  ngOnInit(): void {
    const event = this.handoff.receive<EventRecord>('eventActive');
    this.e.set(event);
    if (!event) return;
    this.auth.confirmAsist(event.id).subscribe({
      next: (reply) => {
        if (attendsAlready(reply)) this.a.set(true);
      },
      error: (err) => console.error('attendance check failed', err),
    });
  }

  asist(): void {
    const event = this.e();
    if (!event) return;
    if (this.guestAlert.barred()) return;
    // One tap, one call: taps while the call runs are ignored.
    this.attending
      .run(() => this.auth.asistsEvent(event.id))
      .subscribe({
        next: (reply) => {
          const outcome = attendanceOutcome(reply);
          if (!outcome.accepted) {
            this.overlays.presentToast(outcome.msj);
            return;
          }
          this.a.set(true);
          this.presentAlert();
          if (outcome.groupId !== null) this.events.publish('joinGroupChat', outcome.groupId);
        },
        error: (err) => console.error('attendance failed', err),
      });
  }

  presentAlert(): void {
    this.overlays.alert({ header: 'Exito!', message: 'Acabas de ser agregado al grupo de chat de este evento', buttons: ['Ok'] });
  }

  goSend(): void {
    if (this.guestAlert.barred()) return;
    void this.nav.navigateForward('/send-event');
  }
}
