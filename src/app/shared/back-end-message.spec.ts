/*
 * Checks that text comes back trimmed and a number as its digits, while blank text and values of
 * other types give the fallback, either the default or the caller's own.
 */
import { REFUSAL_TEXT, backEndMessage } from './back-end-message';

describe('backEndMessage', () => {
  it.each([
    ['Usuario o contraseña incorrectos', 'Usuario o contraseña incorrectos'],
    ['  El correo ya existe ', 'El correo ya existe'],
    [404, '404'],
    ['', REFUSAL_TEXT],
    ['   ', REFUSAL_TEXT],
    [null, REFUSAL_TEXT],
    [undefined, REFUSAL_TEXT],
    [{ error: 'x' }, REFUSAL_TEXT],
    [['x'], REFUSAL_TEXT],
  ])('%o shows %o', (message, shown) => {
    expect(backEndMessage(message)).toBe(shown);
  });

  it('takes the caller’s fallback', () => {
    expect(backEndMessage(undefined, 'Registro completado')).toBe('Registro completado');
  });
});
