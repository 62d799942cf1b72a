import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FireworkEffect } from './firework/firework-effect';
import { Overlays } from './overlays';

/** What the alert's "Ok" does: stop the page's firework, or leave for a page by root navigation. */
export type PointsAlertOk = { stop: true } | { root: string };

export interface PointsAlertVariant {
  /** The text after the number of points. */
  tail: string;
  translucent: boolean;
  ok: PointsAlertOk;
  /** The element id of the page's firework container. */
  container: string;
}

/** Every page that announces won points, with its own texts, "Ok" and firework. */
export const POINTS_ALERTS = {
  hubQuiz: { tail: ' puntos por ingresar a nuestra app hoy!', translucent: false, ok: { root: '/questions' }, container: 'pyroDash' },
  hub: { tail: ' puntos por ingresar a nuestra app hoy!', translucent: false, ok: { stop: true }, container: 'pyroDash' },
  chatUser: { tail: ' puntos por usar nuestro chat de usuarios!', translucent: true, ok: { stop: true }, container: 'pyroMessage' },
  chatGroup: {
    tail: ' puntos por usar nuestro chat de grupos de eventos!',
    translucent: true,
    ok: { stop: true },
    container: 'pyroMessage',
  },
  dishReport: { tail: ' puntos.', translucent: true, ok: { root: '/dashboard' }, container: 'pyro2' },
  eventReport: { tail: ' puntos', translucent: false, ok: { root: '/dashboard' }, container: 'pyro3' },
} satisfies Record<string, PointsAlertVariant>;

/** The message of a points alert: the points as the back end sent them, then the page's tail. */
export function pointsMessage(points: unknown, tail: string): string {
  return 'Acabas de ganar ' + String(points) + tail;
}

/**
 * "Felicidades!!" with the points won, over the page's firework. The firework starts as the
 * alert is asked for, so it plays behind the alert while it opens.
 */
@Injectable({ providedIn: 'root' })
export class PointsAlert {
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly firework = inject(FireworkEffect);

  present(variant: PointsAlertVariant, points: unknown): void {
    this.overlays.alert({
      header: 'Felicidades!!',
      message: pointsMessage(points, variant.tail),
      translucent: variant.translucent,
      // Only "Ok" closes it: a tap beside it or the back button would skip its step (the
      // day's quiz is then lost, or the firework never stops).
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => this.ok(variant) }],
    });
    this.firework.start(variant.container);
  }

  private ok(variant: PointsAlertVariant): void {
    if ('root' in variant.ok) {
      void this.nav.navigateRoot(variant.ok.root);
    } else {
      this.firework.stop(variant.container);
    }
  }
}
