// npm run bench: builds the app (optimised as for the phones, but against the stand-in: the
// `local` configuration) and a blank baseline for production, serves both compressed on
// loopback and drives a headless Chromium (phone viewport, CPU slowed 4 times) through both,
// then prints the figures against the baseline and fails when a budget is broken.
import { chromium, devices } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_FLAGS, requireChromium } from '../scripts/chromium.mjs';
import { installProbe } from './probe.mjs';
import { routePaths, sampleUrl } from './routes.mjs';
import { serveStatic } from './serve.mjs';
import { BUDGETS, ratio, summarize, verdicts } from './stats.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_SLOWDOWN = 4;
const NEWS_COUNT = 200;
// The app is compiled against the back end on port 3000; the two hosts keep off the test ports.
const STANDIN_PORT = 3000;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8180);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? 8181);
const PHONE = devices['Pixel 7'];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function build() {
  for (const args of [['ng', 'build', '--configuration', 'local'], ['ng', 'build', 'baseline']]) {
    const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit' });
    if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
  }
}

async function startStandIn() {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT), STANDIN_HOST: '127.0.0.1', STANDIN_NEWS_COUNT: String(NEWS_COUNT) },
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) throw new Error('the stand-in back end did not start (is port 3000 taken?)');
    try {
      await fetch(`http://127.0.0.1:${STANDIN_PORT}/`);
      return stop;
    } catch {
      await sleep(200);
    }
  }
  stop();
  throw new Error('the stand-in back end did not answer');
}

/** A fresh phone with an empty cache, its CPU slowed, the probe in place before the app runs. */
async function freshPage(browser, watches) {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: `(${installProbe})(${JSON.stringify(watches)})` });
  return { context, page };
}

const mark = (page, name, timeout = 30_000) =>
  page.waitForFunction((n) => window.__bench.marks[n], name, { timeout, polling: 50 }).then((h) => h.jsonValue());

/** Compressed bytes of script and style whose download had ended by the given moment. */
const bytesBy = (page, moment) =>
  page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.(m?js|css)(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= t)
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
    moment,
  );

const scriptsLoaded = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.m?js$/.test(p)),
  );

/** Waits until no script has arrived for a while: the background preloading is over. */
async function preloadSettled(page) {
  let count = (await scriptsLoaded(page)).length;
  let quietSince = Date.now();
  const started = Date.now();
  while (Date.now() - quietSince < 1500 && Date.now() - started < 30_000) {
    await sleep(100);
    const now = (await scriptsLoaded(page)).length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
}

/** Opens a route inside the running app (as a link would), and waits for its page to settle. */
async function openInApp(page, url) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
  // A route whose code is missing waits for the download before its page is shown.
  await page
    .waitForFunction(() => {
      const outlet = document.querySelector('ion-router-outlet');
      return !!outlet && !outlet.querySelector(':scope > .ion-page.ion-page-invisible') && !document.querySelector('.ion-page-invisible');
    }, null, { timeout: 3000, polling: 50 })
    .catch(() => undefined);
  await sleep(300);
}

async function baselineRun(browser) {
  const { context, page } = await freshPage(browser, ['blank']);
  try {
    await page.goto(`http://localhost:${BASELINE_PORT}/`, { waitUntil: 'commit' });
    const shownAt = await mark(page, 'blank');
    return { ready: shownAt, bytes: await bytesBy(page, shownAt) };
  } finally {
    await context.close();
  }
}

/** The news list scrolled from its first entries to the 200th one shown, in ms. */
async function scrollNews(page) {
  await openInApp(page, '/news');
  return page.evaluate(async (target) => {
    const entries = () => document.querySelectorAll('app-news .title_new');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const waitStart = performance.now();
    while (!(entries().length > 0 && window.__bench.shown(entries()[0]))) {
      if (performance.now() - waitStart > 15_000) return null;
      await frame();
    }
    const content = document.querySelector('app-news ion-content');
    const start = performance.now();
    while (true) {
      const list = entries();
      if (list.length >= target) {
        await content.scrollToBottom(0);
        await frame();
        if (window.__bench.shown(list[target - 1])) break;
      } else {
        await content.scrollToBottom(0);
        await frame();
      }
      if (performance.now() - start > 60_000) return null;
    }
    return performance.now() - start;
  }, NEWS_COUNT);
}

async function appRun(browser, routes) {
  const { context, page } = await freshPage(browser, ['login']);
  try {
    await page.goto(`http://localhost:${APP_PORT}/`, { waitUntil: 'commit' });
    const readyAt = await mark(page, 'login');
    const bytes = await bytesBy(page, readyAt);

    await page.evaluate(() => window.__bench.watch('hub'));
    await page.locator('input[placeholder="USUARIO"]').fill('ana');
    await page.locator('input[placeholder="CONTRASEÑA"]').fill('ana1234');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    const hubAt = await mark(page, 'hub');
    const tapAt = await mark(page, 'tap');

    await preloadSettled(page);
    const news = routes.includes('news') ? await scrollNews(page) : undefined;

    const fetched = {};
    for (const route of routes) {
      const before = new Set(await scriptsLoaded(page));
      await openInApp(page, sampleUrl(route));
      fetched[route] = (await scriptsLoaded(page)).filter((p) => !before.has(p));
    }
    return { ready: readyAt, bytes, signIn: hubAt - tapAt, fetched, news };
  } finally {
    await context.close();
  }
}

const kb = (v) => (v / 1024).toFixed(1);
const ms = (v) => v.toFixed(0);

function table(figures, verdictList) {
  const rows = [['figure', 'min', 'median', 'max', 'baseline', 'ratio']];
  const line = (label, app, base, fmt) =>
    rows.push([
      label,
      app ? fmt(app.min) : 'n/a',
      app ? fmt(app.median) : 'n/a',
      app ? fmt(app.max) : 'n/a',
      base ? fmt(base.median) : '-',
      ratio(app, base)?.toFixed(2) ?? '-',
    ]);
  line('initial script+style (kB, compressed)', figures.initialBytes.app, figures.initialBytes.baseline, kb);
  line('login form ready / page shown (ms)', figures.loginReady.app, figures.loginReady.baseline, ms);
  line('tap LOGIN to "PRINCIPAL" (ms)', figures.signIn.app, null, ms);
  line(`news list through ${NEWS_COUNT} entries (ms)`, figures.newsScroll.app, null, ms);
  for (const r of figures.routeScripts.routes) {
    rows.push([`scripts fetched opening /${r.route}`, String(r.min), String(r.median), String(r.max), '-', '-']);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const out = rows.map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  out.splice(1, 0, widths.map((w) => '-'.repeat(w)).join('  '));
  if (figures.newsScroll.note) out.push(`(news list: ${figures.newsScroll.note})`);
  out.push('');
  for (const v of verdictList) out.push(`${v.ok ? 'PASS' : 'FAIL'}  ${v.budget}  (actual: ${v.actual === null ? 'n/a' : +v.actual.toFixed(2)})`);
  return out.join('\n');
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const routes = routePaths(readFileSync(path.join(ROOT, 'src/app/app-routing.module.ts'), 'utf8'));
  const stopStandIn = await startStandIn();
  const hosts = [
    await serveStatic(path.join(ROOT, 'dist/app/browser'), APP_PORT),
    await serveStatic(path.join(ROOT, 'dist/baseline/browser'), BASELINE_PORT),
  ];
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_FLAGS, headless: true });
  const baseRuns = [];
  const appRuns = [];
  try {
    // One unmeasured pass first: the browser's own first-start costs are nobody's figure.
    await baselineRun(browser);
    await appRun(browser, routes);
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, so that a slow spell of the machine hits both alike.
      baseRuns.push(await baselineRun(browser));
      appRuns.push(await appRun(browser, routes));
      process.stdout.write(`run ${i + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    for (const host of hosts) host.close();
    stopStandIn();
  }

  const hasNews = routes.includes('news');
  const figures = {
    initialBytes: { app: summarize(appRuns.map((r) => r.bytes)), baseline: summarize(baseRuns.map((r) => r.bytes)) },
    loginReady: { app: summarize(appRuns.map((r) => r.ready)), baseline: summarize(baseRuns.map((r) => r.ready)) },
    signIn: { app: summarize(appRuns.map((r) => r.signIn)) },
    newsScroll: hasNews
      ? { app: summarize(appRuns.map((r) => r.news)) }
      : { app: null, note: 'not available, "/news" is not in the route table' },
    routeScripts: {
      routes: routes.map((route) => ({
        route,
        ...summarize(appRuns.map((r) => r.fetched[route].length)),
        files: [...new Set(appRuns.flatMap((r) => r.fetched[route]))],
      })),
    },
  };
  for (const name of ['initialBytes', 'loginReady']) figures[name].ratio = ratio(figures[name].app, figures[name].baseline);
  const verdictList = verdicts(figures, BUDGETS);
  const ok = verdictList.every((v) => v.ok);

  console.log(`\n${RUNS} runs each, Chromium headless, ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}x\n`);
  console.log(table(figures, verdictList));
  mkdirSync(path.join(ROOT, 'bench/results'), { recursive: true });
  writeFileSync(
    path.join(ROOT, 'bench/results/latest.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, viewport: PHONE.viewport, budgets: BUDGETS, figures, verdicts: verdictList, ok }, null, 2) + '\n',
  );
  process.exitCode = ok ? 0 : 1;
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
