import { Component, ElementRef, EnvironmentInjector, afterNextRender, computed, effect, inject, signal, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../environments/environment';
import { PushService } from './platform/push.service';
import { UserDetail } from './services/api-records';
import { AppEvents } from './services/app-events';
import { AuthService } from './services/auth.service';
import { CurrentUser } from './services/current-user';
import { KeyValueStore } from './services/key-value-store';
import { postPushId } from './services/push-id';
import { GuestAlert } from './shared/guest';
import { avatarUrl } from './shared/avatar';
import { BackgroundDirective } from './shared/background.directive';
import { whenIdle } from './shared/when-idle';
import { SideMenuControl } from './side-menu/side-menu-control';

/**
 * The root of the screen: the side menu beside the navigation stack, device and push start.
 * The menu's parts are used only inside its deferred block, so their code stays out of the start.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  imports: [IonApp, IonSplitPane, IonRouterOutlet, IonMenu, IonContent, IonList, IonItem, IonLabel, BackgroundDirective],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly events = inject(AppEvents);
  protected readonly menuControl = inject(SideMenuControl);
  private readonly guestAlert = inject(GuestAlert);
  private readonly push = inject(PushService);
  private readonly store = inject(KeyValueStore);
  private readonly currentUser = inject(CurrentUser);

  private readonly sideMenu = viewChild('sideMenu', { read: ElementRef });
  /**
   * The record the menu avatar was last painted from (first start, then each `checkUser`); with
   * no record stored the avatar keeps its last picture.
   */
  private readonly painted = signal<UserDetail | null>(null);
  protected readonly menuAvatar = computed(() => (this.painted() ? avatarUrl(this.painted()) : null));

  /** The menu's name follows the signed-in user. */
  readonly userDetail = this.currentUser.user;
  signal_type: 'android' | 'ios' | null = null;

  constructor() {
    // The back handling is fetched once the first page is drawn and the browser is idle: there
    // is nothing to back out of before, and the start does not wait for its download.
    const injector = inject(EnvironmentInjector);
    afterNextRender(() => {
      whenIdle()
        .then(() => import('./shared/back-navigation'))
        .then((m) => injector.get(m.BackNavigation).start())
        .catch((err) => console.error('back handling not started', err));
    });
    this.platform
      .ready()
      .then(() => this.initializeApp())
      .catch((err) => console.error('device start failed', err));
    this.events.subscribe('checkUser', () => this.checkUser());
    const stored = this.currentUser.user();
    if (stored) this.painted.set(stored);
    effect(() => {
      if (this.sideMenu()) this.menuControl.menuShown();
    });
  }

  async initializeApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      // A browser has no splash screen: its plugin code is not fetched there.
      await SplashScreen.hide().catch(() => undefined);
      await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
      await StatusBar.show().catch(() => undefined);
    }
    this.auth.getToken();
    await this.OneSignalInit();
  }

  async OneSignalInit(): Promise<void> {
    const android = Capacitor.getPlatform() === 'android';
    const settings = environment.push;
    this.signal_type = android ? 'android' : 'ios';
    this.store.set('signal_type', this.signal_type);
    try {
      await this.push.start(android ? { appId: settings.androidAppId, senderId: settings.androidSenderId } : { appId: settings.iosAppId });
      const id = await this.push.deviceId();
      if (!id) return;
      this.store.set('onesignal_id', id);
      if (this.store.get('userDetail') !== null) postPushId(this.auth, this.store, 'push id posted');
    } catch (err) {
      console.error('push start failed', err);
    }
  }

  private checkUser(): void {
    this.auth.getToken();
    const record = this.currentUser.user();
    if (record) this.painted.set(record);
  }

  perfil(): void {
    this.openBarred('/perfil');
  }

  socials(): void {
    this.open('/socials');
  }

  calendar(): void {
    this.open('/calendar');
  }

  poll(): void {
    this.openBarred('/poll');
  }

  ads(): void {
    this.openBarred('/publish-ad');
  }

  logout(): void {
    this.auth.logout();
    void this.nav.navigateRoot('/login');
  }

  closeMenu(): void {
    void this.menuControl.close();
  }

  presentAlertGuest(): void {
    this.guestAlert.presentAlertGuest();
  }

  private openBarred(path: string): void {
    if (this.guestAlert.barred()) return;
    this.open(path);
  }

  private open(path: string): void {
    void this.nav.navigateForward(path);
    void this.menuControl.close();
  }
}
