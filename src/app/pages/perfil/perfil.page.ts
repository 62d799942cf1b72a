import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera, create } from 'ionicons/icons';
import { from } from 'rxjs';

import { PHOTO_SHEETS, PhotoPicker } from '../../platform/photo-picker';
import { UploadRequest } from '../../platform/upload-request';
import { UserDetail } from '../../services/api-records';
import { AppEvents } from '../../services/app-events.service';
import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store.service';
import { AvatarUploadReply, ExchangedProduct, badgesFor, exchangedTitle, storableUser } from '../../services/profile.records';
import { readUserDetail } from '../../services/user-detail';
import { GuestAlert, isGuest } from '../../shared/guest';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays.service';
import { avatarUrl } from '../../shared/paint-avatar';
import { EditPage } from '../edit/edit.page';

const UPLOAD_FAILED = 'Error al subir la imagen, intente mas tarde!';

/** The user's own page: avatar, name, balance and badges, and the products exchanged. */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: ['./perfil.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PerfilPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(AppEvents);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly picker = inject(PhotoPicker);
  private readonly uploader = inject(UploadRequest);
  private readonly overlays = inject(Overlays);
  private readonly guestAlert = inject(GuestAlert);
  private readonly uploading = new OneCall();

  readonly userDetail = signal<UserDetail | null>(null);
  /** The displayed balance: 0 until the back end's figure arrives, then the stored text. */
  readonly userPoints = signal<string | number>(0);
  readonly products = signal<ExchangedProduct[]>([]);
  readonly badges = computed(() => badgesFor(this.userPoints()));
  readonly avatar = computed(() => `url(${JSON.stringify(avatarUrl(this.userDetail()))})`);
  /** The last uploaded picture's address. */
  fileUrl: string | null = null;
  protected readonly title = exchangedTitle;

  constructor() {
    addIcons({ camera, create });
    // The name and the avatar follow every change of the stored user (a new name, a new picture).
    this.events.subscribe('checkUser', () => this.updatePhoto(), inject(DestroyRef));
  }

  ngOnInit(): void {
    this.updatePhoto();
    this.auth.getUser().subscribe({
      next: (balance) => {
        // Only a figure is a balance; anything else leaves the stored copy as it is.
        const figure = typeof balance === 'number' ? balance : typeof balance === 'string' ? Number(balance) : NaN;
        if (typeof balance === 'string' && balance.trim() === '') return this.keepStored();
        if (!Number.isFinite(figure)) return this.keepStored();
        this.store.set('userPoints', String(figure));
        this.userPoints.set(this.store.get('userPoints') ?? 0);
      },
      error: (err) => {
        console.error('balance failed', err);
        this.keepStored();
      },
    });
  }

  ionViewWillEnter(): void {
    this.auth.getUserProducts().subscribe({
      next: (reply) => {
        const list = (reply as { products?: unknown } | null)?.products;
        if (Array.isArray(list)) this.products.set(list.filter((p): p is ExchangedProduct => !!p && typeof p === 'object'));
      },
      error: (err) => console.error('exchanged products failed', err),
    });
  }

  /** A failed balance is not a balance of 0: the last copy kept on the device shows. */
  private keepStored(): void {
    const stored = this.store.get('userPoints');
    if (stored !== null && stored !== '') this.userPoints.set(stored);
  }

  /** Repaints the name and the avatar from the stored record. */
  updatePhoto(): void {
    this.userDetail.set(readUserDetail(this.store));
  }

  /** The shared guest account keeps its picture and name: every guest check reads the name. */
  private barredToGuest(): boolean {
    if (!isGuest(this.userDetail())) return false;
    this.guestAlert.presentAlertGuest();
    return true;
  }

  async presentActionSheet(): Promise<void> {
    if (this.barredToGuest()) return;
    const picked = await this.picker.choose(PHOTO_SHEETS.avatar);
    if (picked) this.uploadFile(picked);
  }

  uploadFile(file: NonNullable<Awaited<ReturnType<PhotoPicker['choose']>>>): void {
    const user = this.userDetail();
    if (!user) return;
    this.uploading
      .run(() =>
        from(this.uploader.upload<AvatarUploadReply>(file, 'avatar', { userId: user.id })).pipe(
          this.overlays.during<AvatarUploadReply>('Cargando Foto'),
        ),
      )
      .subscribe({
        next: (reply) => {
          const updated = storableUser(reply?.user);
          if (!updated) {
            console.error('avatar upload: no user record in the reply', reply);
            this.overlays.presentToast(UPLOAD_FAILED);
            return;
          }
          this.store.set('userDetail', updated.text);
          this.events.publish('checkUser');
          this.fileUrl = typeof reply.fileUrl === 'string' ? reply.fileUrl : null;
          this.updatePhoto();
          this.overlays.presentToast('Foto actualizada exitosamente');
        },
        error: (err) => {
          console.error('avatar upload failed', err);
          this.overlays.presentToast(UPLOAD_FAILED);
        },
      });
  }

  async presentModal(): Promise<void> {
    if (this.barredToGuest()) return;
    const modal = await this.modals.create({ component: EditPage, cssClass: 'modalClass' });
    await modal.present();
  }

  ranking(): void {
    void this.nav.navigateForward('/ranking');
  }

  bonus(): void {
    void this.nav.navigateForward('/bonus');
  }
}
