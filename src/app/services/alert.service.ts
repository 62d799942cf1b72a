import { Injectable, inject } from '@angular/core';

import { Overlays } from '../shared/overlays.service';

/** A second toast helper, kept app-wide beside the back-end client. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly overlays = inject(Overlays);

  presentToast(message: string): void {
    this.overlays.presentToast(message);
  }
}
