// The messaging client script as the stand-in serves it: the Socket.IO browser client followed
// by our own client code. The app's build pins the SHA-384 of exactly these bytes.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const TRANSPORT = path.join(HERE, '..', '..', 'node_modules', 'socket.io-client', 'dist', 'socket.io.min.js');

export function clientScript() {
  const transport = readFileSync(TRANSPORT, 'utf8');
  const core = readFileSync(path.join(HERE, 'client-core.js'), 'utf8');
  return Buffer.from(`${transport.replace(/\n\/\/# sourceMappingURL=.*\s*$/, '')}\n${core}`, 'utf8');
}

/** The subresource-integrity value of the served script. */
export function clientIntegrity(bytes = clientScript()) {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}
