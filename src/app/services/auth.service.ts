import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { backEndMessage } from '../shared/back-end-message';
import { Overlays } from '../shared/overlays';
import { SIGN_IN_CALL } from './call-context';
import { BareValue, ChatMessage, JsonObject, LoginReply, QuizQuestion, RegisterForm, StatusReply } from './api-records';
import { CurrentUser } from './current-user';
import { EnvService } from './env.service';
import { isSet } from './flags';
import { HandoffKey, KeyValueStore } from './key-value-store';

/** A path segment: numbers go as their decimal text, everything else URL-encoded. */
type Segment = string | number | null | undefined;

/** The service's own overlay text. */
const PROCESSING = 'Procesando';

/** Every GET carries this header; POSTs carry none of the app's own. */
const GET_HEADERS = new HttpHeaders({ Authorization: '*' });

/** The calls that start a session: a refusal there ends no session. */
const SIGN_IN = new HttpContext().set(SIGN_IN_CALL, true);

/** The values of a positional reply, in order (an object's member values or an array). */
export function replyValues(reply: LoginReply | null | undefined): unknown[] {
  if (Array.isArray(reply)) return reply;
  if (reply && typeof reply === 'object') return Object.values(reply);
  return [];
}

/**
 * The app's one client of the back end, and the holder of the session: the logged-in flag,
 * the session keys, sign-in, guest entry, registration, password reset, the push-id post and
 * logout. Each member builds its address and body when called and returns the deferred reply.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(EnvService);
  private readonly store = inject(KeyValueStore);
  private readonly currentUser = inject(CurrentUser);
  private readonly overlays = inject(Overlays);

  /** In memory only: false at start, follows the stored token when getToken runs. */
  isLoggedIn = false;

  // ---- session -------------------------------------------------------------------------

  getToken(): boolean {
    const token = this.store.get('token');
    this.isLoggedIn = token !== null && token !== '';
    return this.isLoggedIn;
  }

  login(user: string, password: string): Observable<LoginReply> {
    return this.signIn(this.post<LoginReply>('/api/login', { user, password }, SIGN_IN));
  }

  setGuess(): Observable<LoginReply> {
    return this.signIn(this.post<LoginReply>('/api/login-guess', {}, SIGN_IN));
  }

  register(form: RegisterForm): Observable<StatusReply> {
    const { name, email, user, password, password2, privacy } = form;
    return this.post<StatusReply>('/api/register', { name, email, user, password, password2, privacy }, SIGN_IN);
  }

  resetPass(email: string): Observable<StatusReply> {
    return this.post<StatusReply>('/api/reset-password', { email }, SIGN_IN).pipe(this.overlays.during(PROCESSING));
  }

  updateOnesignalId(id: string | null, type: string | null): Observable<unknown> {
    return this.post('/api/updateOnesignalId', { user: this.store.get('token'), id, type });
  }

  logout(): void {
    for (const key of ['token', 'questionsVery', 'questions', 'usersApp'] as const) {
      this.store.remove(key);
    }
    this.isLoggedIn = false;
  }

  presentLoad(_arg?: unknown): void {
    this.overlays.presentLoad(PROCESSING);
  }

  dismissLoad(): void {
    this.overlays.dismissLoad();
  }

  presentToast(message: string): void {
    this.overlays.presentToast(message);
  }

  // ---- hub, news, ads and benefits -------------------------------------------------------

  verifyQ(): Observable<JsonObject> {
    return this.get('/api/verify-questions/', this.token());
  }

  sumPoints(): Observable<BareValue> {
    return this.get('/api/sum-points/', this.token());
  }

  news(): Observable<JsonObject[]> {
    return this.get('/api/get-news');
  }

  newssMore(skip: number): Observable<JsonObject[]> {
    return this.get('/api/get-news/more/', skip);
  }

  comment(form: { comment: string }): Observable<JsonObject[]> {
    return this.post(this.path('/api/addComment/', this.token()), {
      comment: form.comment,
      entry_id: this.recordId('newActive'),
    });
  }

  verifyEntFavorite(): Observable<BareValue> {
    // The back end answers a news favourite on the events' path.
    return this.post(this.path('/api/verifyActFavorite/', this.token()), { entry: this.recordId('newActive') });
  }

  addEntFavorite(e: number | string): Observable<BareValue> {
    return this.post(this.path('/api/addEntFavorite/', this.token()), { entry: e });
  }

  removeEntFavorite(e: number | string): Observable<BareValue> {
    return this.post(this.path('/api/removeEntFavorite/', this.token()), { entry: e });
  }

  ads(): Observable<JsonObject[]> {
    return this.get('/api/get-ads');
  }

  adsMore(skip: number): Observable<JsonObject[]> {
    return this.get('/api/get-ads/more/', skip);
  }

  storeAd(data: { title: string; content: string; name_cover: string }): Observable<unknown> {
    return this.post('/api/storeAd', data);
  }

  socials(): Observable<JsonObject[]> {
    return this.get('/api/get-socials');
  }

  socialsMore(skip: number): Observable<JsonObject[]> {
    return this.get('/api/get-socials/more/', skip, this.token());
  }

  // ---- quiz, rankings, shop and profile --------------------------------------------------

  saveQuestions(): Observable<JsonObject> {
    const questions = this.store.getJson<QuizQuestion[]>('questions');
    const list = Array.isArray(questions) ? questions : [];
    const ids = [0, 1, 2].map((i) => (list[i] && list[i].id !== undefined ? list[i].id : 'null'));
    return this.get('/api/save-questions/', this.token(), this.store.get('userPoints'), ...ids);
  }

  rankingData(): Observable<JsonObject> {
    return this.get('/api/get-ranking/', this.token());
  }

  rankingDataMore(count: number): Observable<JsonObject> {
    return this.get('/api/get-ranking-more/', this.token(), count);
  }

  rankingDataSem(): Observable<JsonObject> {
    return this.get('/api/get-ranking-sem/', this.token());
  }

  rankingDataSemMore(count: number): Observable<JsonObject> {
    return this.get('/api/get-ranking-sem-more/', this.token(), count);
  }

  rankingDataMonth(): Observable<JsonObject> {
    return this.get('/api/get-ranking-month/', this.token());
  }

  rankingDataMonthMore(count: number): Observable<JsonObject> {
    return this.get('/api/get-ranking-month-more/', this.token(), count);
  }

  sendProduct(pro: number | string, user: number | string): Observable<JsonObject> {
    return this.get('/api/exchange/product/', pro, user);
  }

  getUser(): Observable<BareValue> {
    return this.get('/api/get-user-points/', this.token());
  }

  getUserProducts(): Observable<JsonObject> {
    return this.get('/api/get-products/', this.token());
  }

  /** "Procesando" is up while the call runs, like every other call's overlay. */
  updateData(user: string): Observable<LoginReply> {
    return this.post<LoginReply>(this.path('/api/updateUser/', this.token()), { user }).pipe(this.overlays.during(PROCESSING));
  }

  pointsUser(): Observable<unknown> {
    return this.get('/api/updatePoints/', this.token(), this.store.get('userPoints'));
  }

  getPrivacy(): Observable<unknown> {
    return this.get('/api/get-privacy');
  }

  // ---- recipes, events, calendar, carnival and poll --------------------------------------

  recipes(): Observable<JsonObject> {
    return this.get('/api/get-recipes');
  }

  verifyRecFavorite(): Observable<BareValue> {
    return this.post(this.path('/api/verifyRecFavorite/', this.token()), { recipe: this.recordId('activeRecipe') });
  }

  addRecFavorite(e: number | string): Observable<BareValue> {
    return this.post(this.path('/api/addRecFavorite/', this.token()), { recipe: e });
  }

  removeRecFavorite(e: number | string): Observable<BareValue> {
    return this.post(this.path('/api/removeRecFavorite/', this.token()), { recipe: e });
  }

  /** The dish report's text: {"detail": null} for a box never typed in. "Procesando" while it runs. */
  sendRecipe(detail: string | null, idDetail: number | string): Observable<JsonObject> {
    return this.report(this.path('/api/updateDetailRecipe/', idDetail), { detail });
  }

  events(): Observable<JsonObject[]> {
    return this.get('/api/get-events');
  }

  eventsMore(skip: number): Observable<JsonObject> {
    return this.get('/api/get-events/more/', skip);
  }

  confirmAsist(id: number | string): Observable<BareValue> {
    return this.get('/api/confirm/asist/event/', this.token(), id);
  }

  asistsEvent(id: number | string): Observable<JsonObject> {
    return this.get('/api/asist/event/', this.token(), id);
  }

  verifyActFavorite(): Observable<BareValue> {
    return this.post(this.path('/api/verifyActFavorite/', this.token()), { event: this.recordId('eventActive') });
  }

  addActFavorite(e: number | string): Observable<BareValue> {
    return this.post(this.path('/api/addActFavorite/', this.token()), { event: e });
  }

  removeActFavorite(e: number | string): Observable<BareValue> {
    return this.post(this.path('/api/removeActFavorite/', this.token()), { event: e });
  }

  /** The event report's text: no `detail` at all for a box never typed in. "Procesando" while it runs. */
  sendEvent(detail: string | null | undefined, idDetail: number | string): Observable<JsonObject> {
    return this.report(this.path('/api/updateDetailEvent/', idDetail), detail == null ? {} : { detail });
  }

  getCalendarAct(action: 'add' | 'sub' | null = null, mont: unknown = null): Observable<JsonObject> {
    return this.post('/api/get-events-calendar', { user: this.store.get('token'), action, month: mont });
  }

  carnaval(): Observable<JsonObject[]> {
    return this.get('/api/get-carnaval/', this.token());
  }

  carnavalMore(skip: number): Observable<JsonObject[]> {
    return this.get('/api/get-carnaval/more/', skip, this.token());
  }

  updateLike(s: { id: number | string }): Observable<BareValue> {
    return this.get('/api/update-carnaval/', s.id, this.token());
  }

  polls(): Observable<JsonObject> {
    return this.get('/api/get-polls/', this.token());
  }

  sendPoll(user_id: number | string, options: unknown[]): Observable<unknown> {
    return this.post('/api/save-user-poll', { user: user_id, options });
  }

  // ---- messaging -------------------------------------------------------------------------

  user(): Observable<unknown[]> {
    return this.get('/api/get-user/', this.token());
  }

  messagesData(): Observable<JsonObject> {
    return this.get('/api/get-messages/', this.token());
  }

  messagesDataOther(user: number | string, other: string | number, type: 'user' | 'group'): Observable<JsonObject[]> {
    return this.get('/api/get-messages-other/', user, other, type);
  }

  sendMessage(from: number | string, to: number | string, message: ChatMessage): Observable<JsonObject> {
    return this.post('/api/sendMessage', { from_id: from, to_id: to, message });
  }

  sendMessageGroup(from: number | string, group: number | string, message: ChatMessage): Observable<JsonObject> {
    return this.post('/api/sendMessageGroup', { from_id: from, group_id: group, message });
  }

  // ---- the call convention ---------------------------------------------------------------

  /** Sign-in and guest entry share the overlay and the reply step. */
  private signIn(request: Observable<LoginReply>): Observable<LoginReply> {
    return request.pipe(
      tap((reply) => this.storeSession(reply)),
      this.overlays.during(PROCESSING),
    );
  }

  /** A report's text post keeps the service's overlay up for as long as it runs, whatever the outcome. */
  private report(path: string, body: object): Observable<JsonObject> {
    return this.post<JsonObject>(path, body).pipe(this.overlays.during('Procesando'));
  }

  private storeSession(reply: LoginReply): void {
    const [flag, token, detail, questions] = replyValues(reply);
    if (!isSet(flag)) {
      // A refusal carries the back end's message where the token would be.
      this.presentToast(backEndMessage(token));
      return;
    }
    this.store.set('token', String(token));
    this.currentUser.keep(typeof detail === 'string' ? detail : JSON.stringify(detail ?? null));
    if (typeof questions === 'string' && questions.length > 2) {
      this.store.set('questions', questions);
    }
    this.isLoggedIn = true;
  }

  private token(): string | null {
    return this.store.get('token');
  }

  /** The `id` of a record handed over under a store key; absent when it does not parse. */
  private recordId(key: HandoffKey): unknown {
    return this.store.getJson<{ id?: unknown }>(key)?.id ?? null;
  }

  /** A literal path followed by its segments, each URL-encoded and joined with "/". */
  private path(prefix: string, ...segments: Segment[]): string {
    return prefix + segments.map((s) => encodeURIComponent(String(s))).join('/');
  }

  private get<T>(prefix: string, ...segments: Segment[]): Observable<T> {
    return this.http.get<T>(this.env.API_URL + this.path(prefix, ...segments), { headers: GET_HEADERS });
  }

  private post<T>(path: string, body: object, context?: HttpContext): Observable<T> {
    return this.http.post<T>(this.env.API_URL + path, body, { context });
  }
}
