import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { MonoTypeOperatorFunction, Observable, defer, finalize, tap } from 'rxjs';

import { OverlayControllers } from './overlay-controllers';

export interface ToastLook {
  duration: number;
  color?: string;
}

/** The app's toast: 2000 ms at the top of the screen in the dark colour. */
export const STANDARD_TOAST: ToastLook = { duration: 2000, color: 'dark' };

/** What an alert shows: header, message, buttons and look, as the toolkit takes them. */
export type AlertLook = NonNullable<Parameters<AlertController['create']>[0]>;

interface PendingOverlay {
  ready: Promise<HTMLIonLoadingElement | null>;
  closed: boolean;
  /** The text it shows (or will show once up). */
  message: string;
}

/**
 * The loading overlay, the toast and the alert that pages show. One helper for every page:
 * each page passes its own texts.
 *
 * An overlay opens asynchronously and nobody waits for it, so a close may come before the
 * overlay is up; the close is then applied as soon as it is up. No overlay outlives its call.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly controllers = inject(OverlayControllers);
  private readonly open: PendingOverlay[] = [];

  /**
   * Keeps the loading overlay up while the call runs: up when the call is subscribed, closed on
   * its reply (before the reply's handler runs), its failure, its end or an unsubscribe,
   * whichever comes first.
   */
  during<T>(message: string, progress?: Observable<number>): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        const close = this.presentLoad(message, progress);
        return source.pipe(tap({ next: close }), finalize(close));
      });
  }

  /**
   * Opens the overlay; the function returned closes this one overlay (once). Each value of
   * `progress` shows how far the call is after the text: "Cargando Foto 42%".
   */
  presentLoad(message: string, progress?: Observable<number>): () => void {
    const entry: PendingOverlay = { closed: false, ready: Promise.resolve(null), message };
    entry.ready = this.controllers
      .loading()
      .then((ctrl) => ctrl.create({ message, spinner: 'crescent' }))
      .then(async (loading) => {
        if (entry.closed) {
          // Closed before it was up: the created element goes too, never shown.
          loading.remove?.();
          return null;
        }
        // A text changed while it was being made.
        loading.message = entry.message;
        await loading.present();
        if (entry.closed) {
          await loading.dismiss();
          return null;
        }
        // Closed by something else (the back key): it is no longer the one a later close means.
        void loading.onDidDismiss().then(() => this.forget(entry));
        return loading;
      })
      .catch((err) => {
        console.error('loading overlay failed', err);
        return null;
      });
    this.open.push(entry);
    const told = progress?.subscribe((percent) => this.retext(entry, `${message} ${percent}%`));
    return () => {
      told?.unsubscribe();
      this.close(entry);
    };
  }

  private retext(entry: PendingOverlay, message: string): void {
    if (entry.closed) return;
    entry.message = message;
    void entry.ready.then((loading) => {
      if (loading && !entry.closed) loading.message = entry.message;
    });
  }

  /** Closes the most recently opened overlay that is still open (or about to be). */
  dismissLoad(): void {
    const entry = this.open[this.open.length - 1];
    if (entry) this.close(entry);
  }

  private close(entry: PendingOverlay): void {
    if (!this.forget(entry)) return;
    void entry.ready.then((loading) => loading?.dismiss()).catch(() => undefined);
  }

  /** Takes the overlay off the open list; false when it was not on it. */
  private forget(entry: PendingOverlay): boolean {
    const at = this.open.indexOf(entry);
    if (at < 0) return false;
    this.open.splice(at, 1);
    entry.closed = true;
    return true;
  }

  presentToast(message: string, look: ToastLook = STANDARD_TOAST): void {
    this.controllers
      .toast()
      .then((ctrl) => ctrl.create({ message, duration: look.duration, position: 'top', color: look.color }))
      .then((toast) => toast.present())
      .catch((err) => console.error('toast failed', err));
  }

  /**
   * Shows an alert. An alert whose "Ok" carries a step passes `backdropDismiss: false`, so that
   * only its button closes it.
   */
  alert(look: AlertLook): void {
    this.controllers
      .alert()
      .then((ctrl) => ctrl.create(look))
      .then((alert) => alert.present())
      .catch((err) => console.error('alert failed', look.header, err));
  }
}
