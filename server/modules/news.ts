/*
 * Serves paged news and ads from in-memory lists and takes comments, favourites, photo uploads and
 * new ads. newsArea registers the routes against one shared state object, whose news part has the
 * shape freshNews builds from the seed data. Rows leave through listed, which picks the members to
 * send and resolves comment authors to names. Publishing an ad takes two calls in order: the
 * upload returns an address, and storeAd accepts it only if it leads to a stored file. Comments
 * and ad texts are turned into HTML when stored, not when read.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { FastifyInstance } from 'fastify';

import { favouriteRoutes, isFavourite } from '../favourites';
import { textToHtml } from '../html';
import { badRequest } from '../http';
import { PUBLIC_URL } from '../public-url';
import { MaybeText, RECORD_ID, SKIP_PARAMS, TEXT, TOKEN_PARAMS, bodyOf } from '../schemas';
import { SeedEntry, seedAds, seedNews } from '../seed/news';
import { memberOr, page, sessionOr } from '../session';
import { findAccountById } from '../accounts';
import type { StandInState } from '../state';
import { IMAGE_TYPES, UPLOAD_DIR, storeUpload } from '../uploads';

/** Each comment and ad is sent back with every list page, so their size is capped. */
export const MAX_COMMENT = 2000;
export const MAX_AD_TITLE = 150;
export const MAX_AD_TEXT = 5000;

const COMMENT = bodyOf({ comment: TEXT, entry_id: RECORD_ID });
/**
 * Both members share one schema because the route serves two kinds of record; the handler works
 * out which one was sent.
 */
const FAVOURITE_CHECK = bodyOf({ entry: RECORD_ID, event: RECORD_ID });
const AD = bodyOf({ title: TEXT, content: TEXT, name_cover: TEXT });

const tooLong = (what: string, max: number) => `${what} es demasiado largo (máximo ${max} caracteres)`;

/**
 * Handlers change these lists in place, so a new comment or ad shows in the next list request.
 */
export interface NewsState {
  entries: SeedEntry[];
  ads: SeedEntry[];
  nextAdId: number;
}

/**
 * Published ads are numbered upwards from 1000: the first gets 1000, the next 1001. Seeded ads
 * need ids below that for ids to stay distinct.
 */
export const freshNews = (): NewsState => ({ entries: seedNews(), ads: seedAds(), nextAdId: 1000 });

/** An entry as the app lists it, with its comments as the app reads them. */
function listed(state: StandInState, entry: SeedEntry) {
  return { id: entry.id, title: entry.title, cover: entry.cover, description: entry.description, com: commentsOf(state, entry) };
}

function commentsOf(state: StandInState, entry: SeedEntry) {
  // The author is stored as an account id and looked up at each read. An id with no account is
  // shown as 'Usuario'.
  return entry.comments.map((c) => ({ user: { name: findAccountById(state, c.userId)?.name ?? 'Usuario' }, comment: c.comment }));
}

/**
 * Ids are compared as text, so 2 and '2' find the same entry. A missing id becomes 'undefined' and
 * matches no numeric id.
 */
const findEntry = (state: StandInState, id: unknown) => state.news.entries.find((e) => String(e.id) === String(id));

/** The file name of an ad cover that this stand-in stored under /files/entries/, or null. */
function storedCover(url: unknown): string | null {
  const prefix = `${PUBLIC_URL}/files/entries/`;
  if (typeof url !== 'string' || !url.startsWith(prefix)) return null;
  let name: string;
  try {
    // Decoded before the test, so the pattern sees the name as it would be used on disk:
    // '..%2F..%2Fapp.ts' becomes '../../app.ts' and fails on its slashes.
    name = decodeURIComponent(url.slice(prefix.length));
  } catch {
    // decodeURIComponent throws on a broken escape such as '%zz'; that ends in the same refusal as
    // a bad name and not in a server error.
    return null;
  }
  // The pattern admits neither a slash nor an empty name. The leading dot test also drops '.' and
  // '..', which the pattern alone would let through.
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) return null;
  return existsSync(path.join(UPLOAD_DIR, 'entries', name)) ? name : null;
}

/** The news and their comments and favourites, and the ads board. */
export async function newsArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;
  const listedIn = (rows: SeedEntry[]) => rows.map((e) => listed(state, e));

  app.get('/api/get-news', async () => listedIn(page(state.news.entries, 0)));

  app.get<{ Params: { skip: string } }>('/api/get-news/more/:skip', { schema: { params: SKIP_PARAMS } }, async (request) =>
    listedIn(page(state.news.entries, Number(request.params.skip))),
  );

  app.post<{ Params: { token: string }; Body: { comment?: MaybeText; entry_id?: unknown } }>(
    '/api/addComment/:token',
    { schema: { params: TOKEN_PARAMS, body: COMMENT } },
    async (request, reply) => {
      // memberOr puts the refusal on the reply itself, so the handler only has to return that
      // reply and stop.
      const account = memberOr(reply, request.params.token);
      if (!account) return reply;
      const entry = findEntry(state, request.body.entry_id);
      if (!entry) return badRequest(reply, 'Noticia no encontrada');
      const text = request.body.comment ?? '';
      // The limit counts characters as typed, before escaping lengthens them; exactly 2000 still
      // passes.
      if (text.length > MAX_COMMENT) return badRequest(reply, tooLong('El comentario', MAX_COMMENT));
      entry.comments.push({ userId: account.id, comment: textToHtml(text) });
      return commentsOf(state, entry);
    },
  );

  // Asked for news items (member `entry`) and for events (member `event`) alike.
  app.post<{ Params: { token: string }; Body: { entry?: unknown; event?: unknown } }>(
    '/api/verifyActFavorite/:token',
    { schema: { params: TOKEN_PARAMS, body: FAVOURITE_CHECK } },
    async (request, reply) => {
      const account = sessionOr(reply, request.params.token);
      if (!account) return reply;
      const body = request.body;
      // Only undefined and null count as not sent. If both members arrive, entry wins and event is
      // not looked at.
      if (body.entry !== undefined && body.entry !== null) {
        return isFavourite(state, 'entry', account.id, body.entry) ? 1 : 0;
      }
      if (body.event !== undefined && body.event !== null) {
        return isFavourite(state, 'event', account.id, body.event) ? 1 : 0;
      }
      return badRequest(reply, 'Falta el registro');
    },
  );

  // The kind must match the 'entry' that the check route passes to isFavourite, or a stored
  // favourite would not be found there.
  favouriteRoutes(app, {
    kind: 'entry',
    add: '/api/addEntFavorite/:token',
    remove: '/api/removeEntFavorite/:token',
    member: 'entry',
    find: (id) => findEntry(state, id),
    notFound: 'Noticia no encontrada',
  });

  app.get('/api/get-ads', async () => listedIn(page(state.news.ads, 0)));

  app.get<{ Params: { skip: string } }>('/api/get-ads/more/:skip', { schema: { params: SKIP_PARAMS } }, async (request) =>
    listedIn(page(state.news.ads, Number(request.params.skip))),
  );

  app.post('/api/uploadPhoto2', async (request) => {
    // Files go to 'entries', the folder storedCover looks in. The handler takes no reply to refuse
    // with, so a rejected file has to surface as an error thrown by storeUpload.
    const stored = await storeUpload(request, 'entries', IMAGE_TYPES);
    return { success: 1, fileUrl: stored.url };
  });

  app.post<{ Body: { title?: MaybeText; content?: MaybeText; name_cover?: MaybeText } }>('/api/storeAd', { schema: { body: AD } }, async (request, reply) => {
    const { title, content, name_cover } = request.body;
    if (!title || !content) {
      return badRequest(reply, 'Complete todos los datos');
    }
    if (title.length > MAX_AD_TITLE) return badRequest(reply, tooLong('El título', MAX_AD_TITLE));
    if (content.length > MAX_AD_TEXT) return badRequest(reply, tooLong('El texto del anuncio', MAX_AD_TEXT));
    const cover = storedCover(name_cover);
    if (!cover) return badRequest(reply, 'La foto del anuncio no es válida');
    // The newest ad heads the board.
    state.news.ads.unshift({ id: state.news.nextAdId++, title, cover, description: `<p>${textToHtml(content)}</p>`, comments: [] });
    return { success: 1, msj: 'Anuncio publicado' };
  });
}
