import path from 'node:path';

import { APIRequestContext, Locator, Page, expect, request as playwrightRequest } from '@playwright/test';

export const API = 'http://localhost:3000';

export interface LoggedRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: Record<string, unknown> | null;
}

let api: APIRequestContext | null = null;

async function standIn(): Promise<APIRequestContext> {
  api ??= await playwrightRequest.newContext({ baseURL: API });
  return api;
}

/** Lays the stand-in's seed anew and empties its request log. */
export async function resetStandIn(): Promise<void> {
  await (await standIn()).post('/__test/reset');
}

export async function requestsTo(pathPrefix: string): Promise<LoggedRequest[]> {
  const log = (await (await (await standIn()).get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.url.startsWith(pathPrefix));
}

/** Makes every call under the path answer with an error status (only the next `times` calls, when given). */
export async function failCalls(prefix: string, status = 500, times?: number): Promise<void> {
  await (await standIn()).post('/__test/fail', { data: { prefix, status, times } });
}

/** Cuts those users off the messaging relay and keeps them out until called again without them. */
export async function cutOffRelay(userIds: number[]): Promise<void> {
  await (await standIn()).post('/__test/relay-cut', { data: { users: userIds } });
}

/** What the app keeps in its device store (Capacitor Preferences over localStorage). */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

export async function store(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, values);
}

export const toast = (page: Page) => page.locator('ion-toast');
export const alertBox = (page: Page) => page.locator('ion-alert');

/** The page of the navigation stack that is shown now. */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

const freshDevices = new WeakSet<Page>();
const rewardSkipped = new WeakSet<Page>();

/** This page's device has never opened the app: no daily-reward keys are laid down for it. */
export function asFreshDevice(page: Page): void {
  freshDevices.add(page);
}

/**
 * Unless a test asks for a fresh device, the device has had today's reward already, so no
 * points alert covers the hub. Runs before the app reads its store, by the page's own clock.
 */
async function skipTodaysReward(page: Page): Promise<void> {
  if (freshDevices.has(page) || rewardSkipped.has(page)) return;
  rewardSkipped.add(page);
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.dateSaved') !== null) return;
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    localStorage.setItem('CapacitorStorage.dateSaved', `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`);
    localStorage.setItem('CapacitorStorage.first_time_today', 'true');
  });
}

export async function openLogin(page: Page): Promise<void> {
  await skipTodaysReward(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
}

export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await openLogin(page);
  await page.locator('input[placeholder="USUARIO"]').fill(user);
  await page.locator('input[placeholder="CONTRASEÑA"]').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

export async function enterAsGuest(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByRole('button', { name: 'INGRESAR COMO INVITADO' }).click();
  await expect(page.getByText('PRINCIPAL')).toBeVisible();
}

export async function expectGuestAlert(page: Page): Promise<void> {
  const alert = alertBox(page);
  await expect(alert.getByText('Espera!!')).toBeVisible();
  await expect(alert.getByText('Para acceder a esta funcionalidad debes registrarte!')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** The picture the tests pick from the "gallery". */
export const FIXTURE_PHOTO = path.join(__dirname, 'fixtures', 'foto.png');

/** The texts of a photo sheet: its header, the gallery button and (where checked) the camera button. */
export interface PhotoSheetTexts {
  header: string;
  gallery: string;
  camera?: string;
}

export const PHOTO_SHEET: PhotoSheetTexts = { header: 'Cargar imagen', gallery: 'Elegir una imagen de la galería', camera: 'Tomar una foto' };

/** Taps the opener, checks the sheet's header and picks the fixture picture with its gallery button. */
export async function pickFixturePhoto(
  page: Page,
  opener: Locator,
  texts: PhotoSheetTexts = PHOTO_SHEET,
  photo: string | { name: string; mimeType: string; buffer: Buffer } = FIXTURE_PHOTO,
): Promise<void> {
  await opener.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText(texts.header)).toBeVisible();
  if (texts.camera) await expect(sheet.getByRole('button', { name: texts.camera })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: texts.gallery }).click();
  await (await chooser).setFiles(photo);
}
