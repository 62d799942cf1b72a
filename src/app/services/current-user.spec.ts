/*
 * Checks which stored texts count as a user record, and that a newly kept record replaces the one
 * already read.
 */
import { TestBed } from '@angular/core/testing';

import { CurrentUser } from './current-user';
import { KeyValueStore } from './key-value-store';

describe('CurrentUser', () => {
  const ana = { id: 4, user: 'ana', name: 'Ana', avatar: 'ana.png' };

  it.each([
    ['a stored record', JSON.stringify(ana), ana],
    ['nothing stored', null, null],
    ['text that is no JSON', '{id', null],
    ['the text null', 'null', null],
    ['a list', JSON.stringify([ana]), null],
  ])('%s', (_case, stored, user) => {
    // The store is filled before `user()` is first called, because that call does the reading and
    // its result is then cached.
    if (stored !== null) TestBed.inject(KeyValueStore).set('userDetail', stored);
    expect(TestBed.inject(CurrentUser).user()).toEqual(user);
  });

  it('stores a kept record exactly as received and reads it back at once', () => {
    const store = TestBed.inject(KeyValueStore);
    store.set('userDetail', JSON.stringify(ana));
    const current = TestBed.inject(CurrentUser);
    // This read caches 'ana'. Seeing 'anita' afterwards proves that `keep` invalidates the cached
    // value as well as writing the store.
    expect(current.user()?.user).toBe('ana');
    const text = '{"id":4,"user":"anita","name":"Ana","avatar":"new.png"}';
    current.keep(text);
    expect(store.get('userDetail')).toBe(text);
    expect(current.user()?.user).toBe('anita');
  });
});
