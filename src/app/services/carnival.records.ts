import { onOff } from './flags';

/** One photo of the carnival contest. */
export interface CarnivalPhoto {
  id: number | string;
  /** File name under /files/carnaval/. */
  file: string;
  /** 1 (number or text) when this user likes the photo. */
  isLiked: unknown;
  /** Number or numeric text. */
  countLikes: unknown;
  user?: { name?: string | null } | null;
  [member: string]: unknown;
}

/** The like reply as a state: 1 liked, 0 not, null for a reply that is neither. */
export const likeState = onOff;

/** A like count as a number: text read as a number, anything unreadable or negative as 0. */
export function likeCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The list after a like reply: every shown photo with that id takes the new state, its count
 * one up when liked and one down (never below 0) when not.
 */
export function applyLike<T extends CarnivalPhoto>(photos: readonly T[], id: CarnivalPhoto['id'], state: 0 | 1): T[] {
  return photos.map((p) => (String(p.id) === String(id) ? { ...p, isLiked: state, countLikes: Math.max(0, likeCount(p.countLikes) + (state ? 1 : -1)) } : p));
}
