/*
 * Checks hasSession with the app's own store and services: each case fills KeyValueStore, runs the
 * guard, and expects either true or a redirect to /login.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';

import { KeyValueStore, StoreKey } from '../services/key-value-store';
import { hasSession } from './session.guard';

describe('pages that call with the session', () => {
  it.each([
    ['a token and a user record', { token: '4', userDetail: '{"id":4,"user":"javier"}' }, true],
    ['no token (after logout the record stays)', { userDetail: '{"id":4,"user":"javier"}' }, false],
    ['an empty token', { token: '', userDetail: '{"id":4}' }, false],
    ['a record that does not parse', { token: '4', userDetail: '{"id":' }, false],
    ['a record without an id', { token: '4', userDetail: '{"user":"javier"}' }, false],
    ['nothing stored', {}, false],
  ])('%s', (_case, stored: Partial<Record<StoreKey, string>>, allowed) => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const store = TestBed.inject(KeyValueStore);
    // The values go in before the guard runs, because it reads the token and the user at the
    // moment of the call.
    for (const [key, value] of Object.entries(stored)) store.set(key as StoreKey, value as string);
    // The guard calls inject(), which throws outside an injection context. Its arguments can be
    // empty objects since it takes no parameters.
    const result = TestBed.runInInjectionContext(() => hasSession({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));
    if (allowed) expect(result).toBe(true);
    else expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/login');
  });
});
