import { isDone, isSet } from './flags';

describe('flags', () => {
  it.each([
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    [false, false, false],
    [0, false, false],
    ['0', false, false],
    ['false', false, false],
    [null, false, false],
    ['', false, false],
    [undefined, false, false],
    [2, false, true],
    ['ok', false, true],
  ])('%j: set %s, done %s', (value, set, done) => {
    expect(isSet(value)).toBe(set);
    expect(isDone(value)).toBe(done);
  });
});
