import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const APP_DIR = path.join(__dirname, '..', 'dist', 'app', 'browser');

/** Serves the built app; every unknown path gets the start page, so deep links load the app. */
export async function buildAppHost(root = APP_DIR): Promise<FastifyInstance> {
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No built app in ${root}: run "npm run build" first.`);
  }
  const host = Fastify({ logger: false });
  await host.register(fastifyStatic, { root, prefix: '/', wildcard: false });
  host.setNotFoundHandler((_request, reply) => reply.type('text/html').sendFile('index.html'));
  return host;
}
