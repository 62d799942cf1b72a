// npm start: install if needed, build the app, start the stand-in back end and serve the app.
import { startPorts, stopWhenPortsTaken } from './ports.mjs';
import { installIfNeeded, ngBuild, run } from './run.mjs';

await stopWhenPortsTaken(startPorts(), 'npm start');
installIfNeeded();
run('node', ['scripts/pin-messaging.mjs']);
ngBuild();
run('npx', ['tsx', 'server/main.ts', '--serve-app']);
