// npm test: lint, unit tests, the build, the native projects' sync, then the browser tests
// against the built app and the stand-in.
import { capacitor } from './cap.mjs';
import { requireChromium } from './chromium.mjs';
import { stopWhenPortsTaken, testPorts } from './ports.mjs';
import { installIfNeeded, ngBuild, run } from './run.mjs';

// The browser tests need these ports minutes later: a taken one is said now.
await stopWhenPortsTaken(testPorts(), 'npm test');
installIfNeeded();
run('npm', ['run', 'lint']);
run('node', ['scripts/pin-messaging.mjs']);
run('node', ['scripts/unit-tests.mjs']);
try {
  requireChromium();
} catch (err) {
  console.error(String(err.message ?? err));
  process.exit(1);
}
ngBuild();
// The native projects still take the built app and the plugins (no Android SDK or Xcode needed).
const synced = capacitor(['sync']);
if (synced !== 0) process.exit(synced);
run('npx', ['playwright', 'test']);
