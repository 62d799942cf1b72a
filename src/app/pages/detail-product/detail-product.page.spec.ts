/*
 * Checks that canj() runs one exchange at a time and that only a successful reply with a numeric
 * price lowers the stored points. setup() builds the page on fakes that share one ordered log,
 * seen, and one map of stored values. The tests then compare the log and the balance after the
 * reply.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store';
import { Overlays } from '../../shared/overlays';
import { RecordHandoff } from '../../shared/record-handoff';
import { DetailProductPageModule } from './detail-product.module';
import { DetailProductPage } from './detail-product.page';

const FAILED = 'Error al canjear el producto, intente mas tarde';

/**
 * A null stored leaves the userPoints key out, which is a different case from empty text. reply is
 * a function, so each sendProduct call asks for its own observable.
 */
function setup(stored: string | null, reply: () => Observable<unknown>) {
  // The id 4 here and the product id 1 from the handoff's read() make up the "exchange 1/4" that
  // the tests expect.
  const values = new Map<string, string>([['userDetail', JSON.stringify({ id: 4, user: 'javier' })]]);
  if (stored !== null) values.set('userPoints', stored);
  const seen: string[] = [];
  const store = {
    get: (k: string) => values.get(k) ?? null,
    set: (k: string, v: string) => values.set(k, v),
    getJson: (k: string) => (values.has(k) ? JSON.parse(values.get(k) as string) : null),
  };
  // The comma expression logs the call before reply() runs, so the exchange entry stands ahead of
  // any toast, even when the reply is synchronous.
  const auth = { sendProduct: (pro: unknown, user: unknown) => (seen.push(`exchange ${pro}/${user}`), reply()) };
  const overlays = {
    during: () => (source: Observable<unknown>) => source,
    presentToast: (t: string) => seen.push(`toast ${t}`),
    alert: (o: { header: string }) => seen.push(`alert ${o.header}`),
  };
  TestBed.configureTestingModule({
    imports: [DetailProductPageModule],
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: RecordHandoff, useValue: { read: () => ({ id: 1, title: 'Taza', points: 500 }), receive: () => null } },
      { provide: NavController, useValue: {} },
    ],
  });
  // The class is built without a component fixture, so no template renders and ngOnInit does not
  // run. canj() still finds its product because it reads the handoff itself.
  const page = TestBed.runInInjectionContext(() => new DetailProductPage());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { page, seen, userPoints: () => values.get('userPoints') ?? null };
}

describe('the exchange and the balance copy', () => {
  // Columns: case name, stored balance, reply, balance afterwards, toast. A null toast means the
  // success alert is expected instead; the first row goes from 1500 less 500 to 1000.
  it.each([
    ['"1500" less 500', '1500', { success: 1, points: 500 }, '1000', null],
    // no copy on the device: the price is no balance, nothing is stored
    ['nothing stored stays nothing', null, { success: true, points: 500 }, null, null],
    ['empty text stays empty', '', { success: 1, points: '500' }, '', null],
    ['numeric text on both sides', '1500', { success: '1', points: '500' }, '1000', null],
    ['a missing price changes nothing', '1500', { success: 1 }, '1500', null],
    ['a price that is no number changes nothing', '1500', { success: 1, points: 'gratis' }, '1500', null],
    ['a refusal shows its message', '1500', { success: 0, msj: 'Puntos insuficientes' }, '1500', 'Puntos insuficientes'],
    ['a refusal without a message', '1500', { success: false }, '1500', FAILED],
    ['a reply that is no record', '1500', null, '1500', FAILED],
  ])('%s', async (_case, stored, reply, after, toast) => {
    const { page, seen, userPoints } = setup(stored, () => of(reply));
    page.canj();
    await Promise.resolve();
    expect(userPoints()).toBe(after);
    expect(seen[0]).toBe('exchange 1/4');
    // A refusal must leave exactly these two entries, so an alert beside the toast would fail
    // here.
    if (toast) expect(seen).toEqual(['exchange 1/4', `toast ${toast}`]);
    else await vi.waitFor(() => expect(seen).toContain('alert Exito!!'));
  });

  it('shows the failure toast on a failed call and stores nothing', () => {
    const { page, seen, userPoints } = setup('1500', () => throwError(() => new Error('500')));
    page.canj();
    expect([userPoints(), seen]).toEqual(['1500', ['exchange 1/4', `toast ${FAILED}`]]);
  });

  it('ignores taps while the exchange is in flight', () => {
    // The subject keeps the first call open, so the second tap is dropped. Completing it frees the
    // page and the third tap calls again, which makes two exchanges from three taps.
    const pending = new Subject<unknown>();
    const { page, seen } = setup('1500', () => pending);
    page.canj();
    page.canj();
    pending.next({ success: 1, points: 500 });
    pending.complete();
    page.canj();
    expect(seen.filter((s) => s.startsWith('exchange'))).toHaveLength(2);
  });
});
