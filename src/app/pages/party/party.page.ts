import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, heart } from 'ionicons/icons';
import { from, tap } from 'rxjs';

import { PhotoPicker, PHOTO_SHEETS } from '../../platform/photo-picker';
import { PickedFile } from '../../platform/picked-file';
import { UploadRequest } from '../../platform/upload-request';
import { UserDetail } from '../../services/api-records';
import { AuthService } from '../../services/auth.service';
import { CarnivalPhoto, applyLike, likeState } from '../../services/carnival.records';
import { EnvService } from '../../services/env.service';
import { isSet, saysRefused } from '../../services/flags';
import { KeyValueStore } from '../../services/key-value-store.service';
import { readUserDetail } from '../../services/user-detail';
import { OneCall } from '../../shared/one-call';
import { OverlayControllers } from '../../shared/overlay-controllers';
import { Overlays } from '../../shared/overlays.service';
import { LoadMoreEvent, PAGED_LISTS, PagedList } from '../../shared/paged-list';
import { ImageViewerComponent } from './image-viewer.component';

/** The carnival photo contest: approved photos with their likes, and a photo of one's own to send. */
@Component({
  selector: 'app-party',
  templateUrl: './party.page.html',
  styleUrls: ['./party.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PartyPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly picker = inject(PhotoPicker);
  private readonly uploader = inject(UploadRequest);
  private readonly overlays = inject(Overlays);
  private readonly controllers = inject(OverlayControllers);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly env = inject(EnvService);

  /** Entries of the first page; "Sin Fotos" shows while it is below 1 (paging leaves it). */
  readonly count_s = signal(0);
  private firstArrived = false;
  private readonly source = PAGED_LISTS.carnaval(this.auth);
  readonly list = new PagedList<CarnivalPhoto>({
    ...this.source,
    first: () =>
      this.source.first().pipe(
        tap((reply) => {
          this.firstArrived = true;
          this.count_s.set(Array.isArray(reply) ? reply.length : 0);
        }),
      ),
  });
  imageURI: PickedFile | null = null;
  userDetail: UserDetail | null = null;

  /** One like call per photo at a time. */
  private readonly liking = new Map<string, OneCall>();
  private readonly uploading = new OneCall();
  protected readonly isSet = isSet;

  constructor() {
    addIcons({ heart, addCircleOutline });
  }

  ngOnInit(): void {
    this.list.loadFirst();
    this.userDetail = readUserDetail(this.store);
  }

  loadData(event: LoadMoreEvent): void {
    // The empty page is short enough to ask for more at once: wait for the first page.
    if (!this.firstArrived) {
      void event.target.complete();
      return;
    }
    this.list.loadMore(event);
  }

  photoUrl(photo: CarnivalPhoto): string {
    return this.env.mediaUrl('carnaval', String(photo.file ?? ''));
  }

  async openViewer(photo: CarnivalPhoto): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      const viewer = await this.modals.create({ component: ImageViewerComponent, componentProps: { src: this.photoUrl(photo) } });
      await viewer.present();
    } catch (err) {
      console.error('picture viewer failed', err);
    }
  }

  updateLike(photo: CarnivalPhoto): void {
    const key = String(photo.id);
    let call = this.liking.get(key);
    if (!call) this.liking.set(key, (call = new OneCall()));
    call
      .run(() => this.auth.updateLike(photo))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const state = likeState(reply);
          if (state === null) {
            console.error('carnival: like reply is no state', reply);
            return;
          }
          this.list.items.update((photos) => applyLike(photos, photo.id, state));
        },
        error: (err) => console.error('carnival: like failed', err),
      });
  }

  async presentActionSheet(): Promise<void> {
    const picked = await this.picker.choose(PHOTO_SHEETS.carnaval);
    if (!picked) return;
    this.imageURI = picked;
    this.uploadFile();
  }

  uploadFile(): void {
    const file = this.imageURI;
    if (!file) return;
    this.uploading
      .run(() => from(this.uploader.upload(file, 'carnaval', { userId: this.userDetail?.id })).pipe(this.overlays.during('Cargando Foto')))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (saysRefused(reply)) this.uploadFailed(reply);
          else this.presentAlert();
        },
        error: (err) => this.uploadFailed(err),
      });
  }

  presentAlert(): void {
    this.controllers
      .alert()
      .then((ctrl) =>
        ctrl.create({
          header: 'Felicidades!!',
          message: 'Foto enviada exitosamente! Cuando uno de los administradores la verifique aparecera en esta sección',
          buttons: ['Ok'],
        }),
      )
      .then((alert) => alert.present())
      .catch((err) => console.error('moderation alert failed', err));
  }

  private uploadFailed(why: unknown): void {
    console.error('carnival: photo upload failed', why);
    this.overlays.presentToast('Error al subir la imagen, intente mas tarde!');
  }
}
