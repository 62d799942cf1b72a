/*
 * Runs the benchmark script as a child process and checks two ways it stops before measuring: a
 * port already in use and a browser path that does not exist. Settings go in through environment
 * variables; exit code, last output line and elapsed time are judged. Servers a test keeps open
 * sit in a shared list, closed after it.
 */
import { spawn } from 'node:child_process';
import { createServer, Server } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const listen = (port = 0): Promise<Server> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    // A failed listen arrives as an event; as a rejection it fails the first test's closing check
    // when a port is still held.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Free ports for a run's own servers, so the test never meets the app's fixed ones. */
async function freePorts(n: number): Promise<number[]> {
  // All are open together before any closes, so the system cannot give the same port twice.
  const servers = await Promise.all(Array.from({ length: n }, () => listen()));
  const ports = servers.map(portOf);
  await Promise.all(servers.map(close));
  return ports;
}

function bench(env: Record<string, string>): Promise<{ code: number | null; lines: string[]; ms: number }> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['bench/run.mjs'], { cwd: ROOT, env: { ...process.env, BENCH_SKIP_BUILD: '1', ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    // A killed child reports a null code, so the check for 1 fails; 60 s stays under the first
    // test's 70 s limit.
    const killer = setTimeout(() => child.kill('SIGKILL'), 60_000);
    child.on('exit', (code) => {
      clearTimeout(killer);
      resolve({ code, lines: out.trim().split('\n'), ms: Date.now() - started });
    });
  });
}

describe('a benchmark run that fails early', () => {
  const held: Server[] = [];
  afterEach(async () => {
    // Emptying the list here keeps a later test from closing the same server again.
    await Promise.all(held.splice(0).map(close));
  });

  it('ends within seconds, names the reason last and frees the ports it had opened', async () => {
    const [standIn, presence, baseline] = await freePorts(3);
    const taken = await listen();
    held.push(taken);
    const run = await bench({
      BENCH_STANDIN_PORT: String(standIn),
      BENCH_PRESENCE_PORT: String(presence),
      BENCH_APP_PORT: String(portOf(taken)),
      BENCH_BASELINE_PORT: String(baseline),
    });
    expect(run.code).toBe(1);
    expect(run.lines.at(-1)).toBe(`bench failed: port ${portOf(taken)} is taken (needed by the app host): stop what listens there or set BENCH_APP_PORT`);
    expect(run.ms).toBeLessThan(30_000);
    // The stand-in it had started is gone: its ports can be opened again.
    for (const port of [standIn, presence]) held.push(await listen(port));
  }, 70_000);

  it('stops at once, before any server, when the configured Chromium is not there', async () => {
    const run = await bench({ CHROMIUM_PATH: '/nonexistent/chromium' });
    expect(run.code).toBe(1);
    expect(run.lines.at(-1)).toMatch(/^bench failed: .*\/nonexistent\/chromium/);
    expect(run.ms).toBeLessThan(10_000);
  }, 30_000);
});
