/*
 * Tests the mapping from a back end state to a heart, then the toggle component with faked calls
 * and overlays. The setup function writes each call, loading overlay, toast and guest alert into
 * one list, so the tests can check the order as well as the content. An add is answered only when
 * a test emits on the returned subject, which leaves room to act while the call is in flight; a
 * removal is answered with 0 at once.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, defer, isObservable, of, take } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store';
import { GuestAlert } from '../guest';
import { Overlays } from '../overlays';
import { FAVOURITE_FAILED, FavouriteToggleComponent, heartOf } from './favourite-toggle.component';

describe('heartOf', () => {
  it.each([
    [1, 'on'],
    ['1', 'on'],
    [true, 'on'],
    [0, 'off'],
    ['0', 'off'],
    [false, 'off'],
    [null, null],
    [undefined, null],
    ['', null],
    [2, null],
    ['si', null],
    [{ state: 1 }, null],
  ])('%o shows %s', (state, heart) => {
    // Null means the state is unknown, which is different from off: the component then shows no
    // button at all.
    expect(heartOf(state)).toBe(heart);
  });
});

describe('FavouriteToggleComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // The check argument is either a plain value, answered at once, or an observable that lets a
  // test delay the answer.
  function setup(user: { user: string } | null, check: unknown = 0, kind: 'news' | 'event' = 'news') {
    const calls: string[] = [];
    const add = new Subject<unknown>();
    const verify = () => (calls.push('check'), isObservable(check) ? check : of(check));
    // Like HTTP calls: the request goes out when subscribed, one reply ends it.
    const addOne = (id: unknown) => defer(() => (calls.push(`add:${id}`), add.pipe(take(1))));
    const removeOne = (id: unknown) => defer(() => (calls.push(`remove:${id}`), of(0)));
    // Both kinds share the same fakes, so the log shows that a call was made but not for which
    // kind.
    const auth = {
      verifyEntFavorite: verify,
      addEntFavorite: addOne,
      removeEntFavorite: removeOne,
      verifyActFavorite: verify,
      addActFavorite: addOne,
      removeActFavorite: removeOne,
    };
    const overlays = {
      presentLoad: (t: string) => {
        calls.push(`load:${t}`);
        // The returned function logs a dismissal only the first time, so closing twice does not
        // add a second entry.
        let open = true;
        return () => open && ((open = false), calls.push('dismiss'));
      },
      presentToast: (t: string) => calls.push(`toast:${t}`),
      during: Overlays.prototype.during,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: Overlays, useValue: overlays },
        { provide: GuestAlert, useFactory: () => Object.assign(new GuestAlert(), { presentAlertGuest: () => calls.push('guest') }) },
      ],
    });
    if (user) TestBed.inject(KeyValueStore).set('userDetail', JSON.stringify(user));
    const fixture = TestBed.createComponent(FavouriteToggleComponent);
    fixture.componentRef.setInput('kind', kind);
    // Both inputs are set before the first change detection, so they are in place when the
    // component's init hooks run.
    fixture.componentRef.setInput('recordId', 7);
    fixture.detectChanges();
    return { fixture, calls, add };
  }

  it('adds once while the call is in flight, then takes the reply as its state', () => {
    const { fixture, calls, add } = setup({ user: 'ana' });
    const component = fixture.componentInstance;
    component.tap();
    // The first add has no reply yet, so this tap must be ignored: the log below holds a single
    // add:7.
    component.tap();
    add.next(1);
    expect(calls).toEqual(['check', 'load:Agregando a favoritos', 'add:7', 'dismiss', 'toast:Noticia agregada a favoritas']);
    expect(component.state()).toBe(1);
    component.tap();
    // Skips the five entries of the add, leaving those of the removal.
    expect(calls.slice(5)).toEqual(['load:Removiendo de favoritos', 'remove:7', 'dismiss', 'toast:Noticia removida de favoritas']);
    expect(component.state()).toBe(0);
  });

  it('keeps the heart as it was and says so when the reply is neither on nor off', () => {
    const { fixture, calls, add } = setup({ user: 'ana' });
    // Replaces console.error so the expected failure can be checked without printing it; the
    // afterEach hook restores it.
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const component = fixture.componentInstance;
    component.tap();
    add.next({ error: 'x' });
    expect(failure).toHaveBeenCalledWith('favourite change refused', { error: 'x' });
    expect(calls).toEqual(['check', 'load:Agregando a favoritos', 'add:7', 'dismiss', `toast:${FAVOURITE_FAILED.add}`]);
    expect(component.state()).toBe(0);
    // The heart takes the next tap.
    component.tap();
    // The subject is still open after the refused reply, since only the request's own subscription
    // ended, so a second add can go out.
    expect(calls.at(-1)).toBe('add:7');
  });

  it('an add answered with the state it had is refused: no success toast, the heart stays grey', () => {
    const { fixture, calls, add } = setup({ user: 'ana' });
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture.componentInstance.tap();
    // 0 is a valid state but not the one an add asks for, so it is handled as a refusal instead of
    // being taken as the new state.
    add.next(0);
    expect(failure).toHaveBeenCalledWith('favourite change refused', 0);
    expect(calls.slice(-2)).toEqual(['dismiss', `toast:${FAVOURITE_FAILED.add}`]);
    expect(fixture.componentInstance.state()).toBe(0);
  });

  it('a heart tapped before its check answers is not overwritten by the late check', () => {
    const check = new Subject<unknown>();
    const { fixture, add } = setup({ user: 'ana' }, check, 'event');
    const component = fixture.componentInstance;
    // The event's grey heart shows before the check answers.
    component.tap();
    add.next(1);
    // The check answers 0 after the add has already set 1; taking it would turn the heart grey
    // although the add succeeded.
    check.next(0);
    expect(component.state()).toBe(1);
  });

  it('bars the guest with the alert and sends nothing', () => {
    const { fixture, calls } = setup({ user: 'brivaltoGuest' });
    fixture.componentInstance.tap();
    // The state check still goes out for a guest when the component starts; it is the tap that
    // ends in the alert, with no loading overlay and no add.
    expect(calls).toEqual(['check', 'guest']);
  });

  it('shows no heart, and takes no tap, while the state is not 0 or 1', () => {
    const { fixture, calls } = setup({ user: 'ana' }, 'error');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('button')).toBeNull();
    fixture.componentInstance.tap();
    // The tap is made on the component directly, since there is no button to press, and it must
    // still send nothing beyond the first check.
    expect(calls).toEqual(['check']);
  });
});
