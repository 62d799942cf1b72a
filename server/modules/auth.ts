/*
 * Registers the sign-in, guest, registration, password-reset and push-id routes, which share one
 * in-memory state. A body first passes its route's schema; the handler then normalises the fields,
 * looks an account up in `state.accounts` and answers with a flag and a message or data. Both ways
 * of signing in build their reply through `accepted`, whose token is the account id as text.
 * Registration adds to the same list that sign-in searches, so a new account works at once.
 */
import { FastifyInstance } from 'fastify';

import { text } from '../http';
import { fileUrl } from '../public-url';
import { MaybeText, TEXT, TOKEN, bodyOf } from '../schemas';
import { isGuest, sessionOr } from '../session';
import { Account, hashPassword, passwordMatches } from '../accounts';
import type { StandInState } from '../state';

/** The record the app stores as `userDetail`. */
export function userDetailOf(account: Account): Record<string, unknown> {
  // Fields are picked one by one so that the password hash, the points and the push data stay out
  // of what the client receives. An account without an avatar gets an empty text, not a link.
  return {
    id: account.id,
    user: account.user,
    name: account.name,
    email: account.email,
    avatar: account.avatar ? fileUrl('avatars', account.avatar) : '',
  };
}

/** The sign-in reply, read by the app by position. */
function accepted(state: StandInState, account: Account) {
  // The result keeps the order of `state.questions`, not that of the pending ids, and an id that
  // matches no question is dropped.
  const questions = state.questions.filter((q) => account.pendingQuestions.includes(q.id));
  return {
    success: 1,
    token: String(account.id),
    user: JSON.stringify(userDetailOf(account)),
    questions: JSON.stringify(questions),
  };
}

/**
 * The message sits second, where `accepted` puts the token, so a client reading by position must
 * look at the flag first.
 */
function refused(msj: string) {
  return { success: 0, msj };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const LOGIN = bodyOf({ user: TEXT, password: TEXT });
// The privacy box goes as the app holds it: true or false, or 1, "1", "true".
const REGISTER = bodyOf({
  name: TEXT,
  email: TEXT,
  user: TEXT,
  password: TEXT,
  password2: TEXT,
  privacy: { type: ['boolean', 'integer', 'string', 'null'] },
});
// An email that is no text is answered as one that names no account.
const RESET = bodyOf({});
const PUSH_ID = bodyOf({ user: TOKEN, id: TEXT, type: TEXT });

/** Sign-in, guest entry, registration, the password reset and the push id. */
export async function authArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  app.post<{ Body: { user?: MaybeText; password?: MaybeText } }>('/api/login', { schema: { body: LOGIN } }, async (request) => {
    const body = request.body;
    const user = text(body.user);
    // The password is taken exactly as sent, without the `text` step the user name goes through;
    // anything but a string counts as empty.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!user || !password) return refused('Ingresa tu usuario y tu contraseña');
    const account = state.accounts.find((a) => a.user.toLowerCase() === user.toLowerCase());
    // The three cases share one message, so the reply does not tell whether the name exists. The
    // guest account is turned away here even with a matching password; it enters through its own
    // route.
    if (!account || isGuest(account) || !passwordMatches(password, account.passwordHash)) {
      return refused('Usuario o contraseña incorrectos');
    }
    return accepted(state, account);
  });

  app.post('/api/login-guess', async () => {
    const guest = state.accounts.find(isGuest);
    return guest ? accepted(state, guest) : refused('El acceso de invitados no está disponible');
  });

  app.post<{ Body: Record<'name' | 'email' | 'user' | 'password' | 'password2', MaybeText> & { privacy?: unknown } }>(
    '/api/register',
    { schema: { body: REGISTER } },
    async (request) => {
      const body = request.body;
      const name = text(body.name);
      const email = text(body.email);
      const user = text(body.user);
      const password = typeof body.password === 'string' ? body.password : '';
      const password2 = typeof body.password2 === 'string' ? body.password2 : '';
      // Only these four values count as consent. Plain truthiness would accept the text "false".
      const privacy = body.privacy === true || body.privacy === 1 || body.privacy === '1' || body.privacy === 'true';
      // The first failing check decides the message, so an empty form is told to fill in its
      // fields and not that its email is malformed.
      if (!name || !email || !user || !password) return refused('Completa todos los campos');
      if (!EMAIL.test(email)) return refused('El correo electrónico no es válido');
      if (password !== password2) return refused('Las contraseñas no coinciden');
      if (!privacy) return refused('Debes aceptar la política de privacidad');
      // Names are compared in lower case, as at sign-in. If "ANA" could be registered beside
      // "ana", the sign-in lookup would find only the first of the two.
      if (state.accounts.some((a) => a.user.toLowerCase() === user.toLowerCase())) {
        return refused('El nombre de usuario ya está en uso');
      }
      if (state.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
        return refused('El correo electrónico ya está registrado');
      }
      // There is no await between the uniqueness checks and this push, so two requests cannot both
      // pass with the same name. Adding one in between would break that.
      state.accounts.push({
        id: state.nextAccountId++,
        user,
        name,
        email,
        avatar: '',
        passwordHash: hashPassword(password),
        pendingQuestions: [],
        points: 0,
        pushId: null,
        pushType: null,
      });
      return { success: 1, msj: 'Registro exitoso, ya puedes iniciar sesión' };
    },
  );

  app.post<{ Body: { email?: unknown } }>('/api/reset-password', { schema: { body: RESET } }, async (request) => {
    const email = text(request.body.email);
    const account = state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
    // The empty case is tested apart from the lookup, so an empty email is refused even if an
    // account held an empty one.
    if (!email || !account) return { success: 0, msj: 'No existe una cuenta con ese correo electrónico' };
    return { success: 1, msj: 'Te enviamos un correo con las instrucciones para recuperar tu contraseña' };
  });

  app.post<{ Body: { user?: unknown; id?: MaybeText; type?: MaybeText } }>('/api/updateOnesignalId', { schema: { body: PUSH_ID } }, async (request, reply) => {
    const body = request.body;
    const account = sessionOr(reply, body.user);
    // Without an account, `reply` itself is returned, which tells Fastify that the response is
    // handled through it.
    if (!account) return reply;
    const type = body.type === 'android' || body.type === 'ios' ? body.type : null;
    // Both values are checked before either is stored, so a bad request leaves the account's
    // earlier push id and type untouched.
    if (typeof body.id !== 'string' || !body.id || !type) return { success: 0, msj: 'Datos de notificación no válidos' };
    account.pushId = body.id;
    account.pushType = type;
    return { success: 1 };
  });
}
