import { Directive, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { PhotoSheet } from '../../platform/photo-picker';
import { UploadIds } from '../../platform/upload-request';
import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { KeyValueStore } from '../../services/key-value-store';
import { ReportReply, pointsShown, reportCounts } from '../../services/recipes.records';
import { UserPoints } from '../../services/user-points';
import { OneCall } from '../one-call';
import { Overlays } from '../overlays';
import { PhotoUpload } from '../photo-upload';
import { PointsAlert, PointsAlertVariant } from '../points-alert';
import { RecordHandoff } from '../record-handoff';
import { ReportUploaded, reportPhoto } from '../upload-replies';

/** What tells the dish report and the event report apart. */
export interface ReportVariant {
  /** The record reported on. */
  handoffKey: 'activeRecipe' | 'eventActive';
  sheet: PhotoSheet;
  upload: 'recipe' | 'event';
  /** Where the upload reply's `file` is kept. */
  photoKey: 'activeDetailRecipe' | 'activeDetailEvent';
  /** Set to "correcto" by each accepted report. */
  doneKey: 'recipeIns' | 'eventIns';
  send(auth: AuthService, detail: string | null | undefined, id: number | string): Observable<ReportReply>;
  failToast: string;
  points: PointsAlertVariant;
  /** The text before the user types: null for the dish (sent as null), undefined for the event (not sent). */
  untyped: null | undefined;
  /** How the page looks: the photo box's id, the heading, the placeholder, and the firework. */
  look: {
    photoBox: string;
    heading: string;
    placeholder: string;
    /** Particle pairs before the box, after it, after the heading, after the form. */
    pairs: [number, number, number, number];
  };
}

const NO_PHOTO = 'Error! Selecciona una foto para tu receta';

/**
 * A report that earns points: a photo, uploaded the moment it is picked, then a text. The
 * back end's points are announced over the firework and added to the local balance; once a
 * report is accepted the form is locked, so nothing is sent twice.
 */
@Directive()
export abstract class ReportPage {
  protected readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly currentUser = inject(CurrentUser);
  private readonly handoff = inject(RecordHandoff);
  private readonly overlays = inject(Overlays);
  private readonly pointsAlert = inject(PointsAlert);
  private readonly userPoints = inject(UserPoints);

  /** The upload reply's `file` of the last successful upload on this page; empty blocks the send. */
  readonly fileUrl = signal('');
  /** The photo shown in the box. */
  readonly photo = signal<string | null>(null);
  /** The text box; null until the user types in it. */
  readonly detail = signal<string | null>(null);
  /** An accepted report locks the page until it is left. */
  readonly reported = signal(false);

  private readonly upload: PhotoUpload<ReportUploaded>;
  private readonly sending = new OneCall();
  readonly busy = computed(() => this.sending.busy() || this.upload.busy());

  // The variant is each page's own constant, handed through super(), not a provider.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly variant: ReportVariant) {
    this.upload = new PhotoUpload({ kind: variant.upload, decode: reportPhoto, sheet: variant.sheet });
  }

  /** The photo sheet, then the upload; the photo counts once the reply names it. */
  presentActionSheet(): void {
    if (this.reported()) return;
    this.upload
      .choose(() => this.uploadIds())
      .subscribe((uploaded) => {
        this.store.set(this.variant.photoKey, uploaded.file);
        this.fileUrl.set(uploaded.file);
        this.updatePhoto();
      });
  }

  /** Paints the photo box from the stored upload reply. */
  updatePhoto(): void {
    this.photo.set(reportPhoto({ file: this.store.get(this.variant.photoKey) })?.url ?? null);
  }

  /** "Enviar". */
  send(): void {
    if (this.reported() || this.sending.busy()) return;
    if (this.fileUrl() === '') {
      this.overlays.presentToast(NO_PHOTO);
      return;
    }
    const id = this.recordId();
    if (id === undefined) {
      console.error('report: no record handed over');
      this.overlays.presentToast(this.variant.failToast);
      return;
    }
    this.sending
      .run(() => this.variant.send(this.auth, this.detail() ?? this.variant.untyped, id))
      .subscribe({
        next: (reply) => {
          if (!reportCounts(reply)) {
            this.overlays.presentToast(this.variant.failToast);
            return;
          }
          this.reported.set(true);
          this.presentAlert(reply.points);
          this.store.set(this.variant.doneKey, 'correcto');
          this.userPoints.add(reply.points);
        },
        error: (err) => {
          console.error('report failed', err);
          this.overlays.presentToast(this.variant.failToast);
        },
      });
  }

  /** The points alert over the page's firework; its "Ok" leads back to the hub. */
  presentAlert(points: unknown): void {
    this.pointsAlert.present(this.variant.points, pointsShown(points));
  }

  private recordId(): number | string | undefined {
    const id = this.handoff.read<{ id?: unknown }>(this.variant.handoffKey)?.id;
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  }

  /** Read when the upload starts: the record's id and the user's. */
  private uploadIds(): UploadIds {
    return { recordId: this.recordId(), userId: this.currentUser.user()?.id };
  }
}
