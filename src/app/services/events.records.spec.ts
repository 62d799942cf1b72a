/*
 * Checks how loosely typed attendance values become a button state, and how a confirmation reply
 * becomes either an acceptance with an optional group or a refusal with a text.
 */
import { attendanceOutcome, attendanceState, attendsAlready } from './events.records';

describe('the attendance button', () => {
  // An event that is over wins over attendance, as in the row 1, 1. Only 1, '1' or true count as
  // set, so a check reply of 2, 'si' or an object leaves the button open.
  it.each([
    // end, confirm reply, state
    [1, 1, 'over'],
    ['1', 0, 'over'],
    [1, null, 'over'],
    [0, 1, 'confirmed'],
    [null, '1', 'confirmed'],
    [undefined, 0, 'open'],
    ['0', 2, 'open'],
    [0, { attends: 1 }, 'open'],
    [0, 'si', 'open'],
  ])('end %o and a check reply %o: %s', (end, reply, state) => {
    expect(attendanceState(end, attendsAlready(reply))).toBe(state);
  });
});

describe('attendanceOutcome', () => {
  // `success` alone decides: with null the reply is refused even though it names group 503. Once
  // accepted, a group id keeps its type, 503 or '503', while an empty text or an object gives
  // null.
  it.each([
    [
      { success: 1, group_id: 503 },
      { accepted: true, groupId: 503 },
    ],
    [
      { success: true, group_id: '503' },
      { accepted: true, groupId: '503' },
    ],
    [
      { success: 'ok', group_id: 7 },
      { accepted: true, groupId: 7 },
    ],
    // Accepted, but there is no group to join.
    [{ success: 1 }, { accepted: true, groupId: null }],
    [
      { success: 1, group_id: '' },
      { accepted: true, groupId: null },
    ],
    [
      { success: 1, group_id: { id: 3 } },
      { accepted: true, groupId: null },
    ],
    [
      { success: 0, msj: 'No quedan plazas' },
      { accepted: false, msj: 'No quedan plazas' },
    ],
    [
      { success: '0', msj: 'No' },
      { accepted: false, msj: 'No' },
    ],
    [
      { success: 'false', msj: 'No' },
      { accepted: false, msj: 'No' },
    ],
    [
      { success: null, group_id: 503, msj: 'No' },
      { accepted: false, msj: 'No' },
    ],
    // A refusal without a text of its own still says something clear.
    [{ success: 0 }, { accepted: false, msj: 'No se pudo confirmar la asistencia' }],
    [null, { accepted: false, msj: 'No se pudo confirmar la asistencia' }],
  ])('%o → %o', (reply, outcome) => {
    expect(attendanceOutcome(reply)).toEqual(outcome);
  });
});
