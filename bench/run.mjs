// `npm run bench`: builds the app and two references, loads each cold in Chromium and prints the figures
// beside their targets. Loads per figure: BENCH_RUNS or --runs=N (default 7).
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/chromium.mjs';
import { serveStatic } from './serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
const SPLASH_IMAGE = 'downloaded_assets/dashboardbutton_1703405066_8691424ede/file_1703636807066.jpg';
const SPLASH = '/dashboard_1703403962_de05f98a05';
const HOME = '/dashboard_1703387446_a68b2bbcd3';
const PAGE_1 = '/custompage_1703561613_847cf470ec';
const PHONE = { width: 412, height: 915 };
const CPU_THROTTLE = 4;
// DevTools' "Slow 4G" preset.
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
const ROUND_TRIPS = 50;
const WARM_UP_TRIPS = 5;

const runsArg = process.argv.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length);
const RUNS = Number(runsArg ?? process.env.BENCH_RUNS ?? 7);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`runs must be a positive integer, not ${runsArg ?? process.env.BENCH_RUNS}`);

// --- building the app and the references ---

async function buildAll() {
  rmSync(OUT, { recursive: true, force: true });
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: join(OUT, 'app'), emptyOutDir: true } });
  await build({
    root: join(ROOT, 'bench', 'peer'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(OUT, 'peer'), emptyOutDir: true, assetsDir: 'bundle' },
  });
  mkdirSync(join(OUT, 'limit'), { recursive: true });
  writeFileSync(join(OUT, 'limit', 'index.html'), LIMIT_PAGE);
  // The references show the image as the app's build serves it, byte for byte.
  for (const site of ['peer', 'limit']) {
    mkdirSync(join(OUT, site, SPLASH_IMAGE, '..'), { recursive: true });
    copyFileSync(join(OUT, 'app', SPLASH_IMAGE), join(OUT, site, SPLASH_IMAGE));
  }
}

// The physical limit: the same image in the same place, no script at all.
const LIMIT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="icon" href="data:," /><title>Limit</title>
<style>html, body { height: 100%; margin: 0; background: #f1f7f5; }
div { width: 100%; height: 200vw; background: #b5daea url(/${SPLASH_IMAGE}) center / cover no-repeat; }</style>
</head><body><div></div></body></html>
`;

// --- in the page: largest paint, first paint, draw times of elements, tap times ---

/** Runs in the page before its own scripts; `image` and `splashTile` come from here, as it cannot read this file's constants. */
function pageProbe({ image: imagePath, splashTile }) {
  const probe = { lcp: 0, imageDrawn: 0, taps: [], presented: [], seen: new Map() };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Chromium reports no largest paint for an image that arrives slowly in pieces; then the first
  // frame after its last byte stands in for it. Frame times are kept until the image is in.
  const frames = [];
  const image = () => performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(`/${imagePath}`));
  const onFrame = (time) => {
    frames.push(time);
    const entry = image();
    const drawn = entry && frames.find((frame) => frame > entry.responseEnd);
    if (drawn) probe.imageDrawn = drawn;
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  addEventListener(
    'pointerdown',
    (event) => {
      probe.taps.push(event.timeStamp);
      // Only the newest tap's entries are looked at; the heap figure must not grow with them.
      probe.presented.length = 0;
    },
    { capture: true },
  );
  // Chromium's event timing: for each event of an interaction, when the frame after its handlers was presented.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) probe.presented.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  /**
   * Resolves with the first of `selectors` to be drawn, as its index and the time of the frame that
   * draws it; then stops watching.
   */
  probe.drawnFirst = (selectors) =>
    new Promise((done) => {
      const found = () => selectors.findIndex((selector) => document.querySelector(selector));
      const afterFrame = (index) => {
        const foundAt = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done({ index, foundAt, time: performance.now() });
          channel.port2.postMessage(0);
        });
      };
      const index = found();
      if (index >= 0) return afterFrame(index);
      const observer = new MutationObserver(() => {
        const index = found();
        if (index < 0) return;
        observer.disconnect();
        afterFrame(index);
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  /**
   * When the frame that answered the tap at `tap` was presented, by event timing: the first frame of
   * the tap's events presented once what was found at `foundAt` was in the document. A frame the
   * touch got before the click ran is passed over; the entries come a frame or two after their frame.
   */
  probe.presentedAfter = async (tap, foundAt) => {
    for (let frames = 0; frames < 10; frames++) {
      const ends = probe.presented.filter((entry) => entry.start >= tap && entry.start <= foundAt && entry.end >= foundAt).map((entry) => entry.end);
      if (ends.length > 0) return Math.min(...ends);
      await new Promise((next) => requestAnimationFrame(next));
    }
    return undefined;
  };
  /** Resolves with the time of the frame that first draws an element matching `selector`. */
  probe.drawn = (selector) => probe.drawnFirst([selector]).then(({ time }) => time);
  /** When an element matching `selector` was first in the document (checked at every change). */
  probe.watch = (selector) => {
    if (probe.seen.has(selector)) return;
    probe.seen.set(selector, undefined);
    const check = () => {
      if (probe.seen.get(selector) === undefined && document.querySelector(selector)) probe.seen.set(selector, performance.now());
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  };
  probe.watch(splashTile);
}

const SPLASH_TILE = `[data-route="${SPLASH}"] button`;

async function openPage(browser, url, { network }) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await context.route(/^(?!https?:\/\/127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(pageProbe, { image: SPLASH_IMAGE, splashTile: SPLASH_TILE });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network === 'slow4g') await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.goto(url, { waitUntil: 'load' });
  return { page, cdp, close: () => context.close() };
}

/**
 * Waits for a quiet main thread, so a figure is not made of loading that is still going on: two idle
 * periods in a row with nearly the whole 50 ms free. Work done in slices (a render in the background)
 * leaves only short gaps, which do not count. Gives up waiting after 5 s.
 */
async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((done) => {
        const started = performance.now();
        let quiet = 0;
        const check = (deadline) => {
          quiet = deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
          if (quiet >= 2 || performance.now() - started > 5000) done();
          else requestIdleCallback(check, { timeout: 1000 });
        };
        requestIdleCallback(check, { timeout: 1000 });
      }),
  );
}

/** The final largest paint, read once the page has drawn the splash image and settled. */
async function largestPaint(page) {
  await page.waitForFunction(() => window.__bench.imageDrawn > 0, undefined, { timeout: 60_000 });
  await settle(page);
  return page.evaluate(() => window.__bench.lcp || window.__bench.imageDrawn);
}

/** JS and CSS bytes (raw, gz) whose responses had ended by `until` ms. */
async function bytesUntil(page, until) {
  return page.evaluate((limit) => {
    const sum = { js: [0, 0], css: [0, 0], jsCount: 0 };
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.responseEnd > limit) continue;
      const kind = /\.js(\?|$)/.test(entry.name) ? 'js' : /\.css(\?|$)/.test(entry.name) ? 'css' : undefined;
      if (!kind) continue;
      sum[kind][0] += entry.decodedBodySize;
      sum[kind][1] += entry.encodedBodySize;
      if (kind === 'js') sum.jsCount++;
    }
    return sum;
  }, until);
}

const firstPaint = (page) =>
  page.evaluate(() => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime ?? Infinity);

/**
 * Closes a test interstitial in the way, if one is shown, with a tap as on a phone. A click would
 * leave a mouse resting over Home's app bar; each trip's page then sends the Search button a
 * mouse-leave, which MUI's ripple queues as an update that is never drawn, so the heap would grow
 * by what no phone does.
 */
async function passInterstitial(page) {
  const ad = page.getByRole('dialog', { name: 'Test interstitial' });
  if (await ad.count()) await ad.getByRole('button', { name: 'Close' }).tap();
}

/** Taps whose frame had no event-timing entry (see `tapUntilDrawn`); the footer says how many. */
let tapsTimedFromThePage = 0;

const TEST_INTERSTITIAL = '[role="dialog"][aria-label="Test interstitial"]';

/**
 * Taps `locator` and answers the ms from the tap to the frame that draws `selector`, and whether it was
 * timed from the page; an interstitial on the way is closed and answers nothing. The frame's time is
 * when Chromium presented it (event timing); without an entry for it, the end of that frame's task as
 * seen from the page stands in, which also counts work the page does right after the frame. Both are
 * watched from inside the page: a query from here while the app builds the screen would be timed with it.
 */
async function tapUntilDrawn(page, locator, selector) {
  const first = page.evaluate((selectors) => window.__bench.drawnFirst(selectors), [selector, TEST_INTERSTITIAL]);
  // A failed tap must surface as itself, not as this promise rejected when the page closes.
  first.catch(() => undefined);
  const tapsBefore = await page.evaluate(() => window.__bench.taps.length);
  await locator.tap();
  const { index, foundAt, time } = await first;
  if (index === 1) {
    await passInterstitial(page);
    await page.evaluate((s) => window.__bench.drawn(s), selector);
    return undefined;
  }
  const tap = await page.evaluate((n) => window.__bench.taps[n], tapsBefore);
  const presented = await page.evaluate(([from, found]) => window.__bench.presentedAfter(from, found), [tap, foundAt]);
  return { ms: (presented ?? time) - tap, fromThePage: presented === undefined };
}

/** A tap whose time is a figure: as `tapUntilDrawn`, counting the taps timed from the page. */
async function timedTap(page, locator, selector) {
  const timed = await tapUntilDrawn(page, locator, selector);
  if (timed?.fromThePage) tapsTimedFromThePage++;
  return timed?.ms;
}

// The top of the stack: no navigator layer after it (layers built ahead carry no route name).
const topRoute = (route) => `[data-route="${route}"]:not(:has(~ [data-route]))`;

async function goBackTo(page, route) {
  const drawn = page.evaluate((s) => window.__bench.drawn(s), `${topRoute(route)}:not([aria-hidden])`);
  await page.evaluate(() => history.back());
  await drawn;
}

// --- the measured loads ---

async function appColdLoad(browser, base, network) {
  const { page, close } = await openPage(browser, `${base}/`, { network });
  const lcp = await largestPaint(page);
  await page.waitForFunction((s) => window.__bench.seen.get(s) !== undefined, SPLASH_TILE, { timeout: 60_000 });
  const tapReady = await page.evaluate((s) => window.__bench.seen.get(s), SPLASH_TILE);
  const result = { lcp, tapReady };
  if (network === 'none') {
    result.beforeFrame = await bytesUntil(page, await firstPaint(page));
    result.untilTap = await bytesUntil(page, tapReady);
    await settle(page);
    result.splashToHome = await timedTap(page, page.locator(`[data-route="${SPLASH}"]`).getByRole('button', { name: 'Home' }), `${topRoute(HOME)} button`);
    await settle(page);
    const tile = page.locator(`[data-route="${HOME}"]`).getByRole('button', { name: /^About Brelvo/ });
    // The first tile tap may meet an interstitial; the timed one comes after it, within the ad gap.
    if ((await tapUntilDrawn(page, tile, `${topRoute(PAGE_1)} section`)) === undefined) await settle(page);
    await goBackTo(page, HOME);
    await settle(page);
    result.tileToPage = await timedTap(page, tile, `${topRoute(PAGE_1)} section`);
  }
  await close();
  return result;
}

async function referenceLoad(browser, base, network) {
  const { page, close } = await openPage(browser, `${base}/`, { network });
  const lcp = await largestPaint(page);
  const beforeFrame = await bytesUntil(page, await firstPaint(page));
  await close();
  return { lcp, beforeFrame };
}

async function fontsForHome(browser, base) {
  const { page, close } = await openPage(browser, `${base}${HOME}`, { network: 'none' });
  await page.evaluate((s) => window.__bench.drawn(s), `${topRoute(HOME)} button`);
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
      .map((entry) => ({ name: entry.name.split('/').pop(), bytes: entry.encodedBodySize })),
  );
  await close();
  return fonts;
}

async function heapGrowth(browser, base) {
  const { page, cdp, close } = await openPage(browser, `${base}${HOME}`, { network: 'none' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate((s) => window.__bench.drawn(s), `${topRoute(HOME)} button`);
  const tile = page.locator(`[data-route="${HOME}"]`).getByRole('button', { name: /^About Brelvo/ });
  const roundTrip = async () => {
    await tapUntilDrawn(page, tile, `${topRoute(PAGE_1)} section`);
    await goBackTo(page, HOME);
    await passInterstitial(page);
  };
  // Warm-up trips first: code loaded and compiled on first use, the ad gap and the SDKs' capped
  // buffers (breadcrumbs) are behind us, so the figure is what keeps growing.
  for (let i = 0; i < WARM_UP_TRIPS; i++) await roundTrip();
  await settle(page);
  const before = await heapFigures(cdp);
  for (let i = 0; i < ROUND_TRIPS; i++) await roundTrip();
  await settle(page);
  const after = await heapFigures(cdp);
  await close();
  return { before, after };
}

/**
 * The JS heap in use after a collection, and the same without compiled code: V8 keeps compiling the
 * app's hot functions to faster tiers for many trips after the warm-up, which is the engine's cache,
 * not data the app holds on to.
 */
async function heapFigures(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeField, sizeField] = [fields.indexOf('type'), fields.indexOf('self_size')];
  // What the app's script holds: every object of the JS heap but compiled code, and no browser-side objects.
  const left = new Set(['code', 'native', 'synthetic'].map((type) => snapshot.meta.node_types[0].indexOf(type)));
  let held = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (!left.has(nodes[i + typeField])) held += nodes[i + sizeField];
  return { used: usedSize, withoutCode: held };
}

// --- figures ---

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const defined = (values) => values.filter((value) => value !== undefined);
const ms = (values) => {
  const list = defined(values);
  if (list.length === 0) return 'n/a';
  return `${median(list).toFixed(0)} ms (${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)}, n=${list.length})`;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const bytesFigure = ([raw, gz]) => `${kb(raw)} raw, ${kb(gz)} gz`;
const row = (label, value, target = '') => console.log(`${label.padEnd(44)} ${value.padEnd(44)} ${target}`);

async function main() {
  const started = Date.now();
  console.log(`Building the app and the references into ${OUT} ...`);
  await buildAll();
  const servers = await Promise.all(['app', 'peer', 'limit'].map((site) => serveStatic(join(OUT, site))));
  const [app, peer, limit] = servers.map((server) => server.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const samples = { app: { none: [], slow4g: [] }, peer: { none: [], slow4g: [] }, limit: { none: [], slow4g: [] } };
  try {
    for (let run = 0; run < RUNS; run++) {
      process.stdout.write(`load round ${run + 1} of ${RUNS}\r`);
      // Interleaved, so that a slow spell of the machine touches every page alike.
      for (const network of ['none', 'slow4g']) {
        samples.limit[network].push(await referenceLoad(browser, limit, network));
        samples.peer[network].push(await referenceLoad(browser, peer, network));
        samples.app[network].push(await appColdLoad(browser, app, network));
      }
    }
    const fonts = await fontsForHome(browser, app);
    const heap = await heapGrowth(browser, app);
    report(samples, fonts, heap);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`\n(${RUNS} cold loads per figure, ${CPU_THROTTLE}x CPU throttle, ${PHONE.width}x${PHONE.height}; ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  if (tapsTimedFromThePage > 0) console.log(`(${tapsTimedFromThePage} timed taps had no event-timing entry and were timed from the page)`);
}

function report(samples, fonts, heap) {
  const cold = samples.app.none;
  const medianOf = (list, pick) => median(list.map(pick));
  const bytes = (list, pick, kind) => [medianOf(list, (s) => pick(s)[kind][0]), medianOf(list, (s) => pick(s)[kind][1])];
  const lcp = (site, network) => medianOf(samples[site][network], (s) => s.lcp);

  console.log('');
  row('figure', 'this build: median (range)', 'target');
  row('-'.repeat(44), '-'.repeat(44), '-'.repeat(30));
  row('JS before the first frame', `${bytesFigure(bytes(cold, (s) => s.beforeFrame, 'js'))}`, `limit 0, peer ${kb(bytes(samples.peer.none, (s) => s.beforeFrame, 'js')[1])} gz`);
  row('CSS before the first frame', bytesFigure(bytes(cold, (s) => s.beforeFrame, 'css')));
  row('JS until the Splashscreen takes a tap', bytesFigure(bytes(cold, (s) => s.untilTap, 'js')), '≤ 120 KB gz');
  row('CSS until the Splashscreen takes a tap', bytesFigure(bytes(cold, (s) => s.untilTap, 'css')));
  const tapReady = medianOf(cold, (s) => s.tapReady);
  row('Splashscreen takes a tap', ms(cold.map((s) => s.tapReady)));
  row('  ratio to the peer\'s largest paint', `${(tapReady / lcp('peer', 'none')).toFixed(2)}×`, '≤ 1.5×');
  for (const [network, label, target] of [['none', '4× CPU', '≤ 1.5×'], ['slow4g', '4× CPU, Slow 4G', '≤ 1.3×']]) {
    row(`Splashscreen largest paint, ${label}`, ms(samples.app[network].map((s) => s.lcp)));
    row('  limit (static page)', ms(samples.limit[network].map((s) => s.lcp)));
    row('  peer (bare Vite + React)', ms(samples.peer[network].map((s) => s.lcp)));
    row('  ratio to the limit', `${(lcp('app', network) / lcp('limit', network)).toFixed(2)}×`, target);
  }
  row('Splashscreen tap → Home drawn', ms(cold.map((s) => s.splashToHome)), '≤ 150 ms');
  row('tile tap → page drawn', ms(cold.map((s) => s.tileToPage)), '≤ 100 ms');
  const fontBytes = fonts.reduce((sum, font) => sum + font.bytes, 0);
  row('fonts fetched to draw Home', `${kb(fontBytes)} (${fonts.map((f) => `${f.name} ${kb(f.bytes)}`).join(', ')})`, '≤ 30 KB');
  const growth = (pick) => `${(((pick(heap.after) - pick(heap.before)) / pick(heap.before)) * 100).toFixed(1)} % (${kb(pick(heap.before))} → ${kb(pick(heap.after))})`;
  row(`JS heap growth, ${ROUND_TRIPS} Home → page → back`, `${growth((h) => h.withoutCode)} without compiled code`, '≤ 5 %');
  row(`  with compiled code, after ${WARM_UP_TRIPS} warm-up trips`, growth((h) => h.used));
}

await main();
