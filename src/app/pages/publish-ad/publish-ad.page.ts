import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { PhotoPicker, PHOTO_SHEETS } from '../../platform/photo-picker';
import { PickedFile } from '../../platform/picked-file';
import { UploadRequest } from '../../platform/upload-request';
import { AuthService } from '../../services/auth.service';
import { AdPhotoUploadReply } from '../../services/news.records';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays.service';

/** Puts an ad on the notice board: one photo, a title and a text. */
@Component({
  selector: 'app-publish-ad',
  templateUrl: './publish-ad.page.html',
  styleUrls: ['./publish-ad.page.scss'],
  standalone: false,
})
export class PublishAdPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly picker = inject(PhotoPicker);
  private readonly uploader = inject(UploadRequest);
  private readonly overlays = inject(Overlays);

  /** URL of the uploaded photo, sent as name_cover. */
  readonly fileUrl = signal('');
  readonly title = signal('');
  readonly description = signal('');
  imageURI: PickedFile | null = null;

  private uploading = false;
  /** One tap, one ad; once published the page is on its way back and takes no more. */
  private readonly publishing = new OneCall();
  private published = false;

  /** The tile's background: the URL quoted for CSS, so nothing in it can end the url(). */
  tileBackground(): string | null {
    const url = this.fileUrl();
    return url ? `url(${JSON.stringify(url)})` : null;
  }

  async openActionSheet(): Promise<void> {
    const picked = await this.picker.choose(PHOTO_SHEETS.ad);
    if (!picked) return;
    this.imageURI = picked;
    this.uploadFile();
  }

  uploadFile(): void {
    if (!this.imageURI || this.uploading) return;
    this.uploading = true;
    this.overlays.presentLoad('Cargando Foto');
    this.uploader.upload<AdPhotoUploadReply>(this.imageURI, 'ad').then(
      (reply) => {
        this.uploading = false;
        this.overlays.dismissLoad();
        const url = reply?.fileUrl;
        // A reply without a photo URL is no upload: the earlier photo, if any, stays.
        if (typeof url !== 'string' || url === '') {
          this.uploadFailed(new Error('upload reply without fileUrl'));
          return;
        }
        this.fileUrl.set(url);
        this.overlays.presentToast('Imagen subida exitosamente');
      },
      (err) => {
        this.uploading = false;
        this.overlays.dismissLoad();
        this.uploadFailed(err);
      },
    );
  }

  uploadAd(): void {
    if (this.publishing.busy() || this.published) return;
    if (this.title() === '' || this.description() === '' || this.fileUrl() === '') {
      this.overlays.presentToast('Complete todos los datos');
      return;
    }
    const ad = { title: this.title(), content: this.description(), name_cover: this.fileUrl() };
    this.publishing.run(() => this.auth.storeAd(ad).pipe(this.overlays.during('Guardando anuncio'))).subscribe({
      next: () => {
        this.published = true;
        this.overlays.presentToast('Anuncio publicado exitosamente');
        this.nav.back();
      },
      error: (err) => {
        console.error('publishing the ad failed', err);
        this.overlays.presentToast('Error al publicar anuncio, intente mas tarde!');
      },
    });
  }

  private uploadFailed(err: unknown): void {
    console.error('photo upload failed', err);
    this.overlays.presentToast('Error al subir la imagen, intente mas tarde!');
  }
}
