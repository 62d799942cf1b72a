import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { AREAS } from './modules';
import { allowedOrigins } from './origins';
import { SCHEMA_OPTIONS } from './schemas';
import { StandInState, createState } from './state';
import { testHooks } from './test-hooks';
import { UPLOAD_DIR, UploadRefused } from './uploads';

export interface StandInOptions {
  /** Turns on the reset, request log and failure switch that the browser tests use. */
  testHooks?: boolean;
  logger?: boolean;
  /** The browser origins allowed to call; the setting's list unless given. */
  origins?: string[];
  /** What the stand-in keeps; a fresh one from the seed unless given. */
  state?: StandInState;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The state this stand-in was built with. */
    standIn: StandInState;
  }
}

/** The largest JSON body taken: the app's records are small; the longest is a chat message. */
export const BODY_LIMIT = 64 * 1024;

export const MEDIA_DIR = path.join(__dirname, 'media');

/** The stand-in of the company's REST back end: every /api call and the media under /files. */
export async function buildStandIn(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT, ...SCHEMA_OPTIONS });
  app.decorate('standIn', options.state ?? createState());

  // The app runs on another origin (the dev server, the browser build, a phone's web view);
  // only those origins may read the answers from a browser.
  await app.register(cors, { origin: options.origins ?? allowedOrigins() });

  // An upload is served as what its content is (checked on the way in); never sniffed as a page.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  // Whatever a client sends, the answer is JSON; nothing it sends brings the stand-in down.
  // A request a route's schema refuses is told what is wrong with it, in the schema's words.
  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, _request, reply) => {
    if (error instanceof UploadRefused || error.validation) return void reply.code(400).send({ success: 0, msj: error.message });
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    void reply.code(status).send({ success: 0, msj: status >= 500 ? 'Error interno' : 'Solicitud no válida' });
  });
  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send({ success: 0, msj: `No existe ${request.method} ${request.url.split('?')[0]}` });
  });

  if (options.testHooks) testHooks(app);

  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 1 } });
  mkdirSync(UPLOAD_DIR, { recursive: true });
  // Seed media first, then what users uploaded.
  await app.register(fastifyStatic, { root: [MEDIA_DIR, UPLOAD_DIR], prefix: '/files/', decorateReply: false, index: false });

  for (const area of AREAS) await app.register(area);

  return app;
}
