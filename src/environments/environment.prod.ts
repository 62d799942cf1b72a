// Phone build settings (`ng build --configuration production`): the company's hosts, over
// https. The two hosts are settings of the build: `npm run build:phone` takes them from
// BRIVALTO_API_HOST and BRIVALTO_PRESENCE_HOST; angular.json holds placeholders.
import { MESSAGING_API_KEY, PUSH_IDS } from './service-ids';
import { VIDEO_HOSTS } from './video-hosts';

declare const BRIVALTO_API_HOST: string;
declare const BRIVALTO_PRESENCE_HOST: string;

export const environment = {
  production: true,
  /** The back end's base URL, no trailing slash. */
  API_URL: `https://${BRIVALTO_API_HOST}`,
  /** Hosts whose https players a news body may embed; frames under API_URL are allowed besides. */
  videoHosts: VIDEO_HOSTS,
  /** Presence server (Socket.IO, WebSocket transport only). */
  presence: { url: `https://${BRIVALTO_PRESENCE_HOST}:3001`, transports: ['websocket'] as string[] },
  push: PUSH_IDS,
  /** Real-time messaging service: API key and the client script, served beside the back end, with its pinned hash. */
  messaging: {
    apiKey: MESSAGING_API_KEY,
    scriptUrl: `https://${BRIVALTO_API_HOST}/messaging/client.js`,
  },
};
