/**
 * One place for the loose comparisons of the back end's flags and states.
 */

/** A flag or 0/1 state: the number 1, the text "1" and true count as set. */
export function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/**
 * The `success` of a status reply: anything but a refusal value counts as done.
 * The texts "0" and "false" are refusals too.
 */
export function isDone(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '' || value === '0' || value === 'false');
}

/** A 0/1 state the back end answers: 1 or 0 read loosely, null for anything that is neither. */
export function onOff(value: unknown): 0 | 1 | null {
  if (isSet(value)) return 1;
  return value === 0 || value === '0' || value === false ? 0 : null;
}

/** A reply that says it was refused: an object whose `success` is a refusal value. */
export function saysRefused(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && 'success' in reply && !isDone((reply as { success: unknown }).success);
}

/** Points as the back end sends them: a number or numeric text; anything else is no points. */
export function isPoints(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}
