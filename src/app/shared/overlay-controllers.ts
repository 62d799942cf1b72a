import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The toolkit's alert, loading and toast controllers, fetched on first use: each brings its
 * overlay's whole component, which the start of the app (the sign-in form) never shows.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);

  alert(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  loading(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }

  /**
   * Fetches the code of the overlays that signing in shows (the loading overlay, the alerts), so
   * that the tap on "LOGIN" waits for no download.
   */
  preload(): Promise<void> {
    return Promise.all([import('@ionic/angular/loading-controller'), import('@ionic/angular/alert-controller')]).then(() => undefined);
  }

  toast(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }
}
