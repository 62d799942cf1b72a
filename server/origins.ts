import { IncomingMessage } from 'node:http';

/**
 * The origins whose pages may call the stand-in from a browser: the served app, the dev
 * server, and the web views of the phone wrappers. `STANDIN_ORIGINS` (comma separated)
 * replaces the list, e.g. for the benchmark's own ports.
 */
export const DEFAULT_ORIGINS = [
  `http://localhost:${process.env.APP_PORT ?? 8100}`,
  `http://127.0.0.1:${process.env.APP_PORT ?? 8100}`,
  // `ng serve` (`npm run dev`)
  `http://localhost:${process.env.DEV_PORT ?? 4200}`,
  // Capacitor's web views (iOS, Android plain and https schemes) and older Ionic wrappers.
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
  'ionic://localhost',
];

export function allowedOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const listed = (env.STANDIN_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  return listed.length ? listed : DEFAULT_ORIGINS;
}

/**
 * For the sockets: a browser always names its page's origin, so one not on the list is refused;
 * a client that names none (a Node test, a native client) is no browser page and may connect.
 */
export function originAllowed(origin: string | undefined, allowed = allowedOrigins()): boolean {
  return origin === undefined || allowed.includes(origin);
}

/** The Socket.IO options that hold the sockets (presence, relay) to the same origins. */
export function socketOrigins(allowed = allowedOrigins()) {
  return {
    cors: { origin: allowed },
    allowRequest: (req: IncomingMessage, done: (err: string | null | undefined, success: boolean) => void) =>
      done(null, originAllowed(req.headers.origin, allowed)),
  };
}
