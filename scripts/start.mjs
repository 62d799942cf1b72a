// npm start: install if needed, build the app, start the stand-in back end and serve the app.
import { takenPortMessages } from './ports.mjs';
import { installIfNeeded, ngBuild, run } from './run.mjs';

// Said before the build, so that a taken port costs no waiting.
const taken = await takenPortMessages();
if (taken.length) {
  console.error(taken.join('\n\n'));
  process.exit(1);
}
installIfNeeded();
run('node', ['scripts/pin-messaging.mjs']);
ngBuild();
run('npx', ['tsx', 'server/main.ts', '--serve-app']);
