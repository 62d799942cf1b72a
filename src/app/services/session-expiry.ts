import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Overlays } from '../shared/overlays';
import { AuthService } from './auth.service';
import { KeyValueStore } from './key-value-store';

export const SESSION_EXPIRED = 'Tu sesión ha caducado. Inicia sesión de nuevo.';

/**
 * Ends a session the back end no longer knows, as "Salir" does, and says so. Every call in
 * flight with that session may come back refused: only the first ends it.
 */
@Injectable({ providedIn: 'root' })
export class SessionExpiry {
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);

  /** The session a call goes out with: the stored token, null when signed out. */
  current(): string | null {
    const token = this.store.get('token');
    return token === null || token === '' ? null : token;
  }

  /**
   * A call sent with `session` was refused as unknown. Runs after the caller's own failure
   * handler, so the caller's overlay is closed and this toast is the last one shown. Nothing
   * happens when that session has already ended (another call was first) or was replaced.
   */
  refused(session: string): void {
    queueMicrotask(() => {
      if (this.current() !== session) return;
      this.auth.logout();
      this.overlays.presentToast(SESSION_EXPIRED);
      void this.nav.navigateRoot('/login');
    });
  }
}
