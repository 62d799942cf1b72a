import { Injectable, inject } from '@angular/core';
import { Socket, io } from 'socket.io-client';

import { PRESENCE_SETTINGS } from './presence-settings';

/** What the presence server says about one announced client. */
export interface UsersChanged {
  user: unknown;
  /** "left" when that client went away; anything else means online. */
  event: unknown;
}

/**
 * The app's one client of the presence server. The messages page opens it with the user's id
 * (announced with `set-name` on every connection) and closes it when the user leaves the page.
 */
@Injectable({ providedIn: 'root' })
export class PresenceClient {
  private readonly settings = inject(PRESENCE_SETTINGS);
  private socket: Socket | null = null;
  private announced: unknown = null;

  get connected(): boolean {
    return this.socket?.connected === true || this.socket?.active === true;
  }

  open(userId: unknown): void {
    this.announced = userId;
    const socket = this.client();
    if (socket.connected) socket.emit('set-name', userId);
    else if (!socket.active) socket.connect();
  }

  close(): void {
    this.socket?.disconnect();
  }

  /** Listens to `users-changed`; returns the function that stops listening. */
  onUsersChanged(listener: (change: UsersChanged) => void): () => void {
    const socket = this.client();
    const handler = (change: UsersChanged) => listener(change ?? { user: null, event: null });
    socket.on('users-changed', handler);
    return () => socket.off('users-changed', handler);
  }

  private client(): Socket {
    if (!this.socket) {
      const socket = io(this.settings.url, { ...this.settings.options, autoConnect: false });
      socket.on('connect', () => socket.emit('set-name', this.announced));
      socket.on('connect_error', (err) => console.error('presence connection failed', err.message));
      this.socket = socket;
    }
    return this.socket;
  }
}
