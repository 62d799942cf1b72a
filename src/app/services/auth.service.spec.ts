import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MonoTypeOperatorFunction, Observable, defer, finalize } from 'rxjs';

import { Overlays } from '../shared/overlays';
import { AuthService, replyValues } from './auth.service';
import { EnvService } from './env.service';
import { KeyValueStore, StoreKey } from './key-value-store';

/**
 * Takes the place of EnvService.API_URL, so the expected addresses are complete strings and a lost
 * or doubled slash between base and path makes expectOne fail.
 */
const API = 'https://api.test';

/**
 * Keeps loads, dismissals and toasts in one list, so a case can check their order relative to each
 * other and not just that they happened.
 */
class FakeOverlays {
  calls: string[] = [];
  presentLoad(text: string) {
    this.calls.push(`load:${text}`);
  }
  dismissLoad() {
    this.calls.push('dismiss');
  }
  presentToast(message: string) {
    this.calls.push(`toast:${message}`);
  }
  during<T>(text: string): MonoTypeOperatorFunction<T> {
    // defer puts off the load entry until someone subscribes, and finalize adds the dismissal on
    // completion, on error and on unsubscribing. Calling presentLoad outside defer would record
    // the overlay as soon as the member is called, and the "Procesando" case below expects an
    // empty list at that point.
    return (source) =>
      defer(() => {
        this.presentLoad(text);
        return source.pipe(finalize(() => this.dismissLoad()));
      });
  }
}

/**
 * Call it once at the start of a case: TestBed refuses a new configuration once something has been
 * injected. The services are created anew for each case, but localStorage outlives them, so it is
 * cleared before the store is first injected.
 */
function setup() {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: EnvService, useValue: { API_URL: API } },
      { provide: Overlays, useClass: FakeOverlays },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  // The keys are also removed through the store itself, so a case starts without them even where
  // the store holds a value outside localStorage. A case that seeds one of these keys must do so
  // after setup returns.
  for (const key of ['token', 'userDetail', 'questions', 'questionsVery', 'usersApp', 'userPoints', 'newActive', 'eventActive', 'activeRecipe'] as const) {
    store.remove(key);
  }
  // The case and the service share the same store and overlays instances, so a value set here is
  // what the service reads. The cast gives access to `calls`, which Overlays does not declare.
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpTestingController),
    store,
    overlays: TestBed.inject(Overlays) as unknown as FakeOverlays,
  };
}

/**
 * `body` is left out for GET rows, where the case expects a null body instead. `path` is the part
 * after the base address, with the segments already encoded.
 */
type Row = [member: string, call: (a: AuthService) => Observable<unknown>, verb: 'GET' | 'POST', path: string, body?: unknown];

// Session: token "7", points "120", three stored questions, records handed over.
const catalogue: Row[] = [
  ['login', (a) => a.login('ana', 'pw'), 'POST', '/api/login', { user: 'ana', password: 'pw' }],
  ['setGuess', (a) => a.setGuess(), 'POST', '/api/login-guess', {}],
  [
    'register',
    (a) => a.register({ name: 'N', email: 'e@x', user: 'u', password: 'p', password2: 'p', privacy: true }),
    'POST',
    '/api/register',
    { name: 'N', email: 'e@x', user: 'u', password: 'p', password2: 'p', privacy: true },
  ],
  ['resetPass', (a) => a.resetPass('e@x'), 'POST', '/api/reset-password', { email: 'e@x' }],
  ['updateOnesignalId', (a) => a.updateOnesignalId('push-1', 'android'), 'POST', '/api/updateOnesignalId', { user: '7', id: 'push-1', type: 'android' }],
  ['verifyQ', (a) => a.verifyQ(), 'GET', '/api/verify-questions/7'],
  ['sumPoints', (a) => a.sumPoints(), 'GET', '/api/sum-points/7'],
  ['news', (a) => a.news(), 'GET', '/api/get-news'],
  ['newssMore', (a) => a.newssMore(10), 'GET', '/api/get-news/more/10'],
  ['comment', (a) => a.comment({ comment: 'Hola' }), 'POST', '/api/addComment/7', { comment: 'Hola', entry_id: 41 }],
  ['verifyEntFavorite', (a) => a.verifyEntFavorite(), 'POST', '/api/verifyActFavorite/7', { entry: 41 }],
  ['addEntFavorite', (a) => a.addEntFavorite(41), 'POST', '/api/addEntFavorite/7', { entry: 41 }],
  ['removeEntFavorite', (a) => a.removeEntFavorite(41), 'POST', '/api/removeEntFavorite/7', { entry: 41 }],
  ['ads', (a) => a.ads(), 'GET', '/api/get-ads'],
  ['adsMore', (a) => a.adsMore(5), 'GET', '/api/get-ads/more/5'],
  ['storeAd', (a) => a.storeAd({ title: 'T', content: 'C', name_cover: 'f.jpg' }), 'POST', '/api/storeAd', { title: 'T', content: 'C', name_cover: 'f.jpg' }],
  ['socials', (a) => a.socials(), 'GET', '/api/get-socials'],
  ['socialsMore', (a) => a.socialsMore(15), 'GET', '/api/get-socials/more/15/7'],
  ['saveQuestions', (a) => a.saveQuestions(), 'GET', '/api/save-questions/7/120/1/2/3'],
  ['rankingData', (a) => a.rankingData(), 'GET', '/api/get-ranking/7'],
  ['rankingDataMore', (a) => a.rankingDataMore(20), 'GET', '/api/get-ranking-more/7/20'],
  ['rankingDataSem', (a) => a.rankingDataSem(), 'GET', '/api/get-ranking-sem/7'],
  ['rankingDataSemMore', (a) => a.rankingDataSemMore(10), 'GET', '/api/get-ranking-sem-more/7/10'],
  ['rankingDataMonth', (a) => a.rankingDataMonth(), 'GET', '/api/get-ranking-month/7'],
  ['rankingDataMonthMore', (a) => a.rankingDataMonthMore(30), 'GET', '/api/get-ranking-month-more/7/30'],
  ['sendProduct', (a) => a.sendProduct(5, 7), 'GET', '/api/exchange/product/5/7'],
  ['getUser', (a) => a.getUser(), 'GET', '/api/get-user-points/7'],
  ['getUserProducts', (a) => a.getUserProducts(), 'GET', '/api/get-products/7'],
  ['updateData', (a) => a.updateData('nuevo'), 'POST', '/api/updateUser/7', { user: 'nuevo' }],
  ['pointsUser', (a) => a.pointsUser(), 'GET', '/api/updatePoints/7/120'],
  ['getPrivacy', (a) => a.getPrivacy(), 'GET', '/api/get-privacy'],
  ['recipes', (a) => a.recipes(), 'GET', '/api/get-recipes'],
  ['verifyRecFavorite', (a) => a.verifyRecFavorite(), 'POST', '/api/verifyRecFavorite/7', { recipe: 8 }],
  ['addRecFavorite', (a) => a.addRecFavorite(8), 'POST', '/api/addRecFavorite/7', { recipe: 8 }],
  ['removeRecFavorite', (a) => a.removeRecFavorite(8), 'POST', '/api/removeRecFavorite/7', { recipe: 8 }],
  ['sendRecipe', (a) => a.sendRecipe('rico', 8), 'POST', '/api/updateDetailRecipe/8', { detail: 'rico' }],
  ['events', (a) => a.events(), 'GET', '/api/get-events'],
  ['eventsMore', (a) => a.eventsMore(5), 'GET', '/api/get-events/more/5'],
  ['confirmAsist', (a) => a.confirmAsist(3), 'GET', '/api/confirm/asist/event/7/3'],
  ['asistsEvent', (a) => a.asistsEvent(3), 'GET', '/api/asist/event/7/3'],
  ['verifyActFavorite', (a) => a.verifyActFavorite(), 'POST', '/api/verifyActFavorite/7', { event: 3 }],
  ['addActFavorite', (a) => a.addActFavorite(3), 'POST', '/api/addActFavorite/7', { event: 3 }],
  ['removeActFavorite', (a) => a.removeActFavorite(3), 'POST', '/api/removeActFavorite/7', { event: 3 }],
  ['sendEvent', (a) => a.sendEvent('estuvo bien', 3), 'POST', '/api/updateDetailEvent/3', { detail: 'estuvo bien' }],
  ['getCalendarAct', (a) => a.getCalendarAct(), 'POST', '/api/get-events-calendar', { user: '7', action: null, month: null }],
  ['getCalendarAct next', (a) => a.getCalendarAct('add', 11), 'POST', '/api/get-events-calendar', { user: '7', action: 'add', month: 11 }],
  ['carnaval', (a) => a.carnaval(), 'GET', '/api/get-carnaval/7'],
  ['carnavalMore', (a) => a.carnavalMore(5), 'GET', '/api/get-carnaval/more/5/7'],
  ['updateLike', (a) => a.updateLike({ id: 12 }), 'GET', '/api/update-carnaval/12/7'],
  ['polls', (a) => a.polls(), 'GET', '/api/get-polls/7'],
  ['sendPoll', (a) => a.sendPoll(7, [{ question: 1, option: 2 }]), 'POST', '/api/save-user-poll', { user: 7, options: [{ question: 1, option: 2 }] }],
  ['user', (a) => a.user(), 'GET', '/api/get-user/7'],
  ['messagesData', (a) => a.messagesData(), 'GET', '/api/get-messages/7'],
  ['messagesDataOther', (a) => a.messagesDataOther(7, '9', 'user'), 'GET', '/api/get-messages-other/7/9/user'],
  [
    'sendMessage',
    (a) => a.sendMessage(7, 9, { content: 'hola', from_id: 7, picture: '', date: '01/02/2026 10:00' }),
    'POST',
    '/api/sendMessage',
    { from_id: 7, to_id: 9, message: { content: 'hola', from_id: 7, picture: '', date: '01/02/2026 10:00' } },
  ],
  [
    'sendMessageGroup',
    (a) => a.sendMessageGroup(7, 4, { content: 'hola', from_id: 7, picture: '', date: '01/02/2026 10:00' }),
    'POST',
    '/api/sendMessageGroup',
    { from_id: 7, group_id: 4, message: { content: 'hola', from_id: 7, picture: '', date: '01/02/2026 10:00' } },
  ],
];

describe('AuthService call catalogue', () => {
  // Each row runs as a case of its own with a fresh setup, so a wrong row fails under its member's
  // name and leaves the others alone. A new member of the service is covered by adding a row.
  it.each(catalogue)('%s goes out as the catalogue says', (_member, call, verb, path, body) => {
    const { auth, http, store } = setup();
    store.set('token', '7');
    store.set('userPoints', '120');
    store.set('questions', JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }]));
    // The three handed-over records have different ids, so reading the wrong key shows up in the
    // body: 41 belongs to the news entry, 8 to the recipe and 3 to the event.
    store.set('newActive', JSON.stringify({ id: 41 }));
    store.set('activeRecipe', JSON.stringify({ id: 8 }));
    store.set('eventActive', JSON.stringify({ id: 3 }));

    // HttpClient sends nothing without a subscriber, so expectOne would find no request if this
    // subscription were missing.
    call(auth).subscribe();
    const req = http.expectOne(API + path);
    expect(req.request.method).toBe(verb);
    if (verb === 'GET') {
      expect(req.request.headers.get('Authorization')).toBe('*');
      expect(req.request.body).toBeNull();
    } else {
      // The list is empty although a JSON body goes out: HttpClient works out the Content-Type
      // only in the back end that really sends, which the testing one replaces. A header added by
      // the service itself would appear here.
      expect(req.request.headers.keys()).toEqual([]);
      expect(req.request.body).toEqual(body);
    }
    // Fails if a request is still open, so a member that sends a second call beside the expected
    // one is caught.
    http.verify();
  });

  it('sends nothing until the caller subscribes, and reads the store when the member is called', () => {
    const { auth, http, store } = setup();
    store.set('token', '7');
    const reply = auth.rankingData();
    // The address was built with token "7" when rankingData was called, so this change comes too
    // late to affect it and the request still ends in /7.
    store.set('token', '8');
    http.expectNone(() => true);
    reply.subscribe();
    http.expectOne(`${API}/api/get-ranking/7`);
    http.verify();
  });

  it('encodes segments that come from the store and sends "null" for a missing token', () => {
    const { auth, http, store } = setup();
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    // encodeURIComponent turns "a/b?c" into "a%2Fb%3Fc", which keeps it one segment.
    store.set('token', 'a/b?c');
    auth.verifyQ().subscribe();
    http.expectOne(`${API}/api/verify-questions/a%2Fb%3Fc`);
    store.remove('token');
    auth.getUser().subscribe();
    http.expectOne(`${API}/api/get-user-points/null`);
    http.verify();
  });

  // The address has exactly three question places. Ids at positions 0 to 2 fill them, later ones
  // are ignored, and a gap becomes the text "null": ids 4 and 5 give 4/5/null, while ids 4 to 8
  // give 4/5/6.
  it.each([
    ['five stored questions', [{ id: 4 }, { id: 5 }, { id: 6 }, { id: 7 }, { id: 8 }], '4/5/6'],
    ['three', [{ id: 4 }, { id: 5 }, { id: 6 }], '4/5/6'],
    ['two', [{ id: 4 }, { id: 5 }], '4/5/null'],
    ['one', [{ id: 4 }], '4/null/null'],
    ['none', [], 'null/null/null'],
    ['no list', undefined, 'null/null/null'],
    ['a list that does not parse', '{oops', 'null/null/null'],
  ])('saveQuestions with %s', (_case, questions, tail) => {
    const { auth, http, store } = setup();
    store.set('token', '7');
    store.set('userPoints', '30');
    // A string is stored as it stands, so that '{oops' reaches the service as text that does not
    // parse. An empty array is truthy and gets stored as "[]"; only undefined leaves the key
    // absent.
    if (typeof questions === 'string') store.set('questions', questions);
    else if (questions) store.set('questions', JSON.stringify(questions));
    auth.saveQuestions().subscribe();
    http.expectOne(`${API}/api/save-questions/7/30/${tail}`);
    http.verify();
  });
});

describe('AuthService report texts', () => {
  // The two reports differ for a box never typed in: the dish sends an explicit null, the event
  // leaves the member out. An empty string is a real answer in both and must be sent, so a plain
  // truthiness test in the service would break the cleared cases.
  it.each([
    ['a dish, box never typed in', (a: AuthService) => a.sendRecipe(null, 8), { detail: null }],
    ['a dish, box cleared', (a: AuthService) => a.sendRecipe('', 8), { detail: '' }],
    ['an event, box never typed in', (a: AuthService) => a.sendEvent(undefined, 3), {}],
    ['an event, box cleared', (a: AuthService) => a.sendEvent('', 3), { detail: '' }],
    ['an event with a text', (a: AuthService) => a.sendEvent('Genial', 3), { detail: 'Genial' }],
  ])('%s sends %o', (_case, call, body) => {
    const { auth, http } = setup();
    call(auth).subscribe();
    // The matcher accepts whatever address was called, since the catalogue already checks it, but
    // expectOne still demands exactly one request.
    expect(http.expectOne(() => true).request.body).toEqual(body);
    http.verify();
  });

  it('keeps "Procesando" up from the subscription to the reply or the failure', () => {
    const { auth, http, overlays } = setup();
    const report = auth.sendRecipe('rico', 8);
    expect(overlays.calls).toEqual([]);
    report.subscribe();
    expect(overlays.calls).toEqual(['load:Procesando']);
    http.expectOne(`${API}/api/updateDetailRecipe/8`).flush({ success: 1, points: 5 });
    // The empty error handler is needed because RxJS rethrows an error nobody handles, which would
    // disturb the run. The second report fails with a 500 to show that the overlay closes on that
    // way out too.
    auth.sendEvent('x', 3).subscribe({ error: () => undefined });
    http.expectOne(`${API}/api/updateDetailEvent/3`).flush('no', { status: 500, statusText: 'Error' });
    expect(overlays.calls).toEqual(['load:Procesando', 'dismiss', 'load:Procesando', 'dismiss']);
  });
});

describe('AuthService session', () => {
  const detail = JSON.stringify({ id: 7, user: 'ana', name: 'Ana', avatar: '' });

  // The flag may arrive as a boolean, a number or text. The text "0" is the row to watch: it is
  // truthy in JavaScript, yet must count as a refusal.
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['false', false, false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['empty', '', false],
    ['null', null, false],
  ])('a sign-in flag of %s counts as success: %s', (_label, flag, success) => {
    const { auth, http, store, overlays } = setup();
    auth.login('ana', 'pw').subscribe();
    // The order of the members matters, not their names: flag, token or refusal message, user
    // detail, questions. On a refusal the second value is the text that ends up in the toast.
    http.expectOne(`${API}/api/login`).flush({ success: flag, token: success ? '7' : 'Usuario o contraseña incorrectos', user: detail, q: '[]' });
    expect(auth.isLoggedIn).toBe(success);
    expect(store.get('token')).toBe(success ? '7' : null);
    expect(store.get('userDetail')).toBe(success ? detail : null);
    // The toast comes before the dismissal because the reply is handled as it arrives, while the
    // overlay closes only when the call has ended.
    expect(overlays.calls).toEqual(success ? ['load:Procesando', 'dismiss'] : ['load:Procesando', 'toast:Usuario o contraseña incorrectos', 'dismiss']);
  });

  it('reads the reply by position, as an object or as an array, and keeps questions only when longer than 2 characters', () => {
    const { auth, http, store } = setup();
    const questions = JSON.stringify([{ id: 1, title: 'Q', points: 10, options_data: [] }]);
    auth.setGuess().subscribe();
    // The flag is the text "1" and the reply an array, so this answer covers the array form and
    // also leaves a question list in the store for the two sign-ins that follow.
    http.expectOne(`${API}/api/login-guess`).flush(['1', '99', detail, questions]);
    expect(store.get('token')).toBe('99');
    expect(store.get('questions')).toBe(questions);

    auth.login('ana', 'pw').subscribe();
    http.expectOne(`${API}/api/login`).flush({ a: true, b: '7', c: detail, d: '[]' });
    expect(store.get('token')).toBe('7');
    // "[]" is exactly 2 characters long, so it does not replace the list kept from the guest
    // entry.
    expect(store.get('questions')).toBe(questions);

    auth.login('ana', 'pw').subscribe();
    // With only three values the fourth reads as undefined, which is not a string, so the stored
    // list stays again while the token still changes to "8".
    http.expectOne(`${API}/api/login`).flush({ a: 1, b: '8', c: detail });
    expect(store.get('token')).toBe('8');
    expect(store.get('questions')).toBe(questions);
  });

  it('closes the overlay and stores nothing when the sign-in call fails', () => {
    const { auth, http, store, overlays } = setup();
    let failed = false;
    auth.login('ana', 'pw').subscribe({ error: () => (failed = true) });
    // An error reply never reaches the step that stores the session, so token and flag stay as
    // they were, and no toast appears because the refusal message is shown only for a reply that
    // arrived.
    http.expectOne(`${API}/api/login`).flush('not json', { status: 500, statusText: 'Server Error' });
    expect(failed).toBe(true);
    expect(overlays.calls).toEqual(['load:Procesando', 'dismiss']);
    expect(store.get('token')).toBeNull();
    expect(auth.isLoggedIn).toBe(false);
  });

  it('replyValues reads objects and arrays alike', () => {
    expect(replyValues({ x: 1, y: 'm' })).toEqual([1, 'm']);
    expect(replyValues([1, 'm'])).toEqual([1, 'm']);
    expect(replyValues(null)).toEqual([]);
  });

  // getToken sets isLoggedIn as well as returning it, so both are checked. An empty stored token
  // counts the same as a missing one.
  it.each([
    ['a token', '7', true],
    ['an empty token', '', false],
    ['no token', null, false],
  ])('getToken with %s', (_case, token, expected) => {
    const { auth, store } = setup();
    if (token !== null) store.set('token', token);
    expect(auth.getToken()).toBe(expected);
    expect(auth.isLoggedIn).toBe(expected);
  });

  it('logout removes exactly the session keys and keeps the rest', () => {
    const { auth, store } = setup();
    const kept: StoreKey[] = ['userDetail', 'userPoints', 'onesignal_id', 'signal_type', 'dateSaved', 'first_time_today', 'newActive', 'otherActive', 'groups'];
    const removed: StoreKey[] = ['token', 'questionsVery', 'questions', 'usersApp'];
    // All the keys get a value first; otherwise a removed key would read null even if logout had
    // skipped it.
    for (const key of [...removed, ...kept]) store.set(key, 'x');
    // Set by hand, as no sign-in ran here and the flag starts out false, so the check after logout
    // would prove nothing.
    auth.isLoggedIn = true;
    auth.logout();
    expect(auth.isLoggedIn).toBe(false);
    for (const key of removed) expect(store.get(key)).toBeNull();
    for (const key of kept) expect(store.get(key)).toBe('x');
  });
});
