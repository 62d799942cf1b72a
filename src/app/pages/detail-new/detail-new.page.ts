import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { Entry, EntryComment } from '../../services/news.records';
import { GuestAlert } from '../../shared/guest';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays';
import { RecordHandoff } from '../../shared/record-handoff';

/** Shown when the comment reply is no comment list: the comment is not taken as posted. */
export const COMMENT_FAILED = 'Error al comentar, intente mas tarde';

/** One news item with its body and comments; a registered user comments and marks it favourite. */
@Component({
  selector: 'app-detail-new',
  templateUrl: './detail-new.page.html',
  styleUrls: ['./detail-new.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailNewPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly handoff = inject(RecordHandoff);
  private readonly overlays = inject(Overlays);
  private readonly guestAlert = inject(GuestAlert);
  protected readonly env = inject(EnvService);

  readonly entry = signal<Entry | null>(null);
  readonly comments = signal<EntryComment[]>([]);
  /** The text of the comment box. */
  readonly com = signal('');
  /** One tap, one comment. */
  private readonly sending = new OneCall();

  ngOnInit(): void {
    const entry = this.handoff.receive<Entry>('newActive');
    this.entry.set(entry);
    if (!entry) return;
    this.comments.set(Array.isArray(entry.com) ? entry.com : []);
  }

  comment(): void {
    if (this.guestAlert.barred()) return;
    this.sending
      .run(() => this.auth.comment({ comment: this.com() }).pipe(this.overlays.during('Procesando')))
      .subscribe({
        next: (reply) => {
          // Only the item's comment list is a success; anything else keeps the text for a new try.
          if (!Array.isArray(reply)) {
            console.error('comment reply is no comment list', reply);
            this.overlays.presentToast(COMMENT_FAILED);
            return;
          }
          this.overlays.presentToast('Gracias por comentar');
          this.comments.set(reply as unknown as EntryComment[]);
          this.com.set('');
        },
        error: (err) => console.error('comment failed', err),
      });
  }
}
