/*
 * Checks `askPermissionOnce` against a fake permission object: it asks only when
 * `canRequestPermission` says so, and a refusal resolves just as a grant does.
 */
import { describe, expect, it, vi } from 'vitest';

import { askPermissionOnce } from './push.service';

describe('askPermissionOnce', () => {
  // `requests` lists the arguments of each expected call: `[[false]]` is one call with false, `[]`
  // no call.
  it.each([
    ['never asked on this installation', true, [[false]]],
    ['asked at an earlier start', false, []],
  ])('%s', async (_case, canRequest, requests) => {
    const permission = { canRequestPermission: vi.fn(async () => canRequest), requestPermission: vi.fn(async () => true) };
    await askPermissionOnce(permission);
    // Never with the detour to the settings: a refusal stays a refusal.
    expect(permission.requestPermission.mock.calls).toEqual(requests);
  });

  it('takes a refusal as an answer', async () => {
    const permission = { canRequestPermission: async () => true, requestPermission: vi.fn(async () => false) };
    await expect(askPermissionOnce(permission)).resolves.toBeUndefined();
    expect(permission.requestPermission).toHaveBeenCalledTimes(1);
  });
});
