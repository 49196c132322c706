#!/usr/bin/env node
// `npm run bench`: cold starts of the shipped build against the demo backend, in Chromium with an
// emulated round trip and the CPU slowed through the browser's own throttling (a mid-range phone).
// For each address, the median of the runs of:
//   - the round trips from the entry script's arrival until the page record and the first widget list
//     are asked for;
//   - layout shift (CLS: the largest session window of shifts without input);
//   - the largest paint (LCP), and how long after the first card entered the page its picture was asked for;
//   - the first card in view with its picture shown (on a page whose cards in view have no picture, the
//     first card in view);
//   - total blocking time: every long task's time past 50 ms, from the first paint to the end of the run.
// Then the same first-card time for a static HTML copy of the app's rendered front page (its document
// after load, styles inlined, scripts removed), served by the same host under the same conditions (its
// runs alternate with the app's), and the app's time against it. Times are on the page's clock, from
// the start of the navigation.
// Options: --rtt=MS (default 150), --cpu=N (slowdown, default 4), --runs=N (default 9: at 4× the front
// page's medians of 5 still differed by up to 100 ms from one run of the bench to the next).
// Environment: CHROMIUM_PATH (else chromium on PATH), ENV_PREFIX, BENCH_DEBUG=1 (every request).
import { readFile, writeFile } from 'node:fs/promises';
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
const CPU_SLOWDOWN = option('cpu', 4);
const RUNS = Math.round(option('runs', 9));
// BENCH_ONLY=PATH measures that address alone.
const ONLY = process.env.BENCH_ONLY;

const HOME = '/';
const ADDRESSES = [
  ['front page', HOME],
  ['article', '/hirek/2026/12/30/megujul-a-pesti-rakpart'],
  ['TV guide', '/musorujsag'],
  ['search', '/kereses?q=a'],
];
// The static copy of the front page, written beside the build so the same host serves it.
const STATIC_COPY = '/bench-static-front-page.html';
// What a widget asks the backend for its list or item.
const WIDGET_REQUEST = /^\/(?:content|tvprogram|rss|site|author|search)(?:[/?]|$)/;
// Cards of the lists, and the article's own lead picture.
const CARD_SELECTOR =
  '.news-card, .celebrity-card, .bulk-card, .program-card, .static-page__featured-wrapper';
const CARD_WAIT_MS = 15_000;
// How long after its first card in view a page may still show a card's picture.
const PICTURELESS_WAIT_MS = 3_000;
const cardCounted = (bench) => bench.cardShown ?? bench.cardInView;
// Quiet time after the first card, for late shifts (ads, footer) and long tasks.
const SETTLE_MS = Math.max(2_000, RTT_MS * 8);
// Outside services of the shipped settings: never reached, their addresses fail at once.
const OUTSIDE_HOSTS = ['www.googletagmanager.com', 'pagead2.googlesyndication.com'];

const root = fileURLToPath(new URL('..', import.meta.url));
const [demo, { findChromium }, { serveStatic }] = await Promise.all([
  loadModule('demo/server.ts'),
  loadModule('tests/browser/lib/chromium.ts'),
  loadModule('tests/browser/lib/staticServer.ts'),
]);

const backend = await demo.startDemoServer({});
const outDir = resolve(root, 'test-results/bench');
console.log('Building the app as it ships, against the demo backend…');
await buildShipped(outDir, backend.url);
const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const entryFiles = Object.values(manifest)
  .filter((chunk) => chunk.isEntry)
  .map((chunk) => `/${chunk.file}`);
const host = await serveStatic(outDir);
const appOrigin = new URL(host.url).origin;
const demoOrigin = new URL(backend.url).origin;

// Runs before the page's own scripts: records shifts, paints, long tasks and the first card's moments.
const WATCH = `(() => {
  const bench = (window.__bench = { shifts: [], longTasks: [], lcp: null, fcp: null, card: null, cardInView: null, cardShown: null });
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {}
  };
  const describe = (node) =>
    node && node.nodeType === 1 ? [node.tagName.toLowerCase(), ...node.classList].join('.') : String(node && node.nodeName);
  observe('layout-shift', (e) => {
    if (e.hadRecentInput) return;
    const sources = (e.sources || []).map((s) => describe(s.node) + ' ' + Math.round(s.previousRect.top) + '>' + Math.round(s.currentRect.top) + ' h' + Math.round(s.previousRect.height) + '>' + Math.round(s.currentRect.height));
    bench.shifts.push({ time: e.startTime, value: e.value, sources });
  });
  observe('largest-contentful-paint', (e) => { bench.lcp = { time: e.startTime, url: e.url || null }; });
  observe('longtask', (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('paint', (e) => { if (e.name === 'first-contentful-paint') bench.fcp = e.startTime; });
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.width > 0 && box.top < innerHeight && box.bottom > 0;
  };
  // The first card in view that has a picture counts once its picture is shown; a page whose cards in
  // view carry no picture counts its first card in view (see PICTURELESS_WAIT_MS). Looked at once per
  // frame, when the page is drawn anyway: a look at every change would lay out the app's page over and
  // over while it renders, slowing it and not the static copy.
  const cardSelector = ${JSON.stringify(CARD_SELECTOR)};
  const entered = new MutationObserver(() => {
    if (!document.querySelector(cardSelector)) return;
    bench.card = performance.now();
    entered.disconnect();
  });
  entered.observe(document, { childList: true, subtree: true });
  const check = () => {
    for (const card of document.querySelectorAll(cardSelector)) {
      if (!inView(card)) continue;
      if (bench.cardInView === null) bench.cardInView = performance.now();
      const img = card.matches('img') ? card : card.querySelector('img');
      if (img && img.complete && img.naturalWidth > 0) {
        bench.cardShown = performance.now();
        return;
      }
    }
  };
  const everyFrame = () => {
    check();
    if (bench.cardShown === null) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    `--host-resolver-rules=${OUTSIDE_HOSTS.map((name) => `MAP ${name} ~NOTFOUND`).join(', ')}`,
  ],
});

async function openPage({ throttled }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'hu-HU' });
  await context.addInitScript({ content: WATCH });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: RTT_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return { context, page };
}

/** The largest session window of shifts: shifts less than 1 s apart, a window at most 5 s long. */
function layoutShift(shifts) {
  let largest = 0;
  let current = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const { time, value } of shifts) {
    if (time - last > 1000 || time - first > 5000) {
      current = 0;
      first = time;
    }
    current += value;
    last = time;
    largest = Math.max(largest, current);
  }
  return largest;
}

/** One cold start of an address. */
async function measure(path) {
  const { context, page } = await openPage({ throttled: true });
  const outside = [];
  page.on('request', (request) => {
    const { origin, hostname } = new URL(request.url());
    const expected = [appOrigin, demoOrigin, 'null'].includes(origin) || OUTSIDE_HOSTS.includes(hostname);
    if (!expected) outside.push(request.url());
  });
  await page.goto(`${host.url}${path}`);
  await page
    .waitForFunction(
      (wait) => {
        const { cardShown, cardInView } = window.__bench;
        return cardShown !== null || (cardInView !== null && performance.now() > cardInView + wait);
      },
      PICTURELESS_WAIT_MS,
      { timeout: CARD_WAIT_MS, polling: 100 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
  const seen = await page.evaluate(() => ({
    ...window.__bench,
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
  }));
  await context.close();
  if (outside.length > 0) console.warn(`${path}: outside requests: ${outside.join(', ')}`);

  const resources = seen.resources.map((entry) => ({ ...entry, url: new URL(entry.name) }));
  if (process.env.BENCH_DEBUG) {
    for (const r of resources) console.log(Math.round(r.start), Math.round(r.end), r.url.href);
    for (const s of seen.shifts)
      console.log(`shift ${Math.round(s.time)} ${s.value.toFixed(3)} ${s.sources.join(' | ')}`);
  }
  const entry = resources.find((r) => r.url.origin === appOrigin && entryFiles.includes(r.url.pathname));
  const backendRequests = resources.filter((r) => r.url.origin === demoOrigin);
  const pageRecord = backendRequests.find((r) => r.url.pathname.startsWith('/page/'));
  const widget = backendRequests.find(
    (r) => WIDGET_REQUEST.test(r.url.pathname) && (!pageRecord || r.start >= pageRecord.start),
  );
  const sinceEntry = (time) => (entry && time !== undefined ? (time - entry.end) / RTT_MS : null);
  const lcpPicture = seen.lcp?.url ? resources.find((r) => r.name === seen.lcp.url) : undefined;
  const blocking = seen.longTasks
    .filter((task) => seen.fcp !== null && task.start >= seen.fcp)
    .reduce((total, task) => total + Math.max(0, task.duration - 50), 0);
  return {
    pageRecord: sinceEntry(pageRecord?.start),
    widget: sinceEntry(widget?.start),
    cls: layoutShift(seen.shifts),
    lcp: seen.lcp?.time ?? null,
    pictureWait: lcpPicture && seen.card !== null ? lcpPicture.start - seen.card : null,
    cardShown: cardCounted(seen),
    blocking,
  };
}

/** The app's front page after load as a document of its own: styles inlined, scripts removed. */
async function writeStaticCopy() {
  const { context, page } = await openPage({ throttled: false });
  await page.goto(`${host.url}${HOME}`);
  await page.waitForFunction(() => window.__bench.cardShown !== null, null, { timeout: CARD_WAIT_MS });
  await page.waitForTimeout(1000);
  const html = await page.evaluate(() => {
    const cssOf = (sheets) =>
      [...sheets]
        .map((sheet) => {
          try {
            return [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
          } catch {
            return '';
          }
        })
        .join('\n');
    const shadowRoots = [];
    const collect = (scope) => {
      for (const element of scope.querySelectorAll('*')) {
        if (!element.shadowRoot) continue;
        shadowRoots.push(element.shadowRoot);
        collect(element.shadowRoot);
      }
    };
    collect(document);
    for (const shadow of shadowRoots) {
      if (shadow.adoptedStyleSheets.length === 0) continue;
      const style = document.createElement('style');
      style.textContent = cssOf(shadow.adoptedStyleSheets);
      shadow.prepend(style);
    }
    const pageStyles = cssOf([...document.styleSheets, ...document.adoptedStyleSheets]);
    document
      .querySelectorAll(
        'script, style, link[rel="stylesheet"], link[rel="modulepreload"], link[rel="preload"]',
      )
      .forEach((node) => node.remove());
    const style = document.createElement('style');
    style.textContent = pageStyles;
    document.head.append(style);
    return `<!doctype html>\n${document.documentElement.getHTML({ shadowRoots })}`;
  });
  await context.close();
  await writeFile(join(outDir, STATIC_COPY.slice(1)), html);
}

const median = (values) => {
  const known = values.filter((value) => value !== null && value !== undefined).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};
const cell = (value, format, width) => (value === null ? '–' : format(value)).padStart(width);
const rounds = (value) => `${value.toFixed(2)} rt`;
const ms = (value) => `${Math.round(value)} ms`;
const shift = (value) => value.toFixed(3);

/** The medians of each path's runs; with several paths their runs alternate, so they share the conditions. */
async function medians(...paths) {
  const runs = paths.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, path] of paths.entries()) runs[index].push(await measure(path));
  }
  return runs.map((ofPath) => {
    const pick = (name) => median(ofPath.map((r) => r[name]));
    return Object.fromEntries(Object.keys(ofPath[0]).map((name) => [name, pick(name)]));
  });
}

let failed = false;
try {
  console.log(
    `Round trip ${RTT_MS} ms, CPU ${CPU_SLOWDOWN}× slower, cold; median of ${RUNS} runs; times from the navigation's start.`,
  );
  console.log(
    '  address                                        page record  widget list    CLS       LCP  picture asked  first card  blocking',
  );
  console.log(
    '                                                 (from entry)                                (after card)  with picture',
  );
  const results = new Map();
  let copy = null;
  for (const [label, path] of ADDRESSES) {
    if (ONLY && ONLY !== path) continue;
    let m;
    if (path === HOME) {
      // The front page's runs alternate with those of its static copy, made first.
      await writeStaticCopy();
      [m, copy] = await medians(HOME, STATIC_COPY);
    } else {
      [m] = await medians(path);
    }
    results.set(path, m);
    console.log(
      `  ${`${label} ${path}`.padEnd(46)} ${cell(m.pageRecord, rounds, 11)} ${cell(m.widget, rounds, 12)} ${cell(m.cls, shift, 6)} ${cell(m.lcp, ms, 9)} ${cell(m.pictureWait, ms, 14)} ${cell(m.cardShown, ms, 13)} ${cell(m.blocking, ms, 9)}`,
    );
  }
  if (copy) {
    const app = results.get(HOME).cardShown;
    const ratio = app !== null && copy.cardShown ? `${(app / copy.cardShown).toFixed(2)}×` : '–';
    console.log(
      `  front page, first card with picture: app ${cell(app, ms, 0)}, static copy ${cell(copy.cardShown, ms, 0)} (CLS ${cell(copy.cls, shift, 0)}, LCP ${cell(copy.lcp, ms, 0)}): ${ratio}`,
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
