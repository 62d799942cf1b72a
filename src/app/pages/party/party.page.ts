import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, heart } from 'ionicons/icons';

import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { CarnivalPhoto, applyLike, likeState } from '../../services/carnival.records';
import { EnvService } from '../../services/env.service';
import { isSet } from '../../services/flags';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays';
import { LoadMoreEvent, PAGED_LISTS, PagedList, bareList } from '../../shared/paged-list';
import { PhotoUpload } from '../../shared/photo-upload';
import { carnavalPhoto } from '../../shared/upload-replies';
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
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly env = inject(EnvService);

  /** Entries of the first page; "Sin Fotos" shows while it is below 1 (paging leaves it). */
  readonly count_s = signal(0);
  readonly list = new PagedList<CarnivalPhoto>({
    ...PAGED_LISTS.carnaval(this.auth),
    firstPage: (reply) => {
      const photos = bareList(reply);
      if (photos) this.count_s.set(photos.length);
      return photos;
    },
  });
  private readonly user = inject(CurrentUser).user;

  /** One like call per photo at a time. */
  private readonly liking = new Map<string, OneCall>();
  private readonly photo = new PhotoUpload({ kind: 'carnaval', decode: carnavalPhoto });
  protected readonly isSet = isSet;

  constructor() {
    addIcons({ heart, addCircleOutline });
  }

  ngOnInit(): void {
    this.list.loadFirst();
  }

  loadData(event: LoadMoreEvent): void {
    // Before the first page has come there is nothing to page on from: this scroll asks nothing
    // (after a failed one, the list asks the first page again).
    if (this.list.first.state() === 'loading') {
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

  /** The photo sheet, then the upload; the list stays as it is until an administrator approves. */
  presentActionSheet(): void {
    this.photo
      .choose(() => ({ userId: this.user()?.id }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.presentAlert());
  }

  presentAlert(): void {
    this.overlays.alert({
      header: 'Felicidades!!',
      message: 'Foto enviada exitosamente! Cuando uno de los administradores la verifique aparecera en esta sección',
      buttons: ['Ok'],
    });
  }
}
