import { expect, test } from '@playwright/test';

import { resetStandIn, shownPage, signIn } from './support';

// Each path of the route table with a text its page shows; guarded paths need a signed-in user.
const ROUTES: { path: string; shows: string; guarded?: boolean }[] = [
  { path: '/home', shows: 'Welcome to Ionic', guarded: true },
  { path: '/list', shows: 'Item 10', guarded: true },
  { path: '/landing', shows: 'landing' },
  { path: '/login', shows: 'INGRESAR COMO INVITADO' },
  { path: '/register', shows: 'REGISTRO' },
  { path: '/dashboard', shows: 'PRINCIPAL', guarded: true },
  { path: '/news', shows: 'NOTICIAS' },
  { path: '/messages', shows: 'MENSAJERÍA' },
  { path: '/recipes', shows: 'CANAL COCINA' },
  { path: '/events', shows: 'EVENTOS' },
  { path: '/socials', shows: 'MEJORAS SOCIALES' },
  { path: '/send-recipe', shows: 'CARGA TU PLATO' },
  { path: '/send-event', shows: 'ASISTÍ AL EVENTO' },
  { path: '/pages', shows: 'pages' },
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
      await page.goto(route.path);
      await expect(page).toHaveURL(new RegExp(`${route.path}$`));
      await expect(shownPage(page).getByText(route.shows, { exact: true }).first()).toBeVisible();
    });
  }
});
