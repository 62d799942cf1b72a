/*
 * Tests PerfilPage as a plain object: setup builds it in an injection context, without drawing its
 * template, and calls the lifecycle hooks by hand. Back end, navigation, photo picker and modals
 * are stubs, while the key-value store and the current user are the real services. The stubs write
 * what they were asked to open into one list, so the edit tests can check both what opened and in
 * which order.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { KeyValueStore } from '../../services/key-value-store';
import { GuestAlert } from '../../shared/guest';
import { PhotoPicker } from '../../platform/photo-picker';
import { PerfilPageModule } from './perfil.module';
import { PerfilPage } from './perfil.page';

function setup(options: { stored?: string | null; balance?: () => Observable<unknown>; user?: string; products?: unknown } = {}) {
  // Nothing kept by an earlier test may leak into this one's stored balance or user.
  localStorage.clear();
  // Defaults apply to undefined only, so passing stored as null survives and means that no copy is
  // written at all.
  const { stored = '900', balance = () => of(1500), user = 'ana', products = { products: [] } } = options;
  const shown: string[] = [];
  let dismissed: () => void = () => undefined;
  // GuestAlert is the real class with just its alert replaced, so the page's barred() check still
  // runs its own logic.
  TestBed.configureTestingModule({
    imports: [PerfilPageModule],
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: { getUser: balance, getUserProducts: () => of(products) } },
      { provide: NavController, useValue: { navigateForward: async () => true } },
      { provide: GuestAlert, useFactory: () => Object.assign(new GuestAlert(), { presentAlertGuest: () => shown.push('guest') }) },
      { provide: PhotoPicker, useValue: { choose: async () => (shown.push('photo sheet'), null) } },
      {
        provide: ModalController,
        useValue: {
          // Each modal hands its resolver to dismissed, so dismiss() closes the one whose
          // onDidDismiss was asked for last.
          create: async () => {
            shown.push('modal');
            return { present: async () => undefined, onDidDismiss: () => new Promise<void>((r) => (dismissed = r)) };
          },
        },
      },
    ],
  });
  // The store is filled before the page exists, because a balance stub that answers at once makes
  // ngOnInit read the stored copy straight away.
  const store = TestBed.inject(KeyValueStore);
  store.set('userDetail', JSON.stringify({ id: 4, user, name: 'Ana', avatar: 'ana.png' }));
  if (stored !== null) store.set('userPoints', stored);
  const page = TestBed.runInInjectionContext(() => new PerfilPage());
  page.ngOnInit();
  return { page, shown, store, dismiss: () => dismissed() };
}

/**
 * A timer callback runs after the pending promise steps, so the chain of create, present and
 * onDidDismiss has gone as far as it can by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('PerfilPage balance', () => {
  // Columns after the name: the balance call, the stored copy before it, the figure shown and the
  // copy afterwards. For ' 1500 ' the page stores the figure and reads it back, so both end as
  // '1500' and the old '900' is gone.
  it.each([
    ['a number', () => of(1500), '900', '1500', '1500'],
    ['a figure as text', () => of(' 1500 '), '900', '1500', '1500'],
    ['no figure keeps the stored copy', () => of('sin datos'), '900', '900', '900'],
    ['a record keeps the stored copy', () => of({ points: 1500 }), '900', '900', '900'],
    ['null keeps the stored copy', () => of(null), '900', '900', '900'],
    ['a failed call keeps the stored copy', () => throwError(() => new Error('offline')), '900', '900', '900'],
    // no copy to fall back on: no number rather than a wrong one
    ['a failed call with no copy shows no number', () => throwError(() => new Error('offline')), null, null, null],
    ['no figure with an empty copy shows no number', () => of(''), '', null, ''],
  ] as const)('%s', (_case, balance, stored, shownBalance, storedAfter) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup({ balance, stored });
    expect(t.page.userPoints()).toBe(shownBalance);
    expect(t.store.get('userPoints')).toBe(storedAfter);
  });

  // The Subject holds the answer back, which leaves the signal's starting number 0 visible; 1200
  // then turns into the text '1200' on its way through the store.
  it('shows 0 until the balance arrives', () => {
    const balance = new Subject<unknown>();
    const t = setup({ balance: () => balance });
    expect(t.page.userPoints()).toBe(0);
    balance.next(1200);
    expect(t.page.userPoints()).toBe('1200');
  });
});

describe('PerfilPage user and products', () => {
  it('repaints the name when a new user record is kept', () => {
    const t = setup();
    expect(t.page.userDetail()?.user).toBe('ana');
    // keep takes the record as JSON text. The page exposes the service's own signal, so the new
    // name shows without another ngOnInit.
    TestBed.inject(CurrentUser).keep(JSON.stringify({ id: 4, user: 'anita', name: 'Ana', avatar: 'ana.png' }));
    expect(t.page.userDetail()?.user).toBe('anita');
  });

  // In the first row null and 'x' are filtered out and one product is left; the other two replies
  // hold no array, so the list stays empty.
  it.each([
    ['a list', { products: [{ productInfo: { title: 'Taza' } }, null, 'x'] }, 1],
    ['no list', { products: 'none' }, 0],
    ['no record', null, 0],
  ])('exchanged products from %s', (_case, products, count) => {
    const t = setup({ products });
    t.page.ionViewWillEnter();
    expect(t.page.products()).toHaveLength(count);
  });
});

describe('PerfilPage edits', () => {
  it('bars the guest from the picture and the name', async () => {
    const t = setup({ user: 'brivaltoGuest' });
    // Both methods return at the guest check, so neither 'photo sheet' nor 'modal' may be
    // recorded.
    t.page.presentActionSheet();
    t.page.presentModal();
    await settle();
    expect(t.shown).toEqual(['guest', 'guest']);
  });

  it('a double tap on the edit icon opens one modal; once it is closed the next tap opens another', async () => {
    const t = setup();
    t.page.presentModal();
    t.page.presentModal();
    await settle();
    expect(t.shown).toEqual(['modal']);
    // The page counts as busy until onDidDismiss resolves; the settle that follows lets that end
    // reach the page before the third tap.
    t.dismiss();
    await settle();
    t.page.presentModal();
    await settle();
    expect(t.shown).toEqual(['modal', 'modal']);
  });
});
