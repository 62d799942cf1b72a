import { InjectionToken } from '@angular/core';

import { environment } from '../../environments/environment';

/** Where the presence server is and how to reach it: WebSocket only, no polling fallback. */
export interface PresenceSettings {
  url: string;
  options: { transports: string[] };
}

export const PRESENCE_SETTINGS = new InjectionToken<PresenceSettings>('presence settings');

export const presenceSettings: PresenceSettings = {
  url: environment.presence.url,
  options: { transports: environment.presence.transports },
};
