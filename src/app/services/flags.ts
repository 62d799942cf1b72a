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
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === '0' ||
    value === 'false'
  );
}
