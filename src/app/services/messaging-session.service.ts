import { Injectable } from '@angular/core';

/**
 * The signed-in user's real-time messaging session, started by each new hub and reached by the
 * other pages only through AppEvents.
 */
@Injectable({ providedIn: 'root' })
export class MessagingSession {
  /** Starts (or restarts) the session for the user stored now. */
  start(): void {
    // The messaging client is wired in with the messages screens.
  }
}
