// npm run build:phone: the app for the phones, talking https to the company's hosts, copied
// into the native projects. The hosts come from BRIVALTO_API_HOST (the back end, with a port
// when it is not 443) and BRIVALTO_PRESENCE_HOST (the presence server, on its port 3001).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { capacitor } from './cap.mjs';
import { BUILD_ENV, run } from './run.mjs';

// A host name (and, for the back end, a port): the value lands in a script of the build.
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

/** The `ng build` arguments for the hosts in the environment; throws on a missing or bad one. */
export function phoneBuildArgs(env = process.env) {
  const api = env.BRIVALTO_API_HOST ?? '';
  const presence = env.BRIVALTO_PRESENCE_HOST ?? '';
  const [apiName, apiPort, ...rest] = api.split(':');
  if (!HOST.test(apiName) || rest.length || (apiPort !== undefined && !/^\d{1,5}$/.test(apiPort))) {
    throw new Error(`BRIVALTO_API_HOST must be the back end's host name, with a port if it is not 443 (got "${api}").`);
  }
  if (!HOST.test(presence)) {
    throw new Error(`BRIVALTO_PRESENCE_HOST must be the presence server's host name (got "${presence}").`);
  }
  return ['ng', 'build', '--configuration', 'production', '--define', `BRIVALTO_API_HOST='${api}'`, '--define', `BRIVALTO_PRESENCE_HOST='${presence}'`];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let args;
  try {
    args = phoneBuildArgs();
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
  run('node', ['scripts/pin-messaging.mjs']);
  run('npx', args, BUILD_ENV);
  process.exit(capacitor(['sync']));
}
