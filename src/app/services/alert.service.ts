import { Injectable, inject } from '@angular/core';

import { Overlays } from '../shared/overlays';

/**
 * A second toast helper, kept app-wide beside the back-end client. Nothing calls it: it stays
 * because it is one of the app-wide services the app is described with (see "Names and pages
 * kept" in the README), so do not remove it as unused.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly overlays = inject(Overlays);

  presentToast(message: string): void {
    this.overlays.presentToast(message);
  }
}
