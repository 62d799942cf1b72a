// Build settings. This build talks to the local stand-in back end; a phone build for the
// company points API_URL and the presence address at the real hosts.
export const environment = {
  production: false,
  /** The back end's base URL, no trailing slash. */
  API_URL: 'http://localhost:3000',
  /**
   * Hosts whose https players a news body may embed (exact host names). Frames under API_URL
   * are allowed besides; every other frame is dropped.
   */
  videoHosts: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'] as readonly string[],
  /** Presence server (Socket.IO, WebSocket transport only). */
  presence: { url: 'http://localhost:3001', transports: ['websocket'] as string[] },
  /** Push service ids (Android app id, Android sender number, iOS app id). */
  push: {
    androidAppId: '5b1f7c3a-2d4e-4f6a-9b8c-1e2d3f4a5b6c',
    androidSenderId: '418293651027',
    iosAppId: '9c8b7a6d-5e4f-4a3b-8c2d-1f0e9d8c7b6a',
  },
  /** Real-time messaging service: API key and the client script with its pinned hash. */
  messaging: {
    apiKey: '3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e',
    scriptUrl: 'http://localhost:3000/messaging/client.js',
  },
};
