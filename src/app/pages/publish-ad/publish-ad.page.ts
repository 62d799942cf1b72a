import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AuthService } from '../../services/auth.service';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays';
import { PhotoUpload } from '../../shared/photo-upload';
import { adPhoto } from '../../shared/upload-replies';

/** Puts an ad on the notice board: one photo, a title and a text. */
@Component({
  selector: 'app-publish-ad',
  templateUrl: './publish-ad.page.html',
  styleUrls: ['./publish-ad.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublishAdPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly photo = new PhotoUpload({ kind: 'ad', decode: adPhoto });

  /** URL of the uploaded photo, sent as name_cover; the tile's background. */
  readonly fileUrl = this.photo.picture;
  readonly title = signal('');
  readonly description = signal('');

  /** One tap, one ad; once published the page is on its way back and takes no more. */
  private readonly publishing = new OneCall();
  private published = false;

  /** The photo tile: the sheet, then the upload; a reply without a photo URL keeps the earlier photo. */
  openActionSheet(): void {
    this.photo.choose().subscribe(() => this.overlays.presentToast('Imagen subida exitosamente'));
  }

  uploadAd(): void {
    if (this.publishing.busy() || this.published) return;
    if (this.title() === '' || this.description() === '' || this.fileUrl() === '') {
      this.overlays.presentToast('Complete todos los datos');
      return;
    }
    const ad = { title: this.title(), content: this.description(), name_cover: this.fileUrl() };
    this.publishing
      .run(() => this.auth.storeAd(ad).pipe(this.overlays.during('Guardando anuncio')))
      .subscribe({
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
}
