/*
 * Checks which reply values count as a user record, and that text received is kept as it came
 * instead of being serialised again.
 */
import { storableUser } from './user-detail';

const record = { id: 1, user: 'ana', name: 'Ana', avatar: '' };

describe('a reply member stored as the user record', () => {
  it.each([
    ['a user record as JSON text', JSON.stringify(record), record],
    ['a user record as an object', record, record],
    ['an empty object', {}, null],
    ['empty object text', '{}', null],
    ['a text', 'Error al subir', null],
    ['a list', JSON.stringify([record]), null],
    ['null', null, null],
    ['the text null', 'null', null],
  ])('%s', (_case, value, stored) => {
    // A refused value gives null, so the optional chain ends in undefined; the fallback turns that
    // into the table's null.
    expect(storableUser(value)?.record ?? null).toEqual(stored);
  });

  it('stores a text record exactly as received', () => {
    const text = '{"id":1,"user":"ana","extra":true}';
    expect(storableUser(text)?.text).toBe(text);
  });
});
