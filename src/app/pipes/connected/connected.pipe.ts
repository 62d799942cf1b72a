/*
 * Turns a contact's id into a CSS class name by asking the messaging session.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';

import { MessagingSession } from '../../services/messaging-session';

/** A contact's presence class, from the messaging session's connected users. */
@Pipe({ name: 'connected', standalone: false })
export class ConnectedPipe implements PipeTransform {
  private readonly session = inject(MessagingSession);

  /**
   * Null and undefined give 'connectedOff' without a lookup; an id of 0 is looked up as '0'.
   */
  transform(id: unknown): 'connectedOn' | 'connectedOff' {
    return id !== null && id !== undefined && this.session.isConnectedUser(String(id)) ? 'connectedOn' : 'connectedOff';
  }
}
