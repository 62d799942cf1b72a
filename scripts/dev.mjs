// npm run dev: the stand-in back end plus `ng serve` on http://localhost:4200, which rebuilds on
// every save and reloads the page. Ctrl-C stops both. DEV_PORT moves ng serve (the stand-in
// answers that origin then).
import { spawn } from 'node:child_process';

import { devPorts, stopWhenPortsTaken } from './ports.mjs';
import { installIfNeeded, run } from './run.mjs';

const ports = devPorts();
await stopWhenPortsTaken(ports, 'npm run dev');
installIfNeeded();
run('node', ['scripts/pin-messaging.mjs']);

// Each in a process group of its own, so that stopping it stops what npx started under it.
const start = (args) => spawn('npx', args, { stdio: 'inherit', detached: true });
const children = [start(['tsx', 'server/main.ts']), start(['ng', 'serve', '--configuration', 'development', '--port', String(ports[2].port), '--live-reload'])];

// One of the two ending (or failing) ends the other: half a loop only misleads.
let ending = false;
function stopAll(code) {
  if (ending) return;
  ending = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
