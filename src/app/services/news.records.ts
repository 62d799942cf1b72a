/** A news item or a notice-board ad as the back end lists it. */
export interface Entry {
  id: number | string;
  title: string;
  /** File name under /files/entries/. */
  cover: string;
  /** HTML. */
  description: string;
  /** News items only: the comments as the list delivered them. */
  com?: EntryComment[];
  [member: string]: unknown;
}

/** One comment of a news item. */
export interface EntryComment {
  user?: { name?: string } | null;
  /** HTML. */
  comment: string;
}
