import { FastifyInstance } from 'fastify';

import { text } from '../http';
import { SEGMENT, TOKEN_PARAMS, bodyOf, paramsOf } from '../schemas';
import { memberOr } from '../session';
import { IMAGE_TYPES, storeUpload } from '../uploads';
import { userDetailOf } from './auth';

/** Longest user name the stand-in takes. */
export const USER_NAME_MAX = 30;

const AVATAR_PARAMS = paramsOf({ id: SEGMENT });
// A name that is no text is answered as an empty one.
const RENAME = bodyOf({});

/** The avatar upload and the change of user name. */
export async function profileArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  // The avatar: stored under /files/avatars/, answered with the updated user record as JSON text.
  app.post<{ Params: { id: string } }>('/api/uploadPhoto/:id', { schema: { params: AVATAR_PARAMS } }, async (request, reply) => {
    // The shared guest account keeps its name and picture: every guest check reads them.
    const account = memberOr(reply, request.params.id);
    if (!account) return reply;
    const stored = await storeUpload(request, 'avatars', IMAGE_TYPES);
    account.avatar = stored.fileName;
    return { user: JSON.stringify(userDetailOf(account)), fileUrl: stored.url };
  });

  // Answered by position like the sign-in: flag, token (or the refusal's message), user record.
  app.post<{ Params: { token: string }; Body: { user?: unknown } }>(
    '/api/updateUser/:token',
    { schema: { params: TOKEN_PARAMS, body: RENAME } },
    async (request, reply) => {
      const account = memberOr(reply, request.params.token);
      if (!account) return reply;
      const user = text(request.body.user);
      if (!user) return { success: 0, msj: 'El nombre de usuario no puede estar vacío' };
      if (user.length > USER_NAME_MAX || /[\s<>"'&/\\]/.test(user)) {
        return { success: 0, msj: 'El nombre de usuario no es válido' };
      }
      const taken = state.accounts.some((a) => a.id !== account.id && a.user.toLowerCase() === user.toLowerCase());
      if (taken) return { success: 0, msj: 'El nombre de usuario ya está en uso' };
      account.user = user;
      return { success: 1, token: String(account.id), user: JSON.stringify(userDetailOf(account)) };
    },
  );
}
