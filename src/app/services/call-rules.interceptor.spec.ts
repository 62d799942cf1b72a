/*
 * Runs real service calls through `callRules` against a mocked back end and checks what the caller
 * sees and what happens to the session. Call outcomes, toasts and root navigations all land in one
 * `seen` list, so a single assertion covers both content and order. The first group answers calls
 * with error statuses on real timers and then waits a turn before checking the session. The second
 * group installs fake timers before anything is sent and moves the clock to either side of the
 * time limit. `setup` has to run first in each case, because it fills the store the services read
 * from.
 */
import { HttpErrorResponse, HttpEventType, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { UploadRequest } from '../platform/upload-request';
import { Overlays } from '../shared/overlays';
import { AuthService } from './auth.service';
import { callRules } from './call-rules.interceptor';
import { EnvService } from './env.service';
import { KeyValueStore } from './key-value-store';
import { SESSION_EXPIRED } from './session-expiry';

const API = 'https://api.test';

/**
 * The token doubles as the user id in the request paths, hence `/api/get-user-points/4` below.
 * Passing null leaves the store without a token, which stands for a call made with no session.
 */
function setup(token: string | null = '4') {
  localStorage.clear();
  // The overlay and navigation stubs write here too, so the position of the toast relative to the
  // callers' failures can be asserted.
  const seen: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([callRules])),
      provideHttpClientTesting(),
      { provide: EnvService, useValue: { API_URL: API } },
      { provide: Overlays, useValue: { presentToast: (t: string) => seen.push(`toast ${t}`), during: () => (s: Observable<unknown>) => s } },
      { provide: NavController, useValue: { navigateRoot: (url: string) => seen.push(`root ${url}`) } },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  for (const key of ['token', 'questions', 'questionsVery', 'usersApp'] as const) store.remove(key);
  if (token !== null) store.set('token', token);
  store.set('questions', '[{"id":1}]');
  store.set('userDetail', '{"id":4}');
  return { auth: TestBed.inject(AuthService), http: TestBed.inject(HttpTestingController), store, seen };
}

/** Subscribes as a page does, writing what reaches its handlers into `seen`. */
function call(seen: string[], name: string, request: Observable<unknown>): void {
  request.subscribe({
    next: () => seen.push(`${name} reply`),
    // Recording the status separates a refusal by the back end (401, 403, 500) from a call that
    // ran out of time, which `noReply` reports as 0.
    error: (err: HttpErrorResponse) => seen.push(`${name} failed ${err.status}`),
  });
}

const refuse = { status: 401, statusText: 'Unauthorized' };
/**
 * A timer callback runs only after the pending microtasks, so work queued by a refused call has
 * finished when this resolves. It needs real timers: under fake ones the promise would stay
 * pending until the clock was advanced.
 */
const flushMicrotasks = () => new Promise<void>((r) => setTimeout(r));

describe('a call answered 401', () => {
  it('ends the session once for all the calls in flight with it, after their own failure handlers', async () => {
    const { auth, http, store, seen } = setup();
    call(seen, 'balance', auth.getUser());
    call(seen, 'products', auth.getUserProducts());
    http.expectOne(`${API}/api/get-user-points/4`).flush({ success: 0, msj: 'Sesión no válida' }, refuse);
    http.expectOne(`${API}/api/get-products/4`).flush({ success: 0, msj: 'Sesión no válida' }, refuse);
    await flushMicrotasks();
    // Both failures come before the toast although the first 401 was flushed before the second.
    // One toast and one navigation for two refusals show that the ending is shared, not repeated
    // per call.
    expect(seen).toEqual(['balance failed 401', 'products failed 401', `toast ${SESSION_EXPIRED}`, 'root /login']);
    // As "Salir": the session keys go, the user record stays.
    expect([store.get('token'), store.get('questions'), store.get('userDetail')]).toEqual([null, null, '{"id":4}']);
    expect(auth.isLoggedIn).toBe(false);
  });

  // The first three rows are answered 401 but start a session, so the token already in the store
  // must survive. The last two carry a session, yet 403 and 500 do not pass the interceptor's
  // check for 401.
  it.each([
    ['a sign-in', (a: AuthService) => a.login('ana', 'x'), '/api/login', refuse],
    ['the guest entry', (a: AuthService) => a.setGuess(), '/api/login-guess', refuse],
    ['a password reset', (a: AuthService) => a.resetPass('a@b.c'), '/api/reset-password', refuse],
    ['any other refusal', (a: AuthService) => a.getUser(), '/api/get-user-points/4', { status: 403, statusText: 'Forbidden' }],
    ['a failed call', (a: AuthService) => a.getUser(), '/api/get-user-points/4', { status: 500, statusText: 'Error' }],
  ])('%s ends nothing', async (_case, member, path, status) => {
    const { auth, http, store, seen } = setup();
    call(seen, 'call', member(auth));
    http.expectOne(API + path).flush({ success: 0 }, status);
    await flushMicrotasks();
    expect(seen).toEqual([`call failed ${status.status}`]);
    expect(store.get('token')).toBe('4');
  });

  // The interceptor notes the session when a call is sent, not when it is answered. Here the
  // balance call leaves under '4' and its 401 arrives when the store holds '9'; ending the session
  // then would sign out the newer one.
  it('ends nothing for a call sent with no session, nor for a session that was replaced meanwhile', async () => {
    const { auth, http, store, seen } = setup(null);
    call(seen, 'news', auth.news());
    http.expectOne(`${API}/api/get-news`).flush(null, refuse);
    store.set('token', '4');
    call(seen, 'balance', auth.getUser());
    store.set('token', '9');
    http.expectOne(`${API}/api/get-user-points/4`).flush(null, refuse);
    await flushMicrotasks();
    expect(seen).toEqual(['news failed 401', 'balance failed 401']);
    expect(store.get('token')).toBe('9');
  });
});

describe('a call with no reply', () => {
  // Restores the real clock even when a test fails halfway, so later tests do not inherit a frozen
  // one.
  afterEach(() => vi.useRealTimers());

  it('fails after 30 s through the caller, and the request is cancelled', () => {
    // Must come before the call is sent, since the timeout sets its timer on whichever clock is
    // installed at that moment.
    vi.useFakeTimers();
    const { auth, http, seen } = setup();
    call(seen, 'exchange', auth.sendProduct(1, 4));
    const request = http.expectOne(`${API}/api/exchange/product/1/4`);
    // One millisecond short of the 30,000 ms limit nothing has been reported; the next millisecond
    // reaches it and triggers the failure.
    vi.advanceTimersByTime(29_999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['exchange failed 0']);
    expect(request.cancelled).toBe(true);
  });

  it('is a reply when it comes within the limit', () => {
    vi.useFakeTimers();
    const { auth, http, seen } = setup();
    call(seen, 'balance', auth.getUser());
    vi.advanceTimersByTime(29_000);
    http.expectOne(`${API}/api/get-user-points/4`).flush(1500);
    // Goes far beyond the limit, to 89 s after sending, to show that a finished call leaves no
    // timer that could add a late failure.
    vi.advanceTimersByTime(60_000);
    expect(seen).toEqual(['balance reply']);
  });

  function startUpload() {
    vi.useFakeTimers();
    const { http } = setup();
    // Turning both results into text handles the rejection from the start, so it cannot surface as
    // unhandled while the clock is being advanced.
    const outcome = TestBed.inject(UploadRequest)
      .upload({ webPath: 'blob:x', blob: new Blob(['x']) }, 'avatar', { userId: 4 })
      .then(
        () => 'uploaded',
        (err: HttpErrorResponse) => `failed ${err.status}`,
      );
    return { request: http.expectOne(`${API}/api/uploadPhoto/4`), outcome };
  }

  it('gives an upload 120 s', async () => {
    const { request, outcome } = startUpload();
    // The async variant also lets promise callbacks run as time passes, which the promise returned
    // by the upload needs in order to settle.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(request.cancelled).toBe(true);
    await expect(outcome).resolves.toBe('failed 0');
  });

  it("counts from the last of an upload's progress: a file still going up is not cut off", async () => {
    const { request, outcome } = startUpload();
    // Progress arrives at 100, 200 and 300 s, each within 120 s of the event before it. A limit on
    // the total time would have cancelled the request at 120 s; counted from the last event, it
    // fails at 420 s.
    for (const loaded of [1, 2, 3]) {
      await vi.advanceTimersByTimeAsync(100_000);
      request.event({ type: HttpEventType.UploadProgress, loaded, total: 3 });
    }
    await vi.advanceTimersByTimeAsync(119_999);
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('failed 0');
  });
});
