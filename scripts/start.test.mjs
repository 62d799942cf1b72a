/*
 * Runs the start, dev and test scripts, and the server itself, as real child processes while one
 * of their ports is held, and checks that they end with exit code 1 and a readable message. Each
 * test first gets hold of the port, then runs the command to its end and searches its combined
 * output. The listener is closed after each test.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Port 0 lets the system pick a free port, which the caller then reads from server.address().
 */
const listenOn = (port = 0) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

/**
 * Opens a listener only to learn a free port number and waits for it to close. Nothing reserves
 * the port afterwards, so it should be used soon.
 */
async function freePort() {
  const server = await listenOn();
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Runs the command to its end (or kills it after the time limit) and returns what it said. */
function runToEnd(command, args, env, limitMs = 60_000) {
  return new Promise((resolve) => {
    // detached makes the child the leader of its own process group; the timer's negative pid then
    // kills it together with the processes it started.
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, detached: true });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const timer = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), limitMs);
    // A child killed by a signal reports a null code, so a run that hits the time limit fails the
    // check for 1.
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, out });
    });
  });
}

describe('npm start with a port already taken', () => {
  let holder;
  afterEach(() => holder?.close());

  it.each([
    ['the start script, the app port', ['scripts/start.mjs'], 'APP_PORT', 'the app', 'APP_PORT=<free port> npm start'],
    ['the start script, the back end port', ['scripts/start.mjs'], 'STANDIN_PORT', 'the stand-in back end', null],
    ['the server itself, the presence port', ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], 'PRESENCE_PORT', 'the presence server', null],
  ])(
    '%s: names the port and what to do, no stack trace',
    async (_case, args, takenVar, what, moveHint) => {
      holder = await listenOn();
      const taken = holder.address().port;
      // All three ports are replaced so that only the one under test collides, even while an npm
      // start is serving on the default ports.
      const env = { STANDIN_PORT: String(await freePort()), PRESENCE_PORT: String(await freePort()), APP_PORT: String(await freePort()) };
      env[takenVar] = String(taken);

      const { code, out } = await runToEnd(process.execPath, args, env);

      expect(code).toBe(1);
      expect(out).toContain(`Port ${taken} (${what}) is already in use`);
      expect(out).toContain(`ss -ltnp 'sport = :${taken}'`);
      // Only the app's entry in startPorts carries an env name, so only its message offers another
      // port.
      if (moveHint) expect(out).toContain(moveHint);
      else expect(out).not.toContain('<free port>');
      // Indented lines beginning with "at" are how Node prints a stack trace.
      expect(out).not.toMatch(/^\s+at /m);
      // The start script says it before building anything.
      expect(out).not.toContain('Application bundle generation');
    },
    90_000,
  );
});

describe('npm test with the app port taken', () => {
  let holder;
  afterEach(() => holder?.close());

  it('stops at once with the message npm start gives, before linting anything', async () => {
    // The browser tests open 8100, so it does not move; when something else holds it already, that is the case too.
    holder = await new Promise((resolve) => {
      const server = net.createServer();
      // On an error the promise gives undefined, so afterEach closes only a listener that this
      // test opened itself.
      server.once('error', () => resolve(undefined));
      server.listen(8100, '127.0.0.1', () => resolve(server));
    });
    const began = Date.now();

    const { code, out } = await runToEnd(process.execPath, ['scripts/test.mjs'], {}, 30_000);

    expect(code).toBe(1);
    expect(out).toContain('Port 8100 (the app) is already in use, so npm test cannot serve there.');
    expect(out).toContain(`ss -ltnp 'sport = :8100'`);
    expect(out).not.toContain('<free port>');
    expect(out).not.toMatch(/^\s+at /m);
    expect(out).not.toContain('Checking formatting');
    // This limit is well under the 30 seconds after which the child is killed, so a slow stop
    // fails too.
    expect(Date.now() - began).toBeLessThan(10_000);
  }, 60_000);
});

describe('npm run dev with the dev server port taken', () => {
  let holder;
  afterEach(() => holder?.close());

  it('names the port and how to move it, before starting anything', async () => {
    holder = await listenOn();
    const taken = holder.address().port;
    // devPorts swaps the app's entry for one read from DEV_PORT, so APP_PORT plays no part here.
    const env = { STANDIN_PORT: String(await freePort()), PRESENCE_PORT: String(await freePort()), DEV_PORT: String(taken) };

    const { code, out } = await runToEnd(process.execPath, ['scripts/dev.mjs'], env);

    expect(code).toBe(1);
    expect(out).toContain(`Port ${taken} (the app (ng serve)) is already in use, so npm run dev cannot serve there.`);
    expect(out).toContain('DEV_PORT=<free port> npm run dev');
    expect(out).not.toMatch(/^\s+at /m);
  }, 60_000);
});
