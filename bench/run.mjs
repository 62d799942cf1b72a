// npm run bench: builds the app (optimised as for the phones, but against the stand-in: the
// `local` configuration) and a blank baseline for production, serves both compressed on
// loopback and drives a headless Chromium (phone viewport, CPU slowed 4 times) through both,
// then prints the figures against the baseline and fails when a budget is broken.
//
// Whatever happens, the run ends: every server it started is stopped and a failure is named on
// the last line of the output.
import { chromium, devices } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_FLAGS, requireChromium } from '../scripts/chromium.mjs';
import { BUILD_ENV } from '../scripts/run.mjs';
import { Cleanup, assertPortFree, benchFailure } from './lifecycle.mjs';
import { installProbe } from './probe.mjs';
import { routePaths, sampleUrl } from './routes.mjs';
import { serveStatic } from './serve.mjs';
import { BUDGETS, GOALS, goalStatus, growth, perPressAt, ratio, summarize, verdicts } from './stats.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
/** A phone on a slow mobile network: round trip and bandwidths of Chromium's emulation. */
const PHONE_NETWORK = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const NEWS_COUNT = 200;
const RANKING_COUNT = 400;
/** The list lengths at which the time of one "Cargar mas" is printed: flat when rows are kept. */
const RANKING_AT = [50, 200, 400];
const EVENTS_COUNT = 100;
const CALENDAR_STEPS = 6;
const ROUND_TRIPS = 20;
// The app is compiled against the back end on port 3000; the two hosts keep off the test ports.
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 3000);
const PRESENCE_PORT = Number(process.env.BENCH_PRESENCE_PORT ?? 3001);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8180);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? 8181);
const PHONE = devices['Pixel 7'];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const cleanup = new Cleanup();

function build() {
  // The app with its own build settings; the blank app as a new project builds by default.
  for (const [args, env] of [
    [['ng', 'build', '--configuration', 'local'], BUILD_ENV],
    [['ng', 'build', 'baseline'], {}],
  ]) {
    const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    if (result.status !== 0) throw benchFailure(`the build failed: npx ${args.join(' ')} exited with ${result.status}`);
  }
}

async function startStandIn() {
  await assertPortFree(STANDIN_PORT, 'the stand-in back end', 'BENCH_STANDIN_PORT');
  await assertPortFree(PRESENCE_PORT, 'the presence server', 'BENCH_PRESENCE_PORT');
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      STANDIN_PORT: String(STANDIN_PORT),
      PRESENCE_PORT: String(PRESENCE_PORT),
      STANDIN_HOST: '127.0.0.1',
      // The reset between runs gives every run the same seed: the day's reward included.
      STANDIN_TEST_HOOKS: '1',
      STANDIN_NEWS_COUNT: String(NEWS_COUNT),
      STANDIN_RANKING_COUNT: String(RANKING_COUNT + 20),
      STANDIN_EVENTS_COUNT: String(EVENTS_COUNT + 10),
      // The stand-in answers only the origins it knows: here the benchmark's own two.
      STANDIN_ORIGINS: `http://localhost:${APP_PORT},http://localhost:${BASELINE_PORT}`,
    },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  cleanup.add(async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return; // already gone
    }
    const gone = await Promise.race([exited.then(() => true), sleep(5000).then(() => false)]);
    if (!gone) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone meanwhile
      }
      await exited;
    }
  });
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) throw benchFailure(`the stand-in back end exited at its start (code ${child.exitCode})`);
    try {
      await fetch(`http://127.0.0.1:${STANDIN_PORT}/`);
      return;
    } catch {
      await sleep(200);
    }
  }
  throw benchFailure(`the stand-in back end did not answer on port ${STANDIN_PORT}`);
}

async function host(dir, port, what, setting) {
  await assertPortFree(port, what, setting);
  const server = await serveStatic(dir, port);
  cleanup.add(
    () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  );
}

const resetStandIn = () => fetch(`http://127.0.0.1:${STANDIN_PORT}/__test/reset`, { method: 'POST' });

/**
 * A fresh phone with an empty cache, its CPU slowed, the probe in place before the app runs;
 * with `network`, behind the emulated phone network too.
 */
async function freshPage(browser, watches, slowdown = CPU_SLOWDOWN, network = null) {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  await page.addInitScript({ content: `(${installProbe})(${JSON.stringify(watches)})` });
  return { context, page, cdp };
}

const mark = (page, name, timeout = 30_000) => page.waitForFunction((n) => window.__bench.marks[n], name, { timeout, polling: 50 }).then((h) => h.jsonValue());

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
    .waitForFunction(
      () => {
        const outlet = document.querySelector('ion-router-outlet');
        return !!outlet && !outlet.querySelector(':scope > .ion-page.ion-page-invisible') && !document.querySelector('.ion-page-invisible');
      },
      null,
      { timeout: 3000, polling: 50 },
    )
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

/**
 * The start behind the phone network (loopback hides chains of requests that one after the other
 * each cost a round trip): the time until the app's login form takes typing, or the blank app's
 * page is shown.
 */
async function phoneNetworkStart(browser, port, watch) {
  const { context, page } = await freshPage(browser, [watch], CPU_SLOWDOWN, PHONE_NETWORK);
  try {
    await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit', timeout: 60_000 });
    return await mark(page, watch, 60_000);
  } finally {
    await context.close();
  }
}

/**
 * A scrolled list taken from its first entry shown to its `target`-th one shown, in ms (null when
 * it never gets there). `host` is the page's element, `entry` an element each list entry has.
 */
function scrollList(page, host, entry, target) {
  return page.evaluate(
    async ({ host, entry, target }) => {
      const entries = () => document.querySelectorAll(`${host} ${entry}`);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const waitStart = performance.now();
      while (!(entries().length > 0 && window.__bench.shown(entries()[0]))) {
        if (performance.now() - waitStart > 15_000) return null;
        await frame();
      }
      const content = document.querySelector(`${host} ion-content`);
      const start = performance.now();
      while (true) {
        const list = entries();
        await content.scrollToBottom(0);
        await frame();
        if (list.length >= target && window.__bench.shown(list[target - 1])) break;
        if (performance.now() - start > 60_000) return null;
      }
      return performance.now() - start;
    },
    { host, entry, target },
  );
}

/**
 * "Cargar mas" pressed on the global ranking until its `target`-th row is shown: the whole time
 * in ms, and each press's time (from the tap to the frame after its rows came) with the rows
 * then shown. Null when it never gets there.
 *
 * The rows are counted every frame through live lists of the page's row classes: a selector
 * query would walk the whole document each frame, a cost of the measuring that grows with the
 * rows and lands inside the time measured.
 */
function rankingMore(page, target) {
  return page.evaluate(async (target) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const waitStart = performance.now();
    let host;
    while (!(host = document.querySelector('app-ranking'))) {
      if (performance.now() - waitStart > 15_000) return null;
      await frame();
    }
    const rowLists = ['row_user_ranking', 'row_user_ranking_1', 'row_user_ranking_2', 'row_user_ranking_3'].map((c) => host.getElementsByClassName(c));
    const rowCount = () => rowLists.reduce((n, list) => n + list.length, 0);
    const buttons = [host.getElementsByTagName('ion-button'), host.getElementsByTagName('button')];
    const more = () => buttons.flatMap((list) => [...list]).find((b) => /cargar mas/i.test(b.textContent));
    while (!(rowCount() > 0 && more())) {
      if (performance.now() - waitStart > 15_000) return null;
      await frame();
    }
    const start = performance.now();
    const presses = [];
    while (rowCount() < target) {
      const before = rowCount();
      const pressed = performance.now();
      more().click();
      while (rowCount() === before) {
        if (performance.now() - start > 120_000) return null;
        await frame();
      }
      // The frame that drew the new rows has been painted once the next one begins.
      await frame();
      presses.push({ rows: rowCount(), ms: performance.now() - pressed });
    }
    const last = host.querySelectorAll('[class*="row_user_ranking"]')[target - 1];
    last.scrollIntoView();
    while (!window.__bench.shown(last)) {
      if (performance.now() - start > 120_000) return null;
      await frame();
    }
    return { total: performance.now() - start, presses };
  }, target);
}

/** The calendar opened and stepped `steps` months forward, each month's grid shown, in ms. */
async function calendarSteps(page, steps) {
  const start = await page.evaluate(() => performance.now());
  await openInApp(page, '/calendar');
  return page.evaluate(
    async ({ start, steps }) => {
      const grid = () => document.querySelector('app-calendar #calendar-here');
      const arrow = () => document.querySelector('app-calendar img[src*="right-arrow"]')?.closest('ion-button, button') ?? null;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let shown = '';
      const next = async () => {
        while (!grid() || grid().innerHTML === shown || grid().innerHTML.trim() === '') {
          if (performance.now() - start > 60_000) return false;
          await frame();
        }
        shown = grid().innerHTML;
        return true;
      };
      if (!(await next())) return null;
      for (let i = 0; i < steps; i++) {
        if (!arrow()) return null;
        arrow().click();
        if (!(await next())) return null;
      }
      return performance.now() - start;
    },
    { start, steps },
  );
}

/** Signs in as ana on a fresh device: the hub's first initialisation of the day follows. */
async function signIn(page) {
  await page.evaluate(() => {
    window.__bench.watch('hub');
    window.__bench.watch('pointsAlert');
  });
  await page.locator('input[placeholder="USUARIO"]').fill('ana');
  await page.locator('input[placeholder="CONTRASEÑA"]').fill('ana1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** The day's points alert, once up, closed through its "Ok". */
async function closePointsAlert(page) {
  await page
    .locator('ion-alert button', { hasText: 'Ok' })
    .click({ timeout: 10_000 })
    .catch(() => undefined);
}

async function appRun(browser, routes) {
  await resetStandIn();
  const { context, page } = await freshPage(browser, ['login']);
  try {
    await page.goto(`http://localhost:${APP_PORT}/`, { waitUntil: 'commit' });
    const readyAt = await mark(page, 'login');
    const bytes = await bytesBy(page, readyAt);

    await signIn(page);
    const hubAt = await mark(page, 'hub');
    const tapAt = await mark(page, 'tap');
    const alertAt = await mark(page, 'pointsAlert').catch(() => null);
    await closePointsAlert(page);

    await preloadSettled(page);
    const has = (route) => routes.includes(route);
    let news;
    if (has('news')) {
      await openInApp(page, '/news');
      news = await scrollList(page, 'app-news', '.title_new', NEWS_COUNT);
    }
    let ranking;
    if (has('ranking')) {
      await openInApp(page, '/ranking');
      ranking = await rankingMore(page, RANKING_COUNT);
    }
    let events;
    if (has('events')) {
      await openInApp(page, '/events');
      events = await scrollList(page, 'app-events', '.title_new', EVENTS_COUNT);
    }
    const calendar = has('calendar') ? await calendarSteps(page, CALENDAR_STEPS) : undefined;

    const fetched = {};
    for (const route of routes) {
      const before = new Set(await scriptsLoaded(page));
      await openInApp(page, sampleUrl(route));
      fetched[route] = (await scriptsLoaded(page)).filter((p) => !before.has(p));
    }
    return {
      ready: readyAt,
      bytes,
      signIn: hubAt - tapAt,
      hubAlert: alertAt === null ? null : alertAt - hubAt,
      fetched,
      news,
      ranking,
      events,
      calendar,
    };
  } finally {
    await context.close();
  }
}

/** The page's JavaScript heap in use after a full collection, in MB. */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/**
 * The heap with the news list at 200 entries, then after each of twenty round trips hub → news
 * detail → hub. Run without the CPU slowdown: it measures memory, not time.
 */
async function heapRun(browser) {
  await resetStandIn();
  const { context, page, cdp } = await freshPage(browser, ['login'], 1);
  try {
    await page.goto(`http://localhost:${APP_PORT}/`, { waitUntil: 'commit' });
    await mark(page, 'login');
    await signIn(page);
    await mark(page, 'hub');
    await mark(page, 'pointsAlert').catch(() => null);
    await closePointsAlert(page);
    await preloadSettled(page);

    await openInApp(page, '/news');
    if ((await scrollList(page, 'app-news', '.title_new', NEWS_COUNT)) === null) return { news: null, trips: [] };
    const news = await heapMb(cdp);

    const trips = [];
    for (let i = 0; i < ROUND_TRIPS; i++) {
      await openInApp(page, '/dashboard');
      await openInApp(page, '/news');
      await page.locator('app-news .title_new').first().click();
      await page.locator('app-detail-new').first().waitFor({ state: 'visible', timeout: 10_000 });
      await openInApp(page, '/dashboard');
      trips.push(await heapMb(cdp));
    }
    return { news, trips };
  } finally {
    await context.close();
  }
}

const kb = (v) => (v / 1024).toFixed(1);
const ms = (v) => v.toFixed(0);
const mb = (v) => v.toFixed(1);

function table(figures, verdictList) {
  const rows = [['figure', 'min', 'median', 'max', 'baseline', 'ratio']];
  const line = (label, figure, fmt) => {
    if (figure.note) {
      rows.push([label, figure.note, '', '', '-', '-']);
      return;
    }
    const { app, baseline } = figure;
    rows.push([
      label,
      app ? fmt(app.min) : 'n/a',
      app ? fmt(app.median) : 'n/a',
      app ? fmt(app.max) : 'n/a',
      baseline ? fmt(baseline.median) : '-',
      ratio(app, baseline)?.toFixed(2) ?? '-',
    ]);
  };
  line('initial script+style (kB, compressed)', figures.initialBytes, kb);
  line('login form ready / page shown (ms)', figures.loginReady, ms);
  line('  the same behind a phone network (ms)', figures.phoneNetworkReady, ms);
  line('tap LOGIN to "PRINCIPAL" (ms)', figures.signIn, ms);
  line('hub first start of the day to points alert (ms)', figures.hubAlert, ms);
  line(`news list through ${NEWS_COUNT} entries (ms)`, figures.newsScroll, ms);
  line(`"Cargar mas" on the ranking to ${RANKING_COUNT} rows (ms)`, figures.rankingMore, ms);
  for (const n of RANKING_AT) line(`  one "Cargar mas" at ${n} rows (ms)`, figures.rankingPress[n], ms);
  line(`events list through ${EVENTS_COUNT} entries (ms)`, figures.eventsScroll, ms);
  line(`calendar opened and ${CALENDAR_STEPS} months forward (ms)`, figures.calendarSteps, ms);
  line(`heap, news list at ${NEWS_COUNT} entries (MB)`, figures.heapNews, mb);
  line('heap after round trip 10 (MB)', figures.heapTrip10, mb);
  line('heap after round trip 20 (MB)', figures.heapTrip20, mb);
  line('heap growth, round trips 10 to 20 (MB)', figures.heapGrowth, mb);
  for (const r of figures.routeScripts.routes) {
    rows.push([`scripts fetched opening /${r.route}`, String(r.min), String(r.median), String(r.max), '-', '-']);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const out = rows.map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  out.splice(1, 0, widths.map((w) => '-'.repeat(w)).join('  '));
  out.push('');
  const shown = (v) => (v === null ? 'n/a' : String(+v.toFixed(2)));
  for (const v of verdictList) out.push(`${v.ok ? 'PASS' : 'FAIL'}  ${v.budget}  (actual: ${shown(v.actual)})`);
  for (const g of GOALS) {
    const { actual, met } = goalStatus(g, figures);
    const limit = g.ms === undefined ? `${g.ratio}x baseline` : `${g.ms} ms median`;
    out.push(`goal  ${g.figure} <= ${limit}: ${met ? 'met' : 'not yet'}  (actual: ${shown(actual)})`);
  }
  return out.join('\n');
}

/** A page's figure, or "not built" when its route is not in the table yet. */
const pageFigure = (routes, route, values) => (routes.includes(route) ? { app: summarize(values) } : { app: null, note: 'not built' });

async function main() {
  requireChromium();
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const routes = routePaths(readFileSync(path.join(ROOT, 'src/app/app-routing.module.ts'), 'utf8'));
  await startStandIn();
  await host(path.join(ROOT, 'dist/app/browser'), APP_PORT, 'the app host', 'BENCH_APP_PORT');
  await host(path.join(ROOT, 'dist/baseline/browser'), BASELINE_PORT, 'the baseline host', 'BENCH_BASELINE_PORT');
  let browser;
  try {
    browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_FLAGS, headless: true });
  } catch (err) {
    throw benchFailure(`Chromium did not start (${String(err.message ?? err).split('\n')[0]})`);
  }
  cleanup.add(() => browser.close());

  // One unmeasured pass first: the browser's own first-start costs are nobody's figure.
  await baselineRun(browser);
  await appRun(browser, routes);
  const baseRuns = [];
  const appRuns = [];
  const basePhone = [];
  const appPhone = [];
  for (let i = 0; i < RUNS; i++) {
    // Interleaved, so that a slow spell of the machine hits both alike.
    baseRuns.push(await baselineRun(browser));
    appRuns.push(await appRun(browser, routes));
    basePhone.push(await phoneNetworkStart(browser, BASELINE_PORT, 'blank'));
    appPhone.push(await phoneNetworkStart(browser, APP_PORT, 'login'));
    process.stdout.write(`run ${i + 1}/${RUNS}\r`);
  }
  const heapRuns = [];
  if (routes.includes('news')) {
    for (let i = 0; i < HEAP_RUNS; i++) heapRuns.push(await heapRun(browser));
  }

  const tripHeap = (n) => heapRuns.map((r) => r.trips[n - 1] ?? null);
  const heapNote = routes.includes('news') ? {} : { note: 'not built' };
  const figures = {
    initialBytes: { app: summarize(appRuns.map((r) => r.bytes)), baseline: summarize(baseRuns.map((r) => r.bytes)) },
    loginReady: { app: summarize(appRuns.map((r) => r.ready)), baseline: summarize(baseRuns.map((r) => r.ready)) },
    phoneNetworkReady: { app: summarize(appPhone), baseline: summarize(basePhone) },
    signIn: { app: summarize(appRuns.map((r) => r.signIn)) },
    hubAlert: { app: summarize(appRuns.map((r) => r.hubAlert)) },
    newsScroll: pageFigure(
      routes,
      'news',
      appRuns.map((r) => r.news),
    ),
    rankingMore: pageFigure(
      routes,
      'ranking',
      appRuns.map((r) => r.ranking?.total),
    ),
    rankingPress: Object.fromEntries(
      RANKING_AT.map((n) => [
        n,
        pageFigure(
          routes,
          'ranking',
          appRuns.map((r) => (r.ranking ? perPressAt(r.ranking.presses, [n], 30)[n] : null)),
        ),
      ]),
    ),
    eventsScroll: pageFigure(
      routes,
      'events',
      appRuns.map((r) => r.events),
    ),
    calendarSteps: pageFigure(
      routes,
      'calendar',
      appRuns.map((r) => r.calendar),
    ),
    heapNews: { app: summarize(heapRuns.map((r) => r.news)), ...heapNote },
    heapTrip10: { app: summarize(tripHeap(10)), ...heapNote },
    heapTrip20: { app: summarize(tripHeap(20)), ...heapNote },
    heapGrowth: { app: summarize(heapRuns.map((r) => growth(r.trips, 10, 20))), ...heapNote },
    routeScripts: {
      routes: routes.map((route) => ({
        route,
        ...summarize(appRuns.map((r) => r.fetched[route].length)),
        files: [...new Set(appRuns.flatMap((r) => r.fetched[route]))],
      })),
    },
  };
  for (const name of ['initialBytes', 'loginReady', 'phoneNetworkReady']) figures[name].ratio = ratio(figures[name].app, figures[name].baseline);
  const verdictList = verdicts(figures, BUDGETS);
  const ok = verdictList.every((v) => v.ok);

  console.log(
    `\n${RUNS} runs each (heap: ${heapRuns.length}), Chromium headless, ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}x; ` +
      `phone network: ${PHONE_NETWORK.latency} ms round trip, ${((PHONE_NETWORK.downloadThroughput * 8) / (1024 * 1024)).toFixed(1)} Mbit/s down\n`,
  );
  console.log(table(figures, verdictList));
  mkdirSync(path.join(ROOT, 'bench/results'), { recursive: true });
  writeFileSync(
    path.join(ROOT, 'bench/results/latest.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        phoneNetwork: PHONE_NETWORK,
        viewport: PHONE.viewport,
        budgets: BUDGETS,
        goals: GOALS.map((g) => ({ ...g, ...goalStatus(g, figures) })),
        figures,
        verdicts: verdictList,
        ok,
      },
      null,
      2,
    ) + '\n',
  );
  return ok;
}

main()
  .then(async (ok) => {
    await cleanup.run();
    process.exit(ok ? 0 : 1);
  })
  .catch(async (err) => {
    await cleanup.run();
    if (!err?.benchFailure) console.error(err);
    console.error(`bench failed: ${err?.benchFailure ? err.message : String(err?.message ?? err).split('\n')[0]}`);
    process.exit(1);
  });
