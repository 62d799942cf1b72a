/*
 * Checks the points alert from its text to what "Ok" does. Only the Ionic alert and navigation
 * controllers are faked, so the real overlay service and firework effect run between PointsAlert
 * and the recorded options. A test presents a variant, waits for the alert to be created, then
 * calls the recorded button handler as a tap would. The firework is observed through the `pyro`
 * class on its container element.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { POINTS_ALERTS, PointsAlert, PointsAlertVariant } from './points-alert';

interface AlertOptions {
  header: string;
  message: string;
  translucent: boolean;
  backdropDismiss?: boolean;
  buttons: { text: string; handler: () => void }[];
}

function setup() {
  // The tests share one document, so a container left by an earlier test could hide a missing one.
  document.body.innerHTML = '';
  const created: AlertOptions[] = [];
  const roots: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: { create: async (o: AlertOptions) => (created.push(o), { present: async () => undefined }) } },
      { provide: NavController, useValue: { navigateRoot: async (path: string) => void roots.push(path) } },
    ],
  });
  return { alert: TestBed.inject(PointsAlert), created, roots };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PointsAlert', () => {
  // The points go in as a number, a numeric string and 0; each is shown as sent, so 0 still reads
  // "0 puntos".
  it.each([
    ['hub', POINTS_ALERTS.hub, 20, 'Acabas de ganar 20 puntos por ingresar a nuestra app hoy!'],
    ['chat', POINTS_ALERTS.chatUser, '5', 'Acabas de ganar 5 puntos por usar nuestro chat de usuarios!'],
    ['group chat', POINTS_ALERTS.chatGroup, 0, 'Acabas de ganar 0 puntos por usar nuestro chat de grupos de eventos!'],
    ['dish report', POINTS_ALERTS.dishReport, 15, 'Acabas de ganar 15 puntos.'],
    ['event report', POINTS_ALERTS.eventReport, 15, 'Acabas de ganar 15 puntos'],
  ])('%s: the points as sent, the page tail, and the firework starts with it', async (_page, variant: PointsAlertVariant, points, message) => {
    const { alert, created } = setup();
    document.body.innerHTML = `<div id="${variant.container}"></div>`;
    alert.present(variant, points);
    // Asserted before the wait: the firework starts within `present` itself, while the alert is
    // recorded only later.
    expect(document.getElementById(variant.container)!.classList).toContain('pyro');
    await settle();
    expect(created[0]).toMatchObject({ header: 'Felicidades!!', message, translucent: variant.translucent, backdropDismiss: false });
  });

  it('"Ok" stops the firework, or leaves by root navigation with the firework left alone', async () => {
    const { alert, created, roots } = setup();
    document.body.innerHTML = '<div id="pyroDash"></div>';
    alert.present(POINTS_ALERTS.hub, 20);
    // Both variants use the container `pyroDash`, so the class checks below tell their two "Ok"
    // actions apart.
    alert.present(POINTS_ALERTS.hubQuiz, 20);
    await settle();
    created[1].buttons[0].handler();
    expect(roots).toEqual(['/questions']);
    // Leaving by navigation does not stop the firework; only the `stop` variant, tapped next,
    // removes the class.
    expect(document.getElementById('pyroDash')!.classList).toContain('pyro');
    created[0].buttons[0].handler();
    expect(document.getElementById('pyroDash')!.classList).not.toContain('pyro');
  });

  it('an alert whose page is gone does nothing on its "Ok"', async () => {
    const { alert, created } = setup();
    document.body.innerHTML = '<div id="pyroDash"></div>';
    alert.present(POINTS_ALERTS.hub, 20);
    await settle();
    // Emptying the body stands for leaving the page while its alert is still open.
    document.body.innerHTML = '';
    expect(() => created[0].buttons[0].handler()).not.toThrow();
    expect(() => alert.present(POINTS_ALERTS.hub, 20)).not.toThrow();
    await settle();
    // The second alert is created even though its firework has no container to play in.
    expect(created).toHaveLength(2);
  });
});
