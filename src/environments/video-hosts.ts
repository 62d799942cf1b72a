/** Hosts whose https players a news body may embed (exact host names), in every build. */
export const VIDEO_HOSTS: readonly string[] = ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'];
