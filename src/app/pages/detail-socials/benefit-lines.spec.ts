/*
 * Pins the two text helpers on their edge values: undefined, null, empty text and 0 count as no
 * record, while a single space is kept as it is.
 */
import { inForce, orNoRecord } from './benefit-lines';

describe('benefit detail lines', () => {
  it.each([
    [undefined, 'Sin registro'],
    [null, 'Sin registro'],
    ['', 'Sin registro'],
    [0, 'Sin registro'],
    ['Calle Alta 12', 'Calle Alta 12'],
    [942111222, '942111222'],
    [' ', ' '],
  ])('address or phone %o reads %s', (value, line) => {
    expect(orNoRecord(value)).toBe(line);
  });

  // The 2 guards against a plain truthiness test: it must read "No".
  it.each([
    [1, 'Si'],
    ['1', 'Si'],
    [true, 'Si'],
    [0, 'No'],
    ['0', 'No'],
    [false, 'No'],
    [null, 'No'],
    [undefined, 'No'],
    ['', 'No'],
    [2, 'No'],
  ])('in force %o reads %s', (vigor, line) => {
    expect(inForce(vigor)).toBe(line);
  });
});
