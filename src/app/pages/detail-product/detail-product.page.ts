import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../services/auth.service';
import { isSet } from '../../services/flags';
import { CurrentUser } from '../../services/current-user';
import { ExchangeReply, ShopProduct } from '../../services/ranking.records';
import { UserPoints } from '../../services/user-points';
import { backEndMessage } from '../../shared/back-end-message';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays';
import { RecordHandoff } from '../../shared/record-handoff';

const FAILED = 'Error al canjear el producto, intente mas tarde';

/** One product of the points shop, and its exchange for the user's points. */
@Component({
  selector: 'app-detail-product',
  templateUrl: './detail-product.page.html',
  styleUrls: ['./detail-product.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailProductPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly currentUser = inject(CurrentUser);
  private readonly handoff = inject(RecordHandoff);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly userPoints = inject(UserPoints);
  private readonly exchanging = new OneCall();

  readonly product = signal<ShopProduct | null>(null);

  ngOnInit(): void {
    this.product.set(this.handoff.receive<ShopProduct>('productActive'));
  }

  /** One tap, one exchange: taps while the call runs are ignored. */
  canj(): void {
    const product = this.handoff.read<ShopProduct>('productActive');
    const user = this.currentUser.user();
    if (!product || !user) return;
    this.exchanging
      .run(() => this.auth.sendProduct(product.id, user.id).pipe(this.overlays.during<ExchangeReply>('Procesando')))
      .subscribe({
        next: (reply) => {
          console.log('exchange', reply);
          if (!isSet(reply?.success)) {
            // A refusal shows the back end's words; without any, the failure text.
            this.overlays.presentToast(backEndMessage(reply?.msj, FAILED));
            return;
          }
          this.presentAlert();
          // At once, before "Ok": the copy loses the price (a price that is no number changes nothing).
          this.userPoints.subtract(reply.points);
        },
        error: (err) => {
          console.error('exchange failed', err);
          this.overlays.presentToast(FAILED);
        },
      });
  }

  /** "Exito!!": its "Ok" is the way back to the hub, so only the button closes it. */
  presentAlert(): void {
    this.overlays.alert({
      header: 'Exito!!',
      message: 'Producto canjeado exitosamente!',
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => this.goHome() }],
    });
  }

  goHome(): void {
    void this.nav.navigateRoot('/dashboard');
  }
}
