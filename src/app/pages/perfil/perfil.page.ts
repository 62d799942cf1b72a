import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera, create } from 'ionicons/icons';
import { from } from 'rxjs';

import { AppEvents } from '../../services/app-events';
import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { ExchangedProduct, badgesFor, exchangedTitle } from '../../services/perfil.records';
import { UserPoints, balanceText } from '../../services/user-points';
import { avatarUrl } from '../../shared/avatar';
import { FirstLoad } from '../../shared/first-load';
import { GuestAlert } from '../../shared/guest';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays';
import { PhotoUpload } from '../../shared/photo-upload';
import { avatarPhoto } from '../../shared/upload-replies';
import { EditPage } from '../edit/edit.page';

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
  private readonly events = inject(AppEvents);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly guestAlert = inject(GuestAlert);
  private readonly balance = inject(UserPoints);
  private readonly photo = new PhotoUpload({ kind: 'avatar', decode: avatarPhoto });
  private readonly currentUser = inject(CurrentUser);
  private readonly editing = new OneCall();

  readonly userDetail = this.currentUser.user;
  /**
   * The displayed balance: 0 until the back end's figure arrives, then the stored text; null
   * (no number shown) when the balance call failed and the device holds no copy.
   */
  readonly userPoints = signal<string | number | null>(0);
  readonly products = signal<ExchangedProduct[]>([]);
  /** The exchanged products' call, asked at every entry; a failed one keeps the list shown. */
  readonly productsLoad = new FirstLoad();
  readonly badges = computed(() => badgesFor(this.userPoints()));
  readonly avatar = computed(() => avatarUrl(this.userDetail()));
  /** The last uploaded picture's address. */
  fileUrl: string | null = null;
  protected readonly title = exchangedTitle;

  constructor() {
    addIcons({ camera, create });
  }

  ngOnInit(): void {
    this.auth.getUser().subscribe({
      next: (balance) => {
        // Only a figure is a balance; anything else leaves the stored copy as it is.
        if (balanceText(balance) === null) return this.keepStored();
        this.balance.set(balance);
        this.userPoints.set(this.balance.get() ?? 0);
      },
      error: (err) => {
        console.error('balance failed', err);
        this.keepStored();
      },
    });
  }

  ionViewWillEnter(): void {
    this.productsLoad.load(
      'exchanged products',
      () => this.auth.getUserProducts(),
      (reply) => {
        const list = (reply as { products?: unknown } | null)?.products;
        if (!Array.isArray(list)) return false;
        this.products.set(list.filter((p): p is ExchangedProduct => !!p && typeof p === 'object'));
        return true;
      },
    );
  }

  /** A failed balance is not a balance of 0: the last copy kept on the device shows, or no number at all. */
  private keepStored(): void {
    const stored = this.balance.get();
    this.userPoints.set(stored !== null && stored !== '' ? stored : null);
  }

  /** The photo sheet, then the avatar upload; the new record repaints this page and the menu. */
  presentActionSheet(): void {
    if (this.guestAlert.barred()) return;
    this.photo
      .choose(() => ({ userId: this.userDetail()?.id }))
      .subscribe((uploaded) => {
        // The name and the avatar on this page follow the new record at once.
        this.currentUser.keep(uploaded.user);
        this.events.publish('checkUser');
        this.fileUrl = uploaded.fileUrl;
        this.overlays.presentToast('Foto actualizada exitosamente');
      });
  }

  presentModal(): void {
    if (this.guestAlert.barred()) return;
    // One modal at a time: a second tap while it opens or shows would stack another.
    this.editing
      .run(() =>
        from(
          (async () => {
            const modal = await this.modals.create({ component: EditPage, cssClass: 'modalClass' });
            await modal.present();
            await modal.onDidDismiss();
          })(),
        ),
      )
      .subscribe({ error: (err) => console.error('edit modal failed', err) });
  }

  ranking(): void {
    void this.nav.navigateForward('/ranking');
  }

  bonus(): void {
    void this.nav.navigateForward('/bonus');
  }
}
