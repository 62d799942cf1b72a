import { HttpContextToken } from '@angular/common/http';

// What a caller tells the call rules (`callRules`) about one call.

/** How long a call may go without a reply before it counts as failed. */
export const CALL_TIME_LIMIT_MS = 30_000;
/** An upload carries a photo or a file over a phone's network: it gets longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/** The time limit of one call (the uploader sets the longer one). */
export const TIME_LIMIT = new HttpContextToken<number>(() => CALL_TIME_LIMIT_MS);
/** Marks the calls that start a session (sign-in, guest entry, registration, reset): a 401 there ends nothing. */
export const SIGN_IN_CALL = new HttpContextToken<boolean>(() => false);
