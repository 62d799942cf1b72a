/*
 * Fixes the reading of each loose flag value, so the helpers agree on what is on, off or refused.
 */
import { isDone, isSet, onOff, saysRefused } from './flags';

describe('flags', () => {
  // The last two rows are where the helpers part: 2 and 'ok' are not a set flag, yet count as done
  // because they are no refusal value.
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

describe('on/off states and refusals', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [true, 1],
    [0, 0],
    ['0', 0],
    [false, 0],
    [null, null],
    ['', null],
    [2, null],
    [{ success: 1 }, null],
  ])('%j reads as %j', (value, state) => {
    expect(onOff(value)).toBe(state);
  });

  // A reply without a `success` member is no refusal, although `isDone(undefined)` is false; the
  // member has to be present.
  it.each([
    [{ success: 0 }, true],
    [{ success: '0' }, true],
    [{ success: false, msj: 'no' }, true],
    [{ success: 1 }, false],
    [{ msj: 'ok' }, false],
    [null, false],
    ['ok', false],
  ])('%j says refused: %s', (reply, refused) => {
    expect(saysRefused(reply)).toBe(refused);
  });
});
