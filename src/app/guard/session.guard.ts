import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AuthService } from '../services/auth.service';
import { CurrentUser } from '../services/current-user';

/**
 * For pages that call the back end with the stored token or the stored user's id: without a
 * session they would call with "null", so the user goes to the login page instead.
 */
export const hasSession: CanActivateFn = () => {
  const user = inject(CurrentUser).user();
  const signedIn = inject(AuthService).getToken() && user !== null && user.id !== undefined && user.id !== null;
  return signedIn || inject(Router).parseUrl('/login');
};
