import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { MEDIA_DIR } from '../app';
import { SEED_USERS } from '../seed';
import { dateFrom, eventsCount, seedEvents } from './events';
import { PRODUCTS, RANKED_PEOPLE } from './points';

/** Only the written events, however many the environment asks for. */
const WRITTEN = eventsCount({});

const ROOT = path.join(__dirname, '..', '..');
const SOURCES = path.join(ROOT, 'scripts', 'picture-sources');

const filesUnder = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => path.relative(dir, path.join(f.parentPath, f.name)));

/** The app's own pictures (tiles, medals, badges, icons), by content. */
const APP_PICTURES = new Set(filesUnder(path.join(ROOT, 'src', 'assets')).map((f) => readFileSync(path.join(ROOT, 'src', 'assets', f)).toString('base64')));
const APP_SOURCES = new Set(filesUnder(path.join(SOURCES, 'assets')).map((f) => readFileSync(path.join(SOURCES, 'assets', f), 'utf8')));

const media = (folder: string, name: string) => readFileSync(path.join(MEDIA_DIR, folder, name)).toString('base64');
const appPictureIn = (folder: string, names: string[]) => names.filter((n) => APP_PICTURES.has(media(folder, n)));

// What a newcomer sees of the seed looks like data of its own: no app picture stands in for a
// person or an event, and no product wears another one's picture.
describe('the seed pictures', () => {
  it("draws every seed picture that is not SVG text from a source of its own, none an app picture's", () => {
    const drawn = filesUnder(MEDIA_DIR).filter((f) => /\.(png|gif)$/.test(f));
    expect(drawn.filter((f) => !existsSync(path.join(SOURCES, 'media', `${f}.svg`)))).toEqual([]);
    const sources = drawn.map((f) => readFileSync(path.join(SOURCES, 'media', `${f}.svg`), 'utf8'));
    // Within a folder (the avatars, the event covers...) no two alike.
    const folders = drawn.map((f, i) => `${path.dirname(f)}\n${sources[i]}`);
    expect(new Set(folders).size).toBe(folders.length);
    expect(drawn.filter((_, i) => APP_SOURCES.has(sources[i]))).toEqual([]);
  });

  it('gives no person a medal or any other picture of the app as avatar', () => {
    const avatars = [...new Set([...SEED_USERS, ...RANKED_PEOPLE].map((p) => p.avatar).filter(Boolean))];
    expect(avatars.length).toBeGreaterThan(0);
    expect(appPictureIn('avatars', avatars)).toEqual([]);
  });

  it('gives every product a picture of its own', () => {
    const covers = PRODUCTS.map((p) => media('products', p.cover));
    expect(new Set(covers).size).toBe(PRODUCTS.length);
    expect(
      appPictureIn(
        'products',
        PRODUCTS.map((p) => p.cover),
      ),
    ).toEqual([]);
  });

  it('gives every written event a cover of its own, none a hub tile', () => {
    const written = seedEvents(WRITTEN);
    expect(new Set(written.map((e) => media('events', e.cover))).size).toBe(written.length);
    expect(
      appPictureIn(
        'events',
        written.map((e) => e.cover),
      ),
    ).toEqual([]);
  });
});

describe('the seed events', () => {
  // The days of the month the seed may be laid on that matter: the first, around the events
  // near the month's middle, the last, and the end of a short month.
  it.each(['2027-01-01', '2027-01-12', '2027-01-13', '2027-01-19', '2027-01-20', '2026-12-31', '2027-02-28', '2028-02-29'])(
    'laid on %s: the coming events are ahead, those over behind, and the month holds some',
    (day) => {
      const today = new Date(`${day}T12:00:00`);
      const events = seedEvents(WRITTEN, today);
      const at = (e: { date_from: string }) => {
        const [d, m, y] = e.date_from.slice(0, 10).split('/').map(Number);
        return new Date(y, m - 1, d, 12);
      };
      for (const e of events) expect([e.title, at(e) < today]).toEqual([e.title, String(e.end) === '1']);
      expect(events.some((e) => at(e).getMonth() === today.getMonth() && at(e).getFullYear() === today.getFullYear())).toBe(true);
    },
  );

  it('writes dates as the app shows them, across months and years', () => {
    expect(dateFrom(new Date(2026, 11, 31), { inDays: 9, at: '09:00' })).toBe('09/01/2027 09:00');
    expect(dateFrom(new Date(2027, 2, 1), { inDays: -1, at: '21:30' })).toBe('28/02/2027 21:30');
  });
});
