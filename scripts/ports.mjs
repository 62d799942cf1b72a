// The ports `npm start`, `npm test` and `npm run dev` serve on, and a plain message when one is
// already taken (an earlier `npm start` or test run still going, most often) instead of a stack trace.
import net from 'node:net';

/** What listens where: the app is built against the first two, so only the last one may move. */
export function startPorts(env = process.env) {
  return [
    { port: Number(env.STANDIN_PORT ?? 3000), what: 'the stand-in back end' },
    { port: Number(env.PRESENCE_PORT ?? 3001), what: 'the presence server' },
    { port: Number(env.APP_PORT ?? 8100), what: 'the app', env: 'APP_PORT' },
  ];
}

/** The browser tests' servers: the ports of `npm start`, none of them movable (the tests open 8100). */
export function testPorts() {
  return startPorts({}).map(({ port, what }) => ({ port, what }));
}

/** `npm run dev`: the stand-in's ports and `ng serve`'s (4200, the dev server's origin the stand-in answers). */
export function devPorts(env = process.env) {
  return [...startPorts(env).slice(0, 2), { port: Number(env.DEV_PORT ?? 4200), what: 'the app (ng serve)', env: 'DEV_PORT' }];
}

/** Resolves to whether something already listens on the port. */
export function portTaken(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (err) => (err.code === 'EADDRINUSE' ? resolve(true) : reject(err)));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(port, host);
  });
}

export function portTakenMessage({ port, what, env }, command = 'npm start') {
  const lines = [
    `Port ${port} (${what}) is already in use, so ${command} cannot serve there.`,
    `Stop the program that holds it (an earlier npm start or test run?); \`ss -ltnp 'sport = :${port}'\` shows which one.`,
  ];
  if (env) lines.push(`Or serve it on another port: ${env}=<free port> ${command}`);
  return lines.join('\n');
}

/** The messages for every taken port, empty when all are free. */
export async function takenPortMessages(ports = startPorts(), { command = 'npm start', host = process.env.STANDIN_HOST ?? '127.0.0.1' } = {}) {
  const messages = [];
  for (const p of ports) {
    if (await portTaken(p.port, host)) messages.push(portTakenMessage(p, command));
  }
  return messages;
}

/** Ends this script with the messages when a port is taken: said before any build, so it costs no waiting. */
export async function stopWhenPortsTaken(ports, command) {
  const taken = await takenPortMessages(ports, { command });
  if (taken.length) {
    console.error(taken.join('\n\n'));
    process.exit(1);
  }
}
