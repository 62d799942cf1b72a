import { existsSync } from 'node:fs';
import path from 'node:path';

import { FastifyInstance } from 'fastify';

import { isFavourite, setFavourite } from '../favourites';
import { textToHtml } from '../html';
import { badRequest, bodyObject } from '../http';
import { PUBLIC_URL } from '../public-url';
import { SeedEntry, seedAds, seedNews } from '../seed/news';
import { memberOr, page, pageOr, sessionOr } from '../session';
import { areaState, findAccountById } from '../state';
import { IMAGE_TYPES, UPLOAD_DIR, storeUpload } from '../uploads';

const news = areaState(() => ({ entries: seedNews(), ads: seedAds(), nextAdId: 1000 }));

/** An entry as the app lists it, with its comments as the app reads them. */
function listed(entry: SeedEntry) {
  return { id: entry.id, title: entry.title, cover: entry.cover, description: entry.description, com: commentsOf(entry) };
}

function commentsOf(entry: SeedEntry) {
  return entry.comments.map((c) => ({ user: { name: findAccountById(c.userId)?.name ?? 'Usuario' }, comment: c.comment }));
}

const findEntry = (id: unknown) => news.entries.find((e) => String(e.id) === String(id));

/** The file name of an ad cover that this stand-in stored under /files/entries/, or null. */
function storedCover(url: unknown): string | null {
  const prefix = `${PUBLIC_URL}/files/entries/`;
  if (typeof url !== 'string' || !url.startsWith(prefix)) return null;
  let name: string;
  try {
    name = decodeURIComponent(url.slice(prefix.length));
  } catch {
    return null;
  }
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) return null;
  return existsSync(path.join(UPLOAD_DIR, 'entries', name)) ? name : null;
}

export function newsRoutes(app: FastifyInstance): void {
  app.get('/api/get-news', async () => page(news.entries, 0).map(listed));

  app.get<{ Params: { skip: string } }>('/api/get-news/more/:skip', async (request, reply) => {
    const rows = pageOr(reply, news.entries, request.params.skip);
    return rows ? rows.map(listed) : reply;
  });

  app.post<{ Params: { token: string } }>('/api/addComment/:token', async (request, reply) => {
    const account = memberOr(reply, request.params.token);
    if (!account) return reply;
    const body = bodyObject(request.body);
    const entry = findEntry(body?.entry_id);
    if (!body || !entry) return badRequest(reply, 'Noticia no encontrada');
    const text = typeof body.comment === 'string' ? body.comment : '';
    entry.comments.push({ userId: account.id, comment: textToHtml(text) });
    return commentsOf(entry);
  });

  // Asked for news items (member `entry`) and for events (member `event`) alike.
  app.post<{ Params: { token: string } }>('/api/verifyActFavorite/:token', async (request, reply) => {
    const account = sessionOr(reply, request.params.token);
    if (!account) return reply;
    const body = bodyObject(request.body);
    if (body && body.entry !== undefined && body.entry !== null) {
      return isFavourite('entry', account.id, body.entry) ? 1 : 0;
    }
    if (body && body.event !== undefined && body.event !== null) {
      return isFavourite('event', account.id, body.event) ? 1 : 0;
    }
    return badRequest(reply, 'Falta el registro');
  });

  for (const [route, on] of [['/api/addEntFavorite/:token', true], ['/api/removeEntFavorite/:token', false]] as const) {
    app.post<{ Params: { token: string } }>(route, async (request, reply) => {
      const account = memberOr(reply, request.params.token);
      if (!account) return reply;
      const entry = findEntry(bodyObject(request.body)?.entry);
      if (!entry) return badRequest(reply, 'Noticia no encontrada');
      return setFavourite('entry', account.id, entry.id, on);
    });
  }

  app.get('/api/get-ads', async () => page(news.ads, 0).map(listed));

  app.get<{ Params: { skip: string } }>('/api/get-ads/more/:skip', async (request, reply) => {
    const rows = pageOr(reply, news.ads, request.params.skip);
    return rows ? rows.map(listed) : reply;
  });

  app.post('/api/uploadPhoto2', async (request) => {
    const stored = await storeUpload(request, 'entries', IMAGE_TYPES);
    return { success: 1, fileUrl: stored.url };
  });

  app.post('/api/storeAd', async (request, reply) => {
    const body = bodyObject(request.body);
    if (!body) return badRequest(reply, 'Solicitud no válida');
    const { title, content } = body;
    if (typeof title !== 'string' || title === '' || typeof content !== 'string' || content === '') {
      return badRequest(reply, 'Complete todos los datos');
    }
    const cover = storedCover(body.name_cover);
    if (!cover) return badRequest(reply, 'La foto del anuncio no es válida');
    // The newest ad heads the board.
    news.ads.unshift({ id: news.nextAdId++, title, cover, description: `<p>${textToHtml(content)}</p>`, comments: [] });
    return { success: 1, msj: 'Anuncio publicado' };
  });
}
