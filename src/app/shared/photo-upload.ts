import { Signal, inject, signal } from '@angular/core';
import { EMPTY, Observable, Subject, asapScheduler, catchError, defer, from, map, observeOn, switchMap, tap } from 'rxjs';

import { PHOTO_SHEETS, PhotoPicker, PhotoSheet } from '../platform/photo-picker';
import { PickedFile } from '../platform/picked-file';
import { UploadIds, UploadKind, UploadRequest } from '../platform/upload-request';
import { OneCall } from './one-call';
import { Overlays } from './overlays';
import { UploadDecoder, Uploaded } from './upload-replies';

/** The toast of a failed photo upload, on every page but the chat. */
export const UPLOAD_FAILED = 'Error al subir la imagen, intente mas tarde!';

export interface PhotoUploadSettings<R extends Uploaded> {
  kind: UploadKind;
  /** Reads the reply; null (no usable picture) counts as a failed upload. */
  decode: UploadDecoder<R>;
  /** The picker's sheet; the kind's own unless given. */
  sheet?: PhotoSheet;
  /** The overlay's text while the upload runs, followed by how far it is ("Cargando Foto 42%"); "Cargando Foto" unless given. */
  overlay?: string;
  /** The page's reaction to a failed upload (the error, the refusal or the unusable reply); the toast UPLOAD_FAILED unless given. */
  failed?: (err: unknown) => void;
}

/** A reply that parsed but holds no usable picture. */
export class UnusableUploadReply extends Error {
  constructor(readonly reply: unknown) {
    super('upload reply without a usable picture');
  }
}

/**
 * A page's photo upload: pick with the photo sheet, upload under the overlay, one upload at a
 * time, read the reply with the page's decoder. Made in a page's field (it injects):
 *
 *   private readonly photo = new PhotoUpload({ kind: 'ad', decode: adPhoto });
 *   this.photo.choose().subscribe((uploaded) => this.fileUrl.set(uploaded.url));
 *
 * Success emits the decoded reply once; a failure (failed call, a body that is not JSON, a
 * refusal, a reply without a usable picture) runs the page's failure reaction and emits
 * nothing. The overlay closes in every case, before the page handles the outcome; `picture`
 * keeps the last good picture.
 */
export class PhotoUpload<R extends Uploaded> {
  private readonly picker = inject(PhotoPicker);
  private readonly uploader = inject(UploadRequest);
  private readonly overlays = inject(Overlays);
  private readonly calls = new OneCall();

  /** True while an upload runs. */
  readonly busy: Signal<boolean> = this.calls.busy;
  private readonly shown = signal('');
  /** The picture of the last successful upload (empty before one); a failed one leaves it. */
  readonly picture: Signal<string> = this.shown.asReadonly();

  constructor(private readonly settings: PhotoUploadSettings<R>) {}

  /**
   * The photo sheet, then the upload of the picked picture. Backing out uploads nothing. The ids
   * are read when the upload starts, so a function may read them from the store then.
   */
  choose(ids?: UploadIds | (() => UploadIds)): Observable<R> {
    const sheet = this.settings.sheet ?? PHOTO_SHEETS[this.settings.kind];
    return defer(() => from(this.picker.choose(sheet))).pipe(switchMap((file) => (file ? this.send(file, ids) : EMPTY)));
  }

  /** Uploads one file (a picture or, for the chat, any file); ignored while an upload runs. */
  send(file: PickedFile, ids?: UploadIds | (() => UploadIds)): Observable<R> {
    const { kind, decode, overlay = 'Cargando Foto' } = this.settings;
    const progress = new Subject<number>();
    return this.calls.run(() =>
      defer(() => from(this.uploader.upload(file, kind, typeof ids === 'function' ? ids() : ids, (percent) => progress.next(percent)))).pipe(
        // "Cargando Foto", then how far the upload is: "Cargando Foto 42%".
        this.overlays.during(overlay, progress),
        // The upload is over (and its overlay closing) before the page handles what it brought.
        observeOn(asapScheduler),
        map((reply) => {
          const uploaded = decode(reply);
          if (!uploaded) throw new UnusableUploadReply(reply);
          return uploaded;
        }),
        tap((uploaded) => {
          if (uploaded.url !== '') this.shown.set(uploaded.url);
        }),
        catchError((err: unknown) => {
          console.error('upload failed', err);
          (this.settings.failed ?? (() => this.overlays.presentToast(UPLOAD_FAILED)))(err);
          return EMPTY;
        }),
      ),
    );
  }
}
