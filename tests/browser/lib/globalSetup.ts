import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { demoAppSettings, PUBLIC_SITE_PROXY_PREFIX, startDemoServer } from '../../../demo/server';
import type { DemoServer } from '../../../demo/server';
import { findChromium } from './chromium';
import { serveStatic } from './staticServer';
import type { StaticServer } from './staticServer';

// Once per run: the demo backend on a free loopback port, a production build of the app whose settings
// point at it, and a static host for that build; beside them a build of the component harness with a host
// of its own. Tests reach them through `inject`.

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    demoUrl: string;
    /** The demo's second listener: documents of an outside site. */
    outsideUrl: string;
    chromiumPath: string;
    componentsUrl: string;
    /** Folder of the app's test build, with its manifest. */
    appDir: string;
    /** A build with the settings of `npm start`, beside the test build. */
    demoAppUrl: string;
  }
}

/** The demo's fixed date in the browser tests. */
export const DEMO_TODAY = '2026-12-30';

/** Settings of the test build; the tag manager id lets tests read the records pushed to window.dataLayer. */
export const TEST_GTM_ID = 'GTM-DEMOTEST';

const OUT_DIR = resolve('test-results/app');
const DEMO_APP_DIR = resolve('test-results/demo-app');
const ENV_DIR = resolve('test-results/no-env');
// The component harness: a build of its own, never part of the app's.
const HARNESS_ROOT = resolve('tests/browser/components');
const COMPONENTS_DIR = resolve('test-results/components');

let backend: DemoServer | undefined;
let host: StaticServer | undefined;
let demoAppHost: StaticServer | undefined;
let componentsHost: StaticServer | undefined;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  backend = await startDemoServer({
    latencyMs: Number(process.env.DEMO_LATENCY ?? 0),
    // The TV guide's tests pin the page clock to this day.
    today: DEMO_TODAY,
  });

  const prefix = process.env.ENV_PREFIX || 'VITE';
  // No .env file of the developer's reaches the test builds: only the settings below and the environment.
  await mkdir(ENV_DIR, { recursive: true });
  // First the app as `npm start` sets it up, before the test settings below are added.
  Object.assign(process.env, demoAppSettings(backend.url, prefix));
  await build({
    mode: 'production',
    logLevel: 'warn',
    envDir: ENV_DIR,
    build: { outDir: DEMO_APP_DIR, emptyOutDir: true },
  });
  demoAppHost = await serveStatic(DEMO_APP_DIR, { prefix: PUBLIC_SITE_PROXY_PREFIX, origin: backend.url });
  Object.assign(process.env, {
    [`${prefix}_GTM_ID`]: TEST_GTM_ID,
    // The host page's ad scripts load from their real addresses, which the browser tests answer with fakes.
    [`${prefix}_ADO_SCRIPT_URL`]: '//zarvik.adocean.pl/files/js/ado.js',
    [`${prefix}_ADSENSE_SCRIPT_URL`]: 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js',
    [`${prefix}_ADSENSE_CLIENT_ID`]: 'ca-pub-0000000000000000',
    // Small, so a test can choose a file over the casting limit.
    [`${prefix}_CASTING_MAX_FILE_MB`]: '1',
  });
  await build({
    mode: 'production',
    logLevel: 'warn',
    envDir: ENV_DIR,
    build: { outDir: OUT_DIR, emptyOutDir: true },
  });
  host = await serveStatic(OUT_DIR);
  await build({
    configFile: resolve('vite.config.ts'),
    root: HARNESS_ROOT,
    mode: 'production',
    logLevel: 'warn',
    envDir: ENV_DIR,
    build: {
      outDir: COMPONENTS_DIR,
      emptyOutDir: true,
      manifest: false,
      rolldownOptions: { input: resolve(HARNESS_ROOT, 'harness.html') },
    },
  });
  componentsHost = await serveStatic(COMPONENTS_DIR);

  project.provide('appUrl', host.url);
  project.provide('demoUrl', backend.url);
  project.provide('outsideUrl', backend.outsideUrl);
  project.provide('chromiumPath', chromiumPath);
  project.provide('componentsUrl', componentsHost.url);
  project.provide('appDir', OUT_DIR);
  project.provide('demoAppUrl', demoAppHost.url);

  return async () => {
    await host?.close();
    await demoAppHost?.close();
    await componentsHost?.close();
    await backend?.close();
  };
}
