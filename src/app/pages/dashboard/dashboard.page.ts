import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';

import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { KeyValueStore } from '../../services/key-value-store';
import { MessagingSession } from '../../services/messaging-session';
import { postPushId } from '../../services/push-id';
import { GuestAlert } from '../../shared/guest';
import { PressFeedback } from '../../shared/press-feedback';
import { afterNextPaint, whenIdle } from '../../shared/when-idle';
import { DailyLoginReward, runStep } from './daily-login-reward';
import { HUB_TILES, HubTile } from './hub-tiles';

/** The hub: seven tiles to the channels, the side-menu button and the footer bar. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  private readonly nav = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly store = inject(KeyValueStore);
  private readonly press = inject(PressFeedback);
  private readonly guestAlert = inject(GuestAlert);
  private readonly auth = inject(AuthService);
  private readonly reward = inject(DailyLoginReward);
  private readonly session = inject(MessagingSession);

  private readonly signedIn = inject(CurrentUser);
  /** The start's steps run once per hub, not at each return to it. */
  private started = false;

  /** The signed-in user's login name, which nothing shows. */
  readonly currentUser = computed(() => this.signedIn.user()?.user ?? null);

  /** The tiles two by two, as the grid shows them. */
  readonly tileRows: readonly HubTile[][] = Array.from({ length: Math.ceil(HUB_TILES.length / 2) }, (_, row) => HUB_TILES.slice(row * 2, row * 2 + 2));

  constructor() {
    void this.menuCtrl.enable(true);
  }

  /**
   * The hub's start, once it is on screen: each step runs whatever became of the one before it.
   * The day's reward follows the hub's first paint; the messaging session and the push id wait
   * for a quiet moment after it.
   */
  ionViewDidEnter(): void {
    if (this.started) return;
    this.started = true;
    void afterNextPaint().then(() => {
      runStep('daily reward', () => this.reward.run(new Date()));
      void whenIdle().then(() => {
        runStep('messaging session', () => this.session.start());
        // Every new hub posts the device's push id again.
        runStep('push id', () => postPushId(this.auth, this.store, 'ok'));
      });
    });
  }

  openMenu(): void {
    void this.menuCtrl.open();
  }

  openTile(tile: HubTile): void {
    if (tile.barredToGuest && this.guestAlert.barred()) return;
    this.press.tile(tile.id, () => void this.nav.navigateForward(tile.route));
  }
}
