#!/usr/bin/env node
// `npm run size`: gzip sizes of what the first load of "/" needs (the entry, the lazy chunks that showing
// the home page always fetches, and everything those import statically, with their styles) and of each
// other lazy chunk, read from the build manifest. Fails above budget, and on a build that is not as it
// ships (a development build, or one without every outside service configured): code guarded by an empty
// setting is dropped by the minifier, so such a build looks smaller than what users load.
// Usage: node scripts/size.mjs [--dir DIR]; without --dir it makes the shipped build itself.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const BUDGET = { js: 200_000, css: 40_000 };

// Lazy chunks (by manifest key) that the first load of "/" fetches: the home page's screen, the UI kit's
// frame and content container, and the native shell's web fallback. The browser suite checks that this
// report counts every script and style a real first load of "/" fetches, so a new one cannot slip past.
const HOME_CHUNKS = [
  /^src\/composition\/DynamicPage\.vue$/,
  /^node_modules\/@ionic\/core\/components\//,
  /^node_modules\/@capacitor\/app\//,
  /^src\/composition\/promotions\/promotions\.ts$/,
];
// Chunks the home page's screen fetches ahead for the screens it may hand a page to (the article
// screen, which may share a chunk with the article page). The home page does not need them, so they
// stay outside the budget, but they are listed: a first load of "/" does fetch them.
// The home page's screen as the chunk the build gathers it in with its frame and widgets (vite.config.ts).
const HOME_GROUPS = [/^_DynamicPage-[\w-]+\.js$/];
const PREFETCHED = [/^(src\/pages\/StaticPage\.vue|_StaticPage-[\w-]+\.js)$/];
// Chunks the app asks for only once the first screen is mounted (the tag manager's client, whose
// records wait for it in order): fetched by a first load too, so listed with those above.
const AFTER_FIRST_SCREEN = [/^src\/shell\/adapters\/tagManagerClient\.ts$/];

// The settings of outside services; each one left empty drops code from the build.
const SHIPPED_SETTINGS = [
  'API_URL',
  'WS_URL',
  'GIGYA_API_KEY',
  'GTM_ID',
  'DIVERSION_URL',
  'VOTE_URL',
  'CONTACT_FORM_URL',
  'AIRSHIP',
  'HTML_SCRIPT_ORIGINS',
  'ADO_SCRIPT_URL',
  'ADSENSE_SCRIPT_URL',
  'ADSENSE_CLIENT_ID',
  'APP_VERSION_URL',
];

const args = process.argv.slice(2);
const dirIndex = args.indexOf('--dir');
let dir = dirIndex === -1 ? undefined : args[dirIndex + 1];
if (!dir) {
  dir = resolve(fileURLToPath(new URL('..', import.meta.url)), 'test-results/size');
  console.log('Building the app with the shipped settings…');
  const { buildShipped } = await import('./shippedBuild.mjs');
  // The settings' addresses are never asked for; the build only needs them set.
  await buildShipped(dir, 'http://127.0.0.1:4010');
}
const manifestPath = join(dir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(
    `No build manifest at ${manifestPath}. Build first with the manifest on: npm run build (vite.config.ts sets build.manifest).`,
  );
  process.exit(2);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const reportPath = join(dir, '.vite', 'build-settings.json');
const built = existsSync(reportPath) ? JSON.parse(readFileSync(reportPath, 'utf8')) : null;
const missing = SHIPPED_SETTINGS.filter((key) => !built?.settings?.includes(key));
if (!built || built.production !== true || missing.length > 0) {
  const why = !built
    ? `it has no ${reportPath}`
    : built.production !== true
      ? 'it is a development build'
      : `these settings are empty: ${missing.join(', ')}`;
  console.error(`${dir} is not a build as it ships (${why}). Run without --dir to make one.`);
  process.exit(2);
}
console.log(`Production build with the shipped settings: ${dir}`);

// Files are listed and summed, so each one's size is worked out once.
const sizes = new Map();
const gzipped = (file) => {
  if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(dir, file)), { level: 9 }).length);
  return sizes.get(file);
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1).padStart(7)} kB`;

const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
if (entries.length === 0) {
  console.error(`The manifest ${manifestPath} names no entry chunk.`);
  process.exit(2);
}

// The first load: every entry and the home page's lazy chunks and, transitively, what they import statically.
const firstLoad = new Set();
const visitInto = (keys) => {
  const visit = (key) => {
    if (keys.has(key) || !manifest[key]) return;
    keys.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  return visit;
};
const visit = visitInto(firstLoad);
for (const [key] of entries) visit(key);
for (const [key, chunk] of Object.entries(manifest)) {
  if (chunk.isDynamicEntry && HOME_CHUNKS.some((pattern) => pattern.test(key))) visit(key);
}
for (const key of Object.keys(manifest)) {
  if (HOME_GROUPS.some((pattern) => pattern.test(key))) visit(key);
}
const fetchedAhead = new Set();
for (const key of Object.keys(manifest)) {
  if ([...PREFETCHED, ...AFTER_FIRST_SCREEN].some((pattern) => pattern.test(key)))
    visitInto(fetchedAhead)(key);
}

const firstJs = new Set();
const firstCss = new Set();
for (const key of firstLoad) {
  const chunk = manifest[key];
  if (chunk.file.endsWith('.js')) firstJs.add(chunk.file);
  for (const css of chunk.css ?? []) firstCss.add(css);
}

const sum = (files) => [...files].reduce((total, file) => total + gzipped(file), 0);
const js = sum(firstJs);
const css = sum(firstCss);

console.log('First load of "/" (gzip):');
for (const file of [...firstJs, ...firstCss]) console.log(`  ${kb(gzipped(file))}  ${file}`);
console.log(`  ${kb(js)}  JavaScript in total (budget ${kb(BUDGET.js).trim()})`);
console.log(`  ${kb(css)}  CSS in total (budget ${kb(BUDGET.css).trim()})`);

const aheadFiles = new Set();
for (const key of fetchedAhead) {
  const chunk = manifest[key];
  if (chunk.file.endsWith('.js') && !firstJs.has(chunk.file)) aheadFiles.add(chunk.file);
  for (const style of chunk.css ?? []) if (!firstCss.has(style)) aheadFiles.add(style);
}
console.log('Fetched ahead or after the first screen by the first load, outside the budget (gzip):');
for (const file of aheadFiles) console.log(`  ${kb(gzipped(file))}  ${file}`);
console.log(`  ${kb(sum(aheadFiles))}  in total`);

const lazy = Object.values(manifest).filter(
  (chunk) => chunk.file.endsWith('.js') && !firstJs.has(chunk.file),
);
const lazyFiles = [...new Set(lazy.map((chunk) => chunk.file))].sort();
console.log(`Lazy chunks (gzip, ${lazyFiles.length}):`);
for (const file of lazyFiles) {
  const styles = lazy.find((chunk) => chunk.file === file)?.css ?? [];
  const extra = styles.length > 0 ? ` + ${kb(sum(styles)).trim()} CSS` : '';
  console.log(`  ${kb(gzipped(file))}  ${file}${extra}`);
}

const over = [
  js > BUDGET.js && `JavaScript ${kb(js).trim()} > ${kb(BUDGET.js).trim()}`,
  css > BUDGET.css && `CSS ${kb(css).trim()} > ${kb(BUDGET.css).trim()}`,
].filter(Boolean);
if (over.length > 0) {
  console.error(`First load over budget: ${over.join(', ')}`);
  process.exit(1);
}
console.log('First load within budget.');
