// Local build settings (`npm start`, the tests, the bench): the stand-in back end on this
// machine. The phone build (`--configuration production`) uses environment.prod.ts instead.
import { MESSAGING_API_KEY, PUSH_IDS } from './service-ids';
import { VIDEO_HOSTS } from './video-hosts';

export const environment = {
  production: false,
  /** The back end's base URL, no trailing slash. */
  API_URL: 'http://localhost:3000',
  /**
   * Hosts whose https players a news body may embed (exact host names). Frames under API_URL
   * are allowed besides; every other frame is dropped.
   */
  videoHosts: VIDEO_HOSTS,
  /** Presence server (Socket.IO, WebSocket transport only). */
  presence: { url: 'http://localhost:3001', transports: ['websocket'] as string[] },
  push: PUSH_IDS,
  /** Real-time messaging service: API key and the client script with its pinned hash. */
  messaging: {
    apiKey: MESSAGING_API_KEY,
    scriptUrl: 'http://localhost:3000/messaging/client.js',
  },
};
