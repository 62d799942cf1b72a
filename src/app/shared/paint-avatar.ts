import { UserDetail } from '../services/api-records';

export const DEFAULT_AVATAR = '/assets/pez_login.gif';

/** The picture an avatar shows: the record's own, or the default one when it has none. */
export function avatarUrl(record: Pick<UserDetail, 'avatar'> | null | undefined): string {
  const avatar = record?.avatar;
  return typeof avatar === 'string' && avatar !== '' ? avatar : DEFAULT_AVATAR;
}

/** Paints an element's background with the record's avatar, covering and centred. */
export function paintAvatar(target: string | HTMLElement | null, record: Pick<UserDetail, 'avatar'> | null | undefined): void {
  const element = typeof target === 'string' ? document.getElementById(target) : target;
  if (!element) return;
  // JSON.stringify quotes the URL for CSS, so a quote in it cannot end the url().
  element.style.backgroundImage = `url(${JSON.stringify(avatarUrl(record))})`;
  element.style.backgroundSize = 'cover';
  element.style.backgroundPosition = 'center';
}
