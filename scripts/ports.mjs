// The ports `npm start` serves on, and a plain message when one is already taken (an earlier
// `npm start` or test run still going, most often) instead of a stack trace.
import net from 'node:net';

/** What listens where: the app is built against the first two, so only the last one may move. */
export function startPorts(env = process.env) {
  return [
    { port: Number(env.STANDIN_PORT ?? 3000), what: 'the stand-in back end' },
    { port: Number(env.PRESENCE_PORT ?? 3001), what: 'the presence server' },
    { port: Number(env.APP_PORT ?? 8100), what: 'the app', env: 'APP_PORT' },
  ];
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

export function portTakenMessage({ port, what, env }) {
  const lines = [
    `Port ${port} (${what}) is already in use, so npm start cannot serve there.`,
    `Stop the program that holds it (an earlier npm start or test run?); \`ss -ltnp 'sport = :${port}'\` shows which one.`,
  ];
  if (env) lines.push(`Or serve it on another port: ${env}=<free port> npm start`);
  return lines.join('\n');
}

/** The messages for every taken port, empty when all are free. */
export async function takenPortMessages(ports = startPorts(), host = process.env.STANDIN_HOST ?? '127.0.0.1') {
  const messages = [];
  for (const p of ports) {
    if (await portTaken(p.port, host)) messages.push(portTakenMessage(p));
  }
  return messages;
}
