import { FastifyInstance } from 'fastify';

import { cutRelayConnections } from './messaging/relay';
import { resetState } from './state';

export interface LoggedRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}

const SECRET_MEMBERS = new Set(['password', 'password2']);

/** Request bodies as the log keeps them: passwords never leave the request. */
function redacted(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body ?? null;
  return Object.fromEntries(Object.entries(body as Record<string, unknown>).map(([k, v]) => [k, SECRET_MEMBERS.has(k) ? '***' : v]));
}

/**
 * For the browser tests only (off unless asked for): a reset of the whole state, a log of the
 * /api requests the app made, a switch that makes chosen calls fail and one that cuts users off
 * the messaging relay.
 */
export function testHooks(app: FastifyInstance): void {
  const log: LoggedRequest[] = [];
  /** Failing paths: the status to answer and how many calls are left to fail (Infinity: all). */
  const failing = new Map<string, { status: number; left: number }>();

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    for (const [prefix, failure] of failing) {
      if (!path.startsWith(prefix)) continue;
      if (--failure.left <= 0) failing.delete(prefix);
      return reply.code(failure.status).send({ error: 'fallo simulado' });
    }
    return undefined;
  });

  // Before the schemas are checked: a request they refuse is logged too, as it came.
  app.addHook('preValidation', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    log.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization ?? null,
      contentType: request.headers['content-type'] ?? null,
      body: redacted(request.body),
    });
  });

  app.post('/__test/reset', async () => {
    resetState(app.standIn);
    cutRelayConnections(app, []);
    log.length = 0;
    failing.clear();
    return { ok: true };
  });

  app.get('/__test/requests', async () => log);

  /**
   * Body: { prefix: "/api/login", status: 500 } makes every call under that path fail;
   * with times: n only the next n calls fail.
   */
  app.post('/__test/fail', async (request) => {
    const { prefix, status, times } = (request.body ?? {}) as { prefix?: string; status?: number; times?: number };
    if (typeof prefix === 'string') {
      failing.set(prefix, {
        status: typeof status === 'number' ? status : 500,
        left: typeof times === 'number' && times > 0 ? times : Infinity,
      });
    }
    return { ok: true };
  });

  /** Body: { users: [2] } cuts user 2 off the relay until { users: [] } lets them back. */
  app.post('/__test/relay-cut', async (request) => {
    const { users } = (request.body ?? {}) as { users?: unknown };
    cutRelayConnections(app, Array.isArray(users) ? users.filter((id): id is number => Number.isSafeInteger(id)) : []);
    return { ok: true };
  });
}
