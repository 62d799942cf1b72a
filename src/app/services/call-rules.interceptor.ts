import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { tap, throwError, timeout } from 'rxjs';

import { SIGN_IN_CALL, TIME_LIMIT } from './call-context';
import { SessionExpiry } from './session-expiry';

/** The failure a call without a reply ends with: the same shape as a call the network lost. */
export function noReply(request: HttpRequest<unknown>, limit: number): HttpErrorResponse {
  return new HttpErrorResponse({ url: request.urlWithParams, status: 0, statusText: 'Sin respuesta', error: `no reply after ${limit / 1000} s` });
}

/**
 * The two rules every back-end call follows, in one place:
 * - a call with no reply within its time limit fails (the request is cancelled), so it goes
 *   through the caller's failure handler like any failed call; an upload that is still sending
 *   its file is not "without reply";
 * - a call that went out with a session and is answered 401 means the back end no longer knows
 *   that session: it is ended (see `SessionExpiry`). The failure still reaches the caller, so its
 *   overlay closes and its input stays.
 */
export const callRules: HttpInterceptorFn = (request, next) => {
  const expiry = inject(SessionExpiry);
  const limit = request.context.get(TIME_LIMIT);
  const session = request.context.get(SIGN_IN_CALL) ? null : expiry.current();
  return next(request).pipe(
    // The "sent" event comes at once; from each event on (an upload's progress too) the next
    // must follow within the limit: a call fails once it has shown no sign of life that long.
    timeout({ each: limit, with: () => throwError(() => noReply(request, limit)) }),
    tap({
      error: (err: unknown) => {
        if (session !== null && err instanceof HttpErrorResponse && err.status === 401) expiry.refused(session);
      },
    }),
  );
};
