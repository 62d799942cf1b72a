import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Port 0 lets the system choose a free port; it is released again so that the dev script can bind
 * it.
 */
async function freePort() {
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Asks until the address answers (or the time is up). */
async function answer(url, init, limitMs) {
  // The deadline is checked only after a failed try, so there is at least one; any HTTP status
  // counts as an answer.
  const until = Date.now() + limitMs;
  for (;;) {
    try {
      return await fetch(url, init);
    } catch (err) {
      if (Date.now() > until) throw err;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

describe('npm run dev', () => {
  let dev;
  afterEach(async () => {
    // Cleans up when a test fails before its own stop; a null exitCode means no normal exit yet.
    if (!dev || dev.exitCode !== null) return;
    const ended = new Promise((resolve) => dev.once('exit', resolve));
    process.kill(-dev.pid, 'SIGTERM');
    await ended;
  });

  it('serves the app with live reload beside the stand-in, and stops both together', async () => {
    // Ports of its own, so that it runs beside a developer's `npm start` or `npm run dev`.
    const ports = { STANDIN_PORT: await freePort(), PRESENCE_PORT: await freePort(), DEV_PORT: await freePort() };
    const APP = `http://localhost:${ports.DEV_PORT}`;
    const STAND_IN = `http://localhost:${ports.STANDIN_PORT}`;
    const env = { ...process.env, ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])) };
    // Detached makes the script lead its own process group, which the negative pid in the clean-up
    // addresses.
    dev = spawn(process.execPath, ['scripts/dev.mjs'], { cwd: ROOT, env, detached: true, stdio: 'ignore' });

    const page = await (await answer(`${APP}/`, undefined, 120_000)).text();
    expect(page).toContain('<title>Brivalto App</title>');
    expect(page).toContain('<app-root>');
    // The dev server's client, which reloads the page after each rebuild.
    expect(page).toContain('/@vite/client');
    expect((await fetch(`${APP}/main.js`)).status).toBe(200);

    // The stand-in answers the dev server's origin.
    const news = await answer(`${STAND_IN}/api/get-news`, { headers: { Origin: APP } }, 30_000);
    expect(news.status).toBe(200);
    expect(news.headers.get('access-control-allow-origin')).toBe(APP);

    // Listen before sending the signal, so the exit cannot be missed.
    const ended = new Promise((resolve) => dev.once('exit', resolve));
    // A positive pid signals the script alone, so its own handler has to stop both servers.
    process.kill(dev.pid, 'SIGINT');
    await ended;
    // fetch rejects when nothing accepts the connection; an HTTP error status would still resolve.
    await expect(fetch(`${APP}/`)).rejects.toThrow();
    await expect(fetch(`${STAND_IN}/api/get-news`)).rejects.toThrow();
  }, 180_000);
});
