import { Directive, computed, inject, signal } from '@angular/core';
import { Observable, from } from 'rxjs';

import { PhotoPicker, PhotoSheet } from '../../platform/photo-picker';
import { PickedFile } from '../../platform/picked-file';
import { UploadKind, UploadRequest } from '../../platform/upload-request';
import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { ReportReply, decodeReportPhoto, pointsShown, reportCounts } from '../../services/reports.records';
import { addUserPoints } from '../../services/user-points';
import { readUserDetail } from '../../services/user-detail';
import { OneCall } from '../one-call';
import { Overlays } from '../overlays.service';
import { PointsAlert, PointsAlertVariant } from '../points-alert.service';
import { RecordHandoff } from '../record-handoff.service';

/** What tells the dish report and the event report apart. */
export interface ReportVariant {
  /** The record reported on. */
  handoffKey: 'activeRecipe' | 'eventActive';
  sheet: PhotoSheet;
  upload: Extract<UploadKind, 'recipe' | 'event'>;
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
const UPLOAD_FAILED = 'Error al subir la imagen, intente mas tarde!';

/**
 * A report that earns points: a photo, uploaded the moment it is picked, then a text. The
 * back end's points are announced over the firework and added to the local balance; once a
 * report is accepted the form is locked, so nothing is sent twice.
 */
@Directive()
export abstract class ReportPage {
  protected readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly handoff = inject(RecordHandoff);
  private readonly picker = inject(PhotoPicker);
  private readonly uploader = inject(UploadRequest);
  private readonly overlays = inject(Overlays);
  private readonly pointsAlert = inject(PointsAlert);

  abstract readonly variant: ReportVariant;

  /** The upload reply's `file` of the last successful upload on this page; empty blocks the send. */
  readonly fileUrl = signal('');
  /** The photo shown in the box. */
  readonly photo = signal<string | null>(null);
  /** The text box; null until the user types in it. */
  readonly detail = signal<string | null>(null);
  /** An accepted report locks the page until it is left. */
  readonly reported = signal(false);
  imageURI: PickedFile | null = null;

  private readonly uploading = new OneCall();
  private readonly sending = new OneCall();
  readonly busy = computed(() => this.uploading.busy() || this.sending.busy());

  async presentActionSheet(): Promise<void> {
    if (this.reported()) return;
    const picked = await this.picker.choose(this.variant.sheet);
    if (!picked) return;
    this.imageURI = picked;
    this.uploadFile();
  }

  uploadFile(): void {
    const file = this.imageURI;
    const user = readUserDetail(this.store);
    const record = this.handoff.read<{ id?: number | string }>(this.variant.handoffKey);
    if (!file) return;
    if (!user || record?.id === undefined) {
      this.uploadFailed(new Error('no user or record to upload for'));
      return;
    }
    this.uploading
      .run(() =>
        from(this.uploader.upload(file, this.variant.upload, { userId: user.id, recordId: record.id })).pipe(
          this.overlays.during('Cargando Foto'),
        ),
      )
      .subscribe({
        next: (reply) => {
          const photo = decodeReportPhoto(reply);
          // A reply without a photo URL is no upload: the earlier photo, if any, stays.
          if (!photo) {
            this.uploadFailed(new Error('upload reply without a photo'));
            return;
          }
          this.store.set(this.variant.photoKey, photo.stored);
          this.fileUrl.set(photo.stored);
          this.updatePhoto();
        },
        error: (err) => this.uploadFailed(err),
      });
  }

  /** Paints the photo box from the stored upload reply. */
  updatePhoto(): void {
    this.photo.set(decodeReportPhoto({ file: this.store.get(this.variant.photoKey) })?.url ?? null);
  }

  /** "Enviar". */
  send(): void {
    if (this.reported() || this.sending.busy()) return;
    if (this.fileUrl() === '') {
      this.overlays.presentToast(NO_PHOTO);
      return;
    }
    const record = this.handoff.read<{ id?: number | string }>(this.variant.handoffKey);
    if (record?.id === undefined) {
      console.error('report: no record handed over');
      this.overlays.presentToast(this.variant.failToast);
      return;
    }
    this.sending.run(() => this.variant.send(this.auth, this.detail() ?? this.variant.untyped, record.id as number | string)).subscribe({
      next: (reply) => {
        if (!reportCounts(reply)) {
          this.overlays.presentToast(this.variant.failToast);
          return;
        }
        this.reported.set(true);
        this.presentAlert(reply.points);
        this.store.set(this.variant.doneKey, 'correcto');
        addUserPoints(this.store, reply.points);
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

  private uploadFailed(err: unknown): void {
    console.error('report photo upload failed', err);
    this.overlays.presentToast(UPLOAD_FAILED);
  }
}
