/*
 * Checks how requests of the wrong shape are refused, first through the routes of many areas, then
 * by calling `schemaRefusal` directly with hand-made validation errors. The route tests show that
 * the schema's answer reaches the client in the usual `success` and `msj` form. The direct calls
 * cover wordings that depend on the error's path, keyword and part of the request.
 */
import { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';

import { schemaRefusal } from './schemas';
import { freshStandInEachTest } from './test-stand-in';
import { client } from './upload-request';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));
const { get, post } = client(() => app);

// Each call names an account that does not exist (777) where it names one: the schema answers
// before any area looks at the session, which would have answered 401.
describe('a request of the wrong shape, in every area', () => {
  // Values are not converted to fit: `['ana']` is not taken as 'ana', nor `true` as text. Some
  // rows expect a sentence of the field's own, such as 'Mes no válido', in place of the general
  // wording.
  it.each([
    ['auth', () => post('/api/login', { user: ['ana'], password: 'ana1234' }), 'Solicitud no válida: "user" debe ser texto o nulo'],
    ['quiz', () => get('/api/save-questions/777/diez/1/null/null'), 'Puntaje no válido'],
    ['news', () => post('/api/addComment/777', { comment: { text: 'hola' }, entry_id: 2 }), 'Solicitud no válida: "comment" debe ser texto o nulo'],
    ['socials', () => get('/api/get-socials/more/cinco/777'), 'Desplazamiento no válido'],
    ['points', () => get('/api/get-ranking-more/777/diez'), 'Desplazamiento no válido'],
    ['profile', () => post('/api/updateUser/777', ['nuevo']), 'Solicitud no válida: el cuerpo debe ser un objeto'],
    ['recipes', () => post('/api/addRecFavorite/777', { recipe: true }), 'Solicitud no válida: "recipe" debe ser texto o un número entero o nulo'],
    ['events', () => post('/api/removeActFavorite/777', { event: [1] }), 'Solicitud no válida: "event" debe ser texto o un número entero o nulo'],
    ['messaging', () => post('/api/sendMessage', { from_id: 777, to_id: 2, message: { content: 5 } }), 'Mensaje no válido'],
    ['calendar', () => post('/api/get-events-calendar', { user: '777', action: null, month: 202603 }), 'Mes no válido'],
    ['carnival', () => get('/api/get-carnaval/more/x/777'), 'Desplazamiento no válido'],
    ['poll', () => post('/api/save-user-poll', { user: 777, options: 'todo' }), 'Respuestas no válidas'],
  ])('%s: one 400 with the reason, in the shape of every other refusal', async (_area, call, msj) => {
    const res = await call();
    // Compares the whole body, so an extra member in the reply fails the test too.
    expect([res.statusCode, res.json()]).toEqual([400, { success: 0, msj }]);
  });

  it('keeps a refused request in the test request log, as it came', async () => {
    await post('/api/sendMessage', { from_id: 1, to_id: 2, message: 'hola' });
    const log = (await get('/__test/requests')).json();
    // The refused post is the last entry, so the log records requests that never reach their
    // handler, and the call reading the log does not appear in its own answer.
    expect(log.at(-1)).toMatchObject({ url: '/api/sendMessage', body: { message: 'hola' } });
  });
});

describe('the refusal text', () => {
  // An empty path means the whole part, named 'la dirección' for params. A deeper path is joined
  // with dots: '/options/1' with 'option' missing gives "options.1.option". Allowed text is quoted
  // while null stays bare, and a `refusal` on the parent schema replaces the built sentence.
  it.each([
    [[{ instancePath: '', keyword: 'required', params: { missingProperty: 'message' } }], 'body', 'Solicitud no válida: falta "message"'],
    [[{ instancePath: '/options/1', keyword: 'required', params: { missingProperty: 'option' } }], 'body', 'Solicitud no válida: falta "options.1.option"'],
    [[{ instancePath: '', keyword: 'type', params: { type: 'object' } }], 'params', 'Solicitud no válida: la dirección debe ser un objeto'],
    [[{ instancePath: '/action', keyword: 'enum', params: { allowedValues: ['add', null] } }], 'body', 'Solicitud no válida: "action" debe ser "add" o null'],
    [[{ instancePath: '/skip', keyword: 'pattern', params: {}, parentSchema: { refusal: 'Desplazamiento no válido' } }], 'params', 'Desplazamiento no válido'],
  ])('reads %j in the %s as %s', (errors, part, text) => {
    expect(schemaRefusal(errors, part)).toBe(text);
  });
});
