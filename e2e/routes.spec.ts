/*
 * Opens the paths of a table one by one in the browser and checks that the address stays on the
 * path and that a known text is visible. The optional fields of a row decide the preparation: a
 * guarded row is first visited signed out and must end on the login page, a guarded or handed row
 * is then signed in, and handed records go into the device store before the final visit. The last
 * test covers the opposite case: after signing out, pages that need the session must lead to the
 * login page without requesting their data.
 */
import { expect, test } from '@playwright/test';

import { requestsTo, resetStandIn, shownPage, signIn, store } from './support';

// Each path of the route table with a text its page shows; guarded paths need a signed-in user
// (by the guard of the hub, or because the page calls with the session), and a page that shows a
// record handed to it is handed one first (through the device store).
const ENTRY = JSON.stringify({ id: 1, title: 'Entrada de prueba', cover: 'noticia-1.png', description: '<p>Texto de prueba</p>', com: [] });
const BENEFIT = JSON.stringify({ id: 1, company: 'Gimnasio Norte', service: 'Cuota', type: '', conditions: '', vigor: 1, cover: 'beneficio-1.png' });
/**
 * Unlike the other records this one is a list, and its single question carries the title that the
 * "/questions" row looks for.
 */
const QUESTIONS = JSON.stringify([
  { id: 1, title: '¿Pregunta de prueba?', points: 10, first: 1, video_info: null, options_data: [{ id: 1, title: 'Sí', correct: 1 }] },
]);
const RECIPE = JSON.stringify({ id: 1, cover: 'receta.png', title: 'Receta de prueba', ingredients: [], preparation: '' });
const EVENT = JSON.stringify({ id: 1, cover: 'evento.png', title: 'Evento de prueba', description: '' });
const PRODUCT = JSON.stringify({ id: 1, title: 'Taza Brivalto', cover: '', points: 500, description: '' });
/**
 * "shows" is compared with the whole text and its case, so the event row expects "EVENTO DE
 * PRUEBA" although the record's title is "Evento de prueba". The keys of "handed" are store names,
 * and the values must already be strings, hence the JSON above.
 */
const ROUTES: { path: string; shows: string; guarded?: boolean; handed?: Record<string, string> }[] = [
  { path: '/home', shows: 'Welcome to Ionic', guarded: true },
  { path: '/list', shows: 'Item 10', guarded: true },
  { path: '/landing', shows: 'landing' },
  { path: '/login', shows: 'INGRESAR COMO INVITADO' },
  { path: '/register', shows: 'REGISTRO' },
  { path: '/dashboard', shows: 'PRINCIPAL', guarded: true },
  { path: '/news', shows: 'NOTICIAS', guarded: true },
  { path: '/detail-new', shows: 'Texto de prueba', guarded: true, handed: { newActive: ENTRY } },
  { path: '/ranking', shows: 'RANKING GLOBAL', guarded: true },
  { path: '/messages', shows: 'MENSAJERÍA', guarded: true },
  { path: '/detail-messages', shows: 'Carlos Gómez', guarded: true, handed: { otherActive: '2', otherActiveName: 'Carlos Gómez', messageType: 'user' } },
  { path: '/perfil', shows: 'PERFIL', guarded: true },
  { path: '/bonus', shows: 'BONUS' },
  { path: '/recipes', shows: 'CANAL COCINA' },
  { path: '/events', shows: 'EVENTOS' },
  { path: '/detail-recipe', shows: 'Receta de prueba', guarded: true, handed: { activeRecipe: RECIPE } },
  { path: '/questions', shows: '¿Pregunta de prueba?', guarded: true, handed: { questions: QUESTIONS } },
  { path: '/socials', shows: 'MEJORAS SOCIALES', guarded: true },
  { path: '/detail-socials', shows: 'Gimnasio Norte', handed: { socialActive: BENEFIT } },
  { path: '/detail-event', shows: 'EVENTO DE PRUEBA', guarded: true, handed: { eventActive: EVENT } },
  { path: '/edit', shows: 'EDITAR USUARIO', guarded: true },
  { path: '/send-recipe', shows: 'CARGA TU PLATO', guarded: true },
  { path: '/send-event', shows: 'ASISTÍ AL EVENTO', guarded: true },
  { path: '/sem-ranking', shows: 'COFRE SEMANAL', guarded: true },
  { path: '/month-ranking', shows: 'COFRE MENSUAL', guarded: true },
  { path: '/detail-product', shows: 'Taza Brivalto', guarded: true, handed: { productActive: PRODUCT } },
  { path: '/pages', shows: 'pages' },
  { path: '/pages/month-ranking', shows: 'COFRE MENSUAL', guarded: true },
  { path: '/pages/sem-ranking', shows: 'COFRE SEMANAL', guarded: true },
  { path: '/pages/detail-product', shows: 'Taza Brivalto', guarded: true, handed: { productActive: PRODUCT } },
  { path: '/pages/privacy', shows: 'POLITICA DE PRIVACIDAD' },
  { path: '/pages/calendar', shows: 'CALENDARIO', guarded: true },
  { path: '/pages/poll', shows: 'ENCUESTA', guarded: true },
  { path: '/pages/party', shows: 'FIESTAS CARNAVAL', guarded: true },
  { path: '/pages/reset', shows: 'RECUPERAR CONTRASEÑA' },
  { path: '/ads', shows: 'TABLÓN DE ANUNCIOS' },
  { path: '/detail-ad', shows: 'Texto de prueba', handed: { newActive: ENTRY } },
  { path: '/publish-ad', shows: 'PUBLICAR ANUNCIO' },
  { path: '/pagesprivacy', shows: 'pagesprivacy' },
  { path: '/privacy', shows: 'POLITICA DE PRIVACIDAD' },
  { path: '/calendar', shows: 'CALENDARIO', guarded: true },
  { path: '/poll', shows: 'ENCUESTA', guarded: true },
  { path: '/party', shows: 'FIESTAS CARNAVAL', guarded: true },
  { path: '/reset', shows: 'RECUPERAR CONTRASEÑA' },
];

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('each route of the table opens its page', () => {
  for (const route of ROUTES) {
    test(route.path, async ({ page }) => {
      // This visit has to come before the sign-in, because with a session in the store the
      // redirect to the login page could no longer be observed.
      if (route.guarded) {
        await page.goto(route.path);
        await expect(page).toHaveURL(/\/login$/);
      }
      // A handed row without the guard, such as "/detail-socials", is signed in as well. Waiting
      // for the hub matters: the next page load would otherwise cut off a sign-in still under way.
      if (route.guarded || route.handed) {
        await signIn(page, 'ana', 'ana1234');
        await expect(page.getByText('PRINCIPAL')).toBeVisible();
      }
      // Written before the page load below, since that load starts the app anew and the page has
      // to find its record in the store.
      if (route.handed) await store(page, route.handed);
      await page.goto(route.path);
      await expect(page).toHaveURL(new RegExp(`${route.path}$`));
      // The text may occur more than once on a page, and first() keeps the strict locator check
      // from failing on that.
      await expect(shownPage(page).getByText(route.shows, { exact: true }).first()).toBeVisible();
    });
  }
});

test('signed out, the pages that call with the session open the login page and call nothing', async ({ page }) => {
  await signIn(page, 'ana', 'ana1234');
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
  await page.getByLabel('Menú').click();
  await page.locator('ion-menu').getByText('Salir').click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // Reset again here, so that the check at the end is about the visits below and not about calls
  // made while ana was signed in.
  await resetStandIn();
  for (const path of ['/calendar', '/poll', '/party', '/news']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  }
  const calls = await requestsTo('/api/');
  // A path built from a missing session value ends in "/null", because null turns into that word
  // inside a string. Such calls and the four data calls must be absent; other calls under "/api/"
  // are tolerated.
  expect(calls.filter((r) => r.url.includes('/null') || /get-events-calendar|get-polls|get-carnaval|get-news/.test(r.url))).toEqual([]);
});
