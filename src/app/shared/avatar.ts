import { UserDetail } from '../services/api-records';

export const DEFAULT_AVATAR = '/assets/pez_login.gif';

/** The picture an avatar shows: the record's own, or the default one when it has none. */
export function avatarUrl(record: Pick<UserDetail, 'avatar'> | { avatar?: unknown } | null | undefined): string {
  const avatar = record?.avatar;
  return typeof avatar === 'string' && avatar !== '' ? avatar : DEFAULT_AVATAR;
}
