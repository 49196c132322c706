// A production build of the app as it ships, with every outside service configured and pointed at a demo
// backend at `backendUrl`; no .env file of the developer's reaches it. Used by `npm run size` and
// `npm run bench`.
import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Loads one of the project's TypeScript modules (the demo, test helpers) into this script. */
export const loadModule = (file) => runnerImport(join(root, file)).then(({ module }) => module);

export async function buildShipped(outDir, backendUrl) {
  const demo = await loadModule('demo/server.ts');
  const envDir = resolve(root, 'test-results/no-env');
  await mkdir(envDir, { recursive: true });
  Object.assign(process.env, demo.shippedAppSettings(backendUrl, process.env.ENV_PREFIX || 'VITE'));
  // Loading a module through Vite marks the process as development, and the build would then keep
  // Vue's development code; what ships is built for production.
  process.env.NODE_ENV = 'production';
  await build({ root, mode: 'production', logLevel: 'warn', envDir, build: { outDir, emptyOutDir: true } });
}
