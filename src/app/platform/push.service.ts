import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { KeyValueStore } from '../services/key-value-store';
import { Overlays } from '../shared/overlays';

export interface PushSettings {
  /** Application id of the platform the app runs on. */
  appId: string;
  /** Android only: the sender project number. */
  senderId?: string;
}

/** What a notification carries for the in-app alert. */
export interface PushNotice {
  title?: string;
  body?: string;
}

/** The part of the push SDK's permission API that the start uses. */
export interface PushPermission {
  /** True while this installation has never asked (the SDK keeps the answer). */
  canRequestPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
}

/**
 * Asks the user to allow notifications, once per installation: without it nothing shows on iOS
 * nor on Android 13 and later. A refusal changes nothing else, and a later start asks nothing
 * (no detour to the settings either).
 */
export async function askPermissionOnce(permission: PushPermission): Promise<void> {
  if (await permission.canRequestPermission()) await permission.requestPermission(false);
}

/**
 * The push service as the app sees it: start with the platform's ids, ask for permission once, show a notification
 * that arrives while the app is in front as an in-app alert, report the device's push id.
 * Opening a notification only brings the app up.
 */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new DevicePush() : new BrowserPush()) })
export abstract class PushService {
  protected readonly overlays = inject(Overlays);

  abstract start(settings: PushSettings): Promise<void>;

  /** The device's push id, once the service reports it (null when it never does). */
  abstract deviceId(): Promise<string | null>;

  protected showInApp(notice: PushNotice): void {
    this.overlays.alert({ header: notice.title ?? '', message: notice.body ?? '', buttons: ['Ok'] });
  }
}

/** On a phone: the push SDK, loaded only there so it stays out of the web build's start. */
class DevicePush extends PushService {
  private sdk: Promise<typeof import('onesignal-cordova-plugin').default> | null = null;

  async start(settings: PushSettings): Promise<void> {
    this.sdk = import('onesignal-cordova-plugin').then((m) => m.default);
    const OneSignal = await this.sdk;
    OneSignal.initialize(settings.appId);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      event.preventDefault();
      const notification = event.getNotification();
      this.showInApp({ title: notification.title, body: notification.body });
    });
    OneSignal.Notifications.addEventListener('click', () => undefined);
    // The system prompt waits for the user: the start goes on without the answer.
    askPermissionOnce(OneSignal.Notifications).catch((err) => console.error('push permission request failed', err));
  }

  async deviceId(): Promise<string | null> {
    if (!this.sdk) return null;
    const OneSignal = await this.sdk;
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
  }
}

/** Where the browser stand-in keeps the answer, as the SDK keeps it in its own storage. */
const STAND_IN_ANSWER = 'brivaltoPush.permission';

/** The browser stand-in's permission: every request is granted at once and counted. */
class StandInPermission implements PushPermission {
  requests = 0;

  async canRequestPermission(): Promise<boolean> {
    return localStorage.getItem(STAND_IN_ANSWER) === null;
  }

  async requestPermission(): Promise<boolean> {
    this.requests++;
    localStorage.setItem(STAND_IN_ANSWER, 'granted');
    return true;
  }
}

/**
 * In the browser: a stand-in that reports a device push id (the one stored from an earlier
 * start, else a new one), asks for permission as the SDK does and shows a notification handed
 * to it through `window.brivaltoPush.deliver({ title, body })`, as a foreground notification is
 * shown. `window.brivaltoPush.permissionRequests` counts this start's permission requests.
 */
class BrowserPush extends PushService {
  private readonly store = inject(KeyValueStore);

  async start(_settings: PushSettings): Promise<void> {
    const permission = new StandInPermission();
    // The stand-in answers at once, so the count is final before the tests can read it.
    await askPermissionOnce(permission);
    (window as unknown as { brivaltoPush: unknown }).brivaltoPush = {
      deliver: (notice: PushNotice) => this.showInApp(notice),
      permissionRequests: permission.requests,
    };
  }

  async deviceId(): Promise<string | null> {
    return this.store.get('onesignal_id') ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  }
}
