// Ids and keys of the hosted services, the same for every build.

/** Push service ids (Android app id, Android sender number, iOS app id). */
export const PUSH_IDS = {
  androidAppId: '5b1f7c3a-2d4e-4f6a-9b8c-1e2d3f4a5b6c',
  androidSenderId: '418293651027',
  iosAppId: '9c8b7a6d-5e4f-4a3b-8c2d-1f0e9d8c7b6a',
};

/** The real-time messaging service's API key. */
export const MESSAGING_API_KEY = '3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e';
