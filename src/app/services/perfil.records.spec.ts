/*
 * Checks the profile helpers with tables: badges by balance, the user-name update reply and the
 * title of an exchanged product. The rows concentrate on boundaries and on replies that are
 * refused, incomplete or absent.
 */
import { badgesFor, exchangedTitle, updatedUser } from './perfil.records';

describe('badges by balance', () => {
  it.each([
    [0, []],
    [30000, []],
    [30001, ['/assets/catador.png']],
    ['65000', ['/assets/catador.png']],
    [65001, ['/assets/catador.png', '/assets/bbt.png']],
    [100000, ['/assets/catador.png', '/assets/bbt.png']],
    [100001, ['/assets/catador.png', '/assets/bbt.png', '/assets/cocinitas.png']],
    ['', []],
    ['mucho', []],
  ])('%j earns %j', (balance, pictures) => {
    // A threshold must be passed, not just reached: 30000 earns nothing and 30001 the first badge.
    // Numeric text counts as its number, while empty or non-numeric text earns none.
    expect(badgesFor(balance).map((b) => b.picture)).toEqual(pictures);
  });
});

const record = { id: 1, user: 'ana', name: 'Ana', avatar: '' };

describe('the user-name update read by position', () => {
  const detail = JSON.stringify({ ...record, user: 'anita' });
  it.each([
    ['an object', { success: 1, token: '1', user: detail }, 'anita'],
    ['an array', [true, '1', detail], 'anita'],
    ['a text flag "1"', { a: '1', b: '', c: detail }, 'anita'],
    ['a refusal', { success: 0, msj: 'El nombre de usuario ya está en uso' }, null],
    ['a refusal flagged "0"', ['0', 'x', detail], null],
    ['a success without a record', { success: 1, token: '1', user: '{}' }, null],
    ['nothing', null, null],
  ])('%s', (_case, reply, user) => {
    // Objects and arrays are both read by position, flag first and record third, so the member
    // names a, b and c work too.
    expect(updatedUser(reply as never)?.record.user ?? null).toBe(user);
  });
});

describe('an exchanged product row', () => {
  it.each([
    [{ productInfo: { title: 'Taza' }, date_format: '01/12/2026' }, 'Taza'],
    [{ date_format: '01/12/2026' }, ''],
    [{ productInfo: null }, ''],
    [null, ''],
  ])('%j shows the title %j', (row, title) => {
    expect(exchangedTitle(row)).toBe(title);
  });
});
