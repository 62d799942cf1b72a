import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the app on a phone (the Android back key on the last page); a browser stays. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  leave(): Promise<void> {
    return Capacitor.isNativePlatform() ? App.exitApp() : Promise.resolve();
  }
}
