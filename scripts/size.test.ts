/*
 * Writes a tiny build into a temporary directory, runs the real size script on it in a child Node
 * process and checks the exit status and the printed report. The module-level directory variable
 * links the helpers to the cleanup hook, which knows only the latest directory, so a test should
 * make one build at most. The script path is relative, so the tests must run from the project
 * root.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The size report over a small made-up build: what counts as first load, and the budget.

let dir = '';

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** What a production build with every outside service configured writes beside its manifest. */
const SHIPPED = {
  production: true,
  settings: [
    'ADO_SCRIPT_URL',
    'ADSENSE_CLIENT_ID',
    'ADSENSE_SCRIPT_URL',
    'AIRSHIP',
    'API_URL',
    'APP_VERSION_URL',
    'CONTACT_FORM_URL',
    'DIVERSION_URL',
    'GIGYA_API_KEY',
    'GTM_ID',
    'HTML_SCRIPT_ORIGINS',
    'VOTE_URL',
    'WS_URL',
  ],
};

/**
 * File names must sit under assets/, the only directory made for them. Passing null for the
 * settings leaves the settings record out, whereas undefined would bring in the shipped default.
 */
function build(
  files: Record<string, string | Buffer>,
  manifest: unknown,
  settings: unknown = SHIPPED,
): string {
  dir = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  if (settings) writeFileSync(join(dir, '.vite', 'build-settings.json'), JSON.stringify(settings));
  return dir;
}

/**
 * A non-zero exit makes execFileSync throw, so the catch turns it back into a plain result. On
 * success the output holds stdout alone; on failure stderr is appended, which is where the script
 * prints its reasons.
 */
function run(target: string): { status: number; output: string } {
  try {
    return {
      status: 0,
      output: execFileSync('node', ['scripts/size.mjs', '--dir', target], { encoding: 'utf8' }),
    };
  } catch (error) {
    const failure = error as { status: number; stdout: string; stderr: string };
    return { status: failure.status, output: failure.stdout + failure.stderr };
  }
}

/**
 * Static imports are followed transitively: index.html leads to vendor and then shared,
 * DynamicPage to home. Lazy also imports shared, which still counts once, as first load.
 */
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  // The home page's screen: lazy, but the first load of "/" always fetches it.
  'src/composition/DynamicPage.vue': {
    file: 'assets/DynamicPage.js',
    isDynamicEntry: true,
    imports: ['_home.js'],
    css: ['assets/DynamicPage.css'],
  },
  '_home.js': { file: 'assets/home.js' },
  'src/pages/Lazy.vue': {
    file: 'assets/Lazy.js',
    isDynamicEntry: true,
    imports: ['_shared.js'],
    css: ['assets/Lazy.css'],
  },
};

describe('npm run size', () => {
  it('counts the entry, the home screen and their static imports as first load, other dynamic entries as lazy', () => {
    const files = {
      'assets/DynamicPage.js': 'home();',
      'assets/DynamicPage.css': '.home{}',
      'assets/home.js': 'homeParts();',
      'assets/index.js': 'entry();',
      'assets/vendor.js': 'vendor();',
      'assets/shared.js': 'shared();',
      'assets/Lazy.js': 'lazy();',
      'assets/index.css': 'body{}',
      'assets/Lazy.css': '.lazy{}',
    };
    const { status, output } = run(build(files, manifest));
    expect(status).toBe(0);
    // Splitting at the heading removes its own word "Lazy" from the first part, so the check below
    // can look for that word alone.
    const [first = '', lazy = ''] = output.split('Lazy chunks');
    expect(first).toContain('assets/vendor.js');
    expect(first).toContain('assets/shared.js');
    expect(first).toContain('assets/index.css');
    expect(first).toContain('assets/DynamicPage.js');
    expect(first).toContain('assets/DynamicPage.css');
    expect(first).toContain('assets/home.js');
    expect(first).not.toContain('Lazy');
    expect(lazy).toContain('assets/Lazy.js');
  });

  it('fails when the first load is over the JavaScript budget', () => {
    const files = {
      'assets/index.js': 'entry();',
      // Random bytes do not compress, so this stays above 200 kB after gzip.
      'assets/vendor.js': randomBytes(210_000),
      'assets/shared.js': 'shared();',
      'assets/DynamicPage.js': 'home();',
      'assets/DynamicPage.css': '',
      'assets/home.js': 'homeParts();',
      'assets/Lazy.js': randomBytes(300_000),
      'assets/index.css': 'body{}',
      'assets/Lazy.css': '',
    };
    const { status, output } = run(build(files, manifest));
    expect(status).toBe(1);
    expect(output).toContain('First load over budget: JavaScript');
  });

  it.each([
    ['no record of its settings', null, 'has no'],
    ['a development build', { ...SHIPPED, production: false }, 'development build'],
    [
      'an empty outside-service setting',
      { ...SHIPPED, settings: SHIPPED.settings.filter((key) => key !== 'GTM_ID') },
      'settings are empty: GTM_ID',
    ],
  ])('refuses to measure a build not as it ships: %s', (_, settings, reason) => {
    // One asset is enough although the manifest names more: the script exits with 2 on the
    // settings check, before it reads any chunk.
    const { status, output } = run(build({ 'assets/index.js': 'entry();' }, manifest, settings));
    expect(status).toBe(2);
    expect(output).toContain(reason);
    expect(output).not.toContain('First load');
  });

  it('says how to get a manifest when the build has none', () => {
    // Assigned to the shared variable so the cleanup hook removes it. With no .vite directory
    // inside, the manifest check fails before the settings are looked at.
    dir = mkdtempSync(join(tmpdir(), 'size-'));
    const { status, output } = run(dir);
    expect(status).toBe(2);
    expect(output).toContain('npm run build');
  });
});
