import { ChangeDetectionStrategy, Component, Injector, OnInit, afterNextRender, computed, inject } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { KeyValueStore } from '../../services/key-value-store';
import { MessagingSession } from '../../services/messaging-session';
import { postPushId } from '../../services/push-id';
import { GuestAlert } from '../../shared/guest';
import { PressFeedback } from '../../shared/press-feedback';
import { whenIdle } from '../../shared/when-idle';
import { DailyLoginReward, runStep } from './daily-login-reward';

interface HubTile {
  id: string;
  caption: string[];
  picture: string;
  route: string;
  barredToGuest: boolean;
}

/** The hub: seven tiles to the channels, the side-menu button and the footer bar. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly store = inject(KeyValueStore);
  private readonly press = inject(PressFeedback);
  private readonly guestAlert = inject(GuestAlert);
  private readonly auth = inject(AuthService);
  private readonly reward = inject(DailyLoginReward);
  private readonly session = inject(MessagingSession);
  private readonly injector = inject(Injector);

  private readonly signedIn = inject(CurrentUser);

  /** The signed-in user's login name, which nothing shows. */
  readonly currentUser = computed(() => this.signedIn.user()?.user ?? null);

  readonly tiles: HubTile[] = [
    { id: 'div_msj', caption: ['MENSAJERIA PRIVADA'], picture: '/assets/chat.png', route: '/messages', barredToGuest: true },
    { id: 'div_events', caption: ['EVENTOS'], picture: '/assets/eventos.png', route: '/events', barredToGuest: false },
    { id: 'div_news', caption: ['NOTICIAS'], picture: '/assets/noticias.png', route: '/news', barredToGuest: false },
    { id: 'div_recipe', caption: ['CANAL', 'COCINA'], picture: '/assets/cocina.png', route: '/recipes', barredToGuest: false },
    { id: 'div_cofre', caption: ['MI COFRE'], picture: '/assets/cofre.png', route: '/bonus', barredToGuest: true },
    { id: 'div_socials', caption: ['BENEFICIOS CORPORATIVOS'], picture: '/assets/corporativos.png', route: '/socials', barredToGuest: false },
    { id: 'div_ads', caption: ['TABLÓN', 'ANUNCIOS'], picture: '/assets/speaker.png', route: '/ads', barredToGuest: false },
  ];

  /** The tiles two by two, as the grid shows them. */
  readonly tileRows: HubTile[][] = this.tiles.reduce<HubTile[][]>(
    (rows, tile, i) => (i % 2 === 0 ? [...rows, [tile]] : [...rows.slice(0, -1), [...rows[rows.length - 1], tile]]),
    [],
  );

  constructor() {
    addIcons({ menu });
    void this.menuCtrl.enable(true);
  }

  /** Each step runs whatever became of the one before it. */
  ngOnInit(): void {
    runStep('daily reward', () => this.reward.run(new Date()));
    // The hub is painted first; the messaging session and the push id wait for a quiet moment.
    afterNextRender(
      () =>
        void whenIdle().then(() => {
          runStep('messaging session', () => this.session.start());
          // Every new hub posts the device's push id again.
          runStep('push id', () => postPushId(this.auth, this.store, 'ok'));
        }),
      { injector: this.injector },
    );
  }

  openMenu(): void {
    void this.menuCtrl.open();
  }

  openTile(tile: HubTile): void {
    if (tile.barredToGuest && this.guestAlert.barred()) return;
    this.press.tile(tile.id, () => void this.nav.navigateForward(tile.route));
  }
}
