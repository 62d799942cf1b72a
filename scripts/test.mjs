// npm test: unit tests, then the browser tests against the built app and the stand-in.
import { requireChromium } from './chromium.mjs';
import { installIfNeeded, run } from './run.mjs';

installIfNeeded();
run('node', ['scripts/pin-messaging.mjs']);
run('npx', ['ng', 'test', '--watch=false']);
run('npx', ['vitest', 'run', '--config', 'vitest.node.config.ts']);
try {
  requireChromium();
} catch (err) {
  console.error(String(err.message ?? err));
  process.exit(1);
}
run('npx', ['ng', 'build']);
run('npx', ['playwright', 'test']);
