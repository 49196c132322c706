#!/usr/bin/env node
// `npm run bench`: cold-start request rounds of a production build against the demo backend, in Chromium
// with an emulated round trip. For each address it prints, counted from the entry script's arrival, the
// round trips until the page record is asked for and until the first widget list is asked for, and the
// time until the first card shows.
// Options: --rtt=MS (default 150), --runs=N (default 3; the median is printed).
// Environment: CHROMIUM_PATH (else chromium on PATH), ENV_PREFIX.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildShipped, loadModule } from './shippedBuild.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const given = args.find((arg) => arg.startsWith(`--${name}=`));
  const value = Number(given ? given.slice(name.length + 3) : fallback);
  if (!Number.isFinite(value) || value <= 0) {
    console.error(`--${name} must be a positive number, got "${given}"`);
    process.exit(2);
  }
  return value;
};
const RTT_MS = option('rtt', 150);
const RUNS = Math.round(option('runs', 3));

const ADDRESSES = [
  ['front page', '/'],
  ['article', '/hirek/2026/12/30/megujul-a-pesti-rakpart'],
  ['template page', '/szilveszter'],
];
// What a widget asks the backend for its list or item.
const WIDGET_REQUEST = /^\/(?:content|tvprogram|rss|site|author|search)(?:[/?]|$)/;
const CARD_SELECTOR = '.news-card, .celebrity-card';
const CARD_WAIT_MS = 15_000;

const root = fileURLToPath(new URL('..', import.meta.url));
const [demo, { findChromium }, { serveStatic }] = await Promise.all([
  loadModule('demo/server.ts'),
  loadModule('tests/browser/lib/chromium.ts'),
  loadModule('tests/browser/lib/staticServer.ts'),
]);

const backend = await demo.startDemoServer({});
const outDir = resolve(root, 'test-results/bench');
console.log('Building the app against the demo backend…');
await buildShipped(outDir, backend.url);
const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const entryFiles = Object.values(manifest)
  .filter((chunk) => chunk.isEntry)
  .map((chunk) => `/${chunk.file}`);
const host = await serveStatic(outDir);
const appOrigin = new URL(host.url).origin;
const demoOrigin = new URL(backend.url).origin;

// Marks the moment the first card is in the document (on the page's own clock).
const CARD_WATCH = `(() => {
  const mark = () => {
    if (window.__firstCard === undefined && document.querySelector(${JSON.stringify(CARD_SELECTOR)})) {
      window.__firstCard = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
})();`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

/** One cold start: milliseconds on the page's clock, relative to the entry script's arrival. */
async function measure(path) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'hu-HU' });
  await context.addInitScript({ content: CARD_WATCH });
  const page = await context.newPage();
  // Requests are not intercepted (that would delay them); anything outside the demo is reported.
  const outside = [];
  page.on('request', (request) => {
    const { origin } = new URL(request.url());
    if (origin !== appOrigin && origin !== demoOrigin && origin !== 'null') outside.push(request.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: RTT_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.goto(`${host.url}${path}`);
  await page
    .waitForFunction(() => window.__firstCard !== undefined, null, { timeout: CARD_WAIT_MS })
    .catch(() => undefined);
  await page.waitForTimeout(RTT_MS * 3);
  const timings = await page.evaluate(() => ({
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    firstCard: window.__firstCard ?? null,
  }));
  await context.close();
  if (outside.length > 0) console.warn(`${path}: outside requests: ${outside.join(', ')}`);

  const resources = timings.resources.map((entry) => ({ ...entry, url: new URL(entry.name) }));
  const entry = resources.find((r) => r.url.origin === appOrigin && entryFiles.includes(r.url.pathname));
  if (!entry) throw new Error(`${path}: the entry script was not loaded`);
  const backendRequests = resources.filter((r) => r.url.origin === demoOrigin);
  const pageRecord = backendRequests.find((r) => r.url.pathname.startsWith('/page/'));
  const widget = backendRequests.find(
    (r) => WIDGET_REQUEST.test(r.url.pathname) && (!pageRecord || r.start >= pageRecord.start),
  );
  // BENCH_DEBUG=1 lists every request (start and end on the page's clock).
  if (process.env.BENCH_DEBUG)
    for (const r of resources) console.log(Math.round(r.start), Math.round(r.end), r.url.pathname);
  const since = (time) => (time === undefined || time === null ? null : time - entry.end);
  return {
    pageRecord: since(pageRecord?.start),
    widget: since(widget?.start),
    firstCard: since(timings.firstCard),
  };
}

const median = (values) => {
  const known = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};
const rounds = (ms) => (ms === null ? '     –' : `${(ms / RTT_MS).toFixed(2).padStart(6)}`);
const millis = (ms) =>
  ms === null ? `  none within ${CARD_WAIT_MS / 1000} s` : `${Math.round(ms).toString().padStart(6)} ms`;

let failed = false;
try {
  console.log(
    `Round trip ${RTT_MS} ms, median of ${RUNS} cold starts, counted from the entry script's arrival:`,
  );
  console.log('  address                                      page record  first widget list  first card');
  for (const [label, path] of ADDRESSES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await measure(path));
    const pick = (name) => median(runs.map((r) => r[name]));
    console.log(
      `  ${`${label} ${path}`.padEnd(44)} ${rounds(pick('pageRecord'))} rt     ${rounds(pick('widget'))} rt        ${millis(pick('firstCard'))}`,
    );
  }
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  await browser.close();
  await host.close();
  await backend.close();
}
process.exit(failed ? 1 : 0);
