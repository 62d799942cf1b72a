/** What a refusal says when the back end's reply brings no message of its own. */
export const REFUSAL_TEXT = 'No se pudo completar la solicitud, intente de nuevo.';

/**
 * The back end's message for the user (`msj`, or the text in a refused sign-in's reply), or the
 * fallback when it sent none: an empty, blank or missing message must never make an empty toast.
 */
export function backEndMessage(message: unknown, fallback: string = REFUSAL_TEXT): string {
  const text = typeof message === 'string' || typeof message === 'number' ? String(message).trim() : '';
  return text === '' ? fallback : text;
}
