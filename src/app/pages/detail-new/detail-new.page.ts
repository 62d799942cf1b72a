import { Component, OnInit, inject, signal } from '@angular/core';

import { UserDetail } from '../../services/api-records';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { Entry, EntryComment } from '../../services/news.records';
import { readUserDetail } from '../../services/user-detail';
import { GuestAlert, isGuest } from '../../shared/guest';
import { Overlays } from '../../shared/overlays.service';
import { RecordHandoff } from '../../shared/record-handoff.service';

/** One news item with its body and comments; a registered user comments and marks it favourite. */
@Component({
  selector: 'app-detail-new',
  templateUrl: './detail-new.page.html',
  styleUrls: ['./detail-new.page.scss'],
  standalone: false,
})
export class DetailNewPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly handoff = inject(RecordHandoff);
  private readonly overlays = inject(Overlays);
  private readonly guestAlert = inject(GuestAlert);
  protected readonly env = inject(EnvService);

  entry: Entry | null = null;
  readonly comments = signal<EntryComment[]>([]);
  /** The text of the comment box. */
  readonly com = signal('');
  userDetail: UserDetail | null = null;
  private sending = false;

  ngOnInit(): void {
    this.entry = this.handoff.receive<Entry>('newActive');
    if (!this.entry) return;
    this.comments.set(Array.isArray(this.entry.com) ? this.entry.com : []);
    this.userDetail = readUserDetail(this.store);
  }

  comment(): void {
    if (isGuest(this.userDetail)) {
      this.guestAlert.presentAlertGuest();
      return;
    }
    // One tap, one comment: further taps wait for the reply.
    if (this.sending) return;
    this.sending = true;
    this.overlays.presentLoad('Procesando');
    this.auth.comment({ comment: this.com() }).subscribe({
      next: (reply) => {
        this.sending = false;
        this.overlays.dismissLoad();
        this.overlays.presentToast('Gracias por comentar');
        if (Array.isArray(reply)) this.comments.set(reply as unknown as EntryComment[]);
        this.com.set('');
      },
      error: (err) => {
        this.sending = false;
        this.overlays.dismissLoad();
        console.error('comment failed', err);
      },
    });
  }
}
