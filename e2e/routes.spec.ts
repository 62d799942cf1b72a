import { expect, test } from '@playwright/test';

import { resetStandIn, shownPage, signIn, store } from './support';

// Each path of the route table with a text its page shows; guarded paths need a signed-in user
// (by the guard of the hub, or because the page calls with the session); a detail page needs
// the record a list hands it.
const PRODUCT = JSON.stringify({ id: 1, title: 'Taza Brivalto', cover: '', points: 500, description: '' });
const ROUTES: { path: string; shows: string; guarded?: boolean; handoff?: Record<string, string> }[] = [
  { path: '/home', shows: 'Welcome to Ionic', guarded: true },
  { path: '/list', shows: 'Item 10', guarded: true },
  { path: '/landing', shows: 'landing' },
  { path: '/login', shows: 'INGRESAR COMO INVITADO' },
  { path: '/register', shows: 'REGISTRO' },
  { path: '/dashboard', shows: 'PRINCIPAL', guarded: true },
  { path: '/news', shows: 'NOTICIAS' },
  { path: '/ranking', shows: 'RANKING GLOBAL', guarded: true },
  { path: '/messages', shows: 'MENSAJERÍA' },
  { path: '/perfil', shows: 'PERFIL', guarded: true },
  { path: '/bonus', shows: 'BONUS' },
  { path: '/recipes', shows: 'CANAL COCINA' },
  { path: '/events', shows: 'EVENTOS' },
  { path: '/socials', shows: 'MEJORAS SOCIALES' },
  { path: '/edit', shows: 'EDITAR USUARIO', guarded: true },
  { path: '/send-recipe', shows: 'CARGA TU PLATO' },
  { path: '/send-event', shows: 'ASISTÍ AL EVENTO' },
  { path: '/sem-ranking', shows: 'COFRE SEMANAL', guarded: true },
  { path: '/month-ranking', shows: 'COFRE MENSUAL', guarded: true },
  { path: '/detail-product', shows: 'Taza Brivalto', guarded: true, handoff: { productActive: PRODUCT } },
  { path: '/pages', shows: 'pages' },
  { path: '/pages/month-ranking', shows: 'COFRE MENSUAL', guarded: true },
  { path: '/pages/sem-ranking', shows: 'COFRE SEMANAL', guarded: true },
  { path: '/pages/detail-product', shows: 'Taza Brivalto', guarded: true, handoff: { productActive: PRODUCT } },
  { path: '/pages/privacy', shows: 'POLITICA DE PRIVACIDAD' },
  { path: '/pages/reset', shows: 'RECUPERAR CONTRASEÑA' },
  { path: '/ads', shows: 'TABLÓN DE ANUNCIOS' },
  { path: '/publish-ad', shows: 'PUBLICAR ANUNCIO' },
  { path: '/pagesprivacy', shows: 'pagesprivacy' },
  { path: '/privacy', shows: 'POLITICA DE PRIVACIDAD' },
  { path: '/reset', shows: 'RECUPERAR CONTRASEÑA' },
];

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('each route of the table opens its page', () => {
  for (const route of ROUTES) {
    test(route.path, async ({ page }) => {
      if (route.guarded) {
        await page.goto(route.path);
        await expect(page).toHaveURL(/\/login$/);
        await signIn(page, 'ana', 'ana1234');
        await expect(page.getByText('PRINCIPAL')).toBeVisible();
      }
      if (route.handoff) await store(page, route.handoff);
      await page.goto(route.path);
      await expect(page).toHaveURL(new RegExp(`${route.path}$`));
      await expect(shownPage(page).getByText(route.shows, { exact: true }).first()).toBeVisible();
    });
  }
});
