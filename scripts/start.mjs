#!/usr/bin/env node
// `npm start`: the local demo backend and the app's dev server together, the app pointed at the backend.
// Options: --latency=MS (delay every backend answer), --demo-only (backend alone), --today=YYYY-MM-DD
// (the demo's date for the TV programme), --force-update (the version file demands an update),
// --fb-modal=a|b (the Facebook invitation's version, as the web view sets it).
// Environment: DEMO_PORT (default 4010), DEMO_OUTSIDE_PORT (the outside documents' listener, default 4011),
// APP_PORT (default 5173), DEMO_LATENCY, ENV_PREFIX.
import { fileURLToPath } from 'node:url';
import { createServer, runnerImport } from 'vite';

const args = process.argv.slice(2);
const flag = (name) => args.find((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
// A value as "--name=value" or "--name value".
const flagValue = (name) => {
  const given = flag(name);
  if (given === undefined) return undefined;
  return given.includes('=') ? given.slice(given.indexOf('=') + 1) : (args[args.indexOf(given) + 1] ?? '');
};
const latencyText = flagValue('latency') ?? process.env.DEMO_LATENCY ?? '0';
const latencyMs = Number(latencyText);
if (latencyText.trim() === '' || !Number.isFinite(latencyMs) || latencyMs < 0) {
  console.error(`--latency must be a number of milliseconds, got "${latencyText}"`);
  process.exit(2);
}
const fbModal = flagValue('fb-modal');
if (fbModal !== undefined && fbModal !== 'a' && fbModal !== 'b') {
  console.error(`--fb-modal must be a or b, got "${fbModal}"`);
  process.exit(2);
}
const today = flagValue('today');
if (today !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(today)) {
  console.error(`--today must be a day written YYYY-MM-DD, got "${today}"`);
  process.exit(2);
}
const demoPort = Number(process.env.DEMO_PORT ?? 4010);
const outsidePort = Number(process.env.DEMO_OUTSIDE_PORT ?? 4011);
const appPort = Number(process.env.APP_PORT ?? 5173);

const { module: demo } = await runnerImport(fileURLToPath(new URL('../demo/server.ts', import.meta.url)));
let backend;
try {
  // Live reports get a new-entries announcement every 45 s, so the notice can be seen.
  backend = await demo.startDemoServer({
    port: demoPort,
    outsidePort,
    latencyMs,
    today,
    liveAnnounceEveryMs: 45_000,
    forceUpdate: flag('force-update') !== undefined,
  });
} catch (error) {
  console.error(
    `The demo backend cannot listen on port ${demoPort} or ${outsidePort} (${error.code ?? error.message}).`,
  );
  console.error('Stop what uses it or pick another port: DEMO_PORT=4020 npm start');
  process.exit(1);
}
console.log(`Demo backend: ${backend.url}${latencyMs > 0 ? ` (latency ${latencyMs} ms)` : ''}`);
console.log(`Outside documents: ${backend.outsideUrl}`);

const servers = [backend];
if (!flag('demo-only')) {
  // Settings are read from the environment under one prefix when the dev server resolves its config.
  Object.assign(process.env, demo.demoAppSettings(backend.url, process.env.ENV_PREFIX || 'VITE'));
  // Pages of the public site that the app embeds by relative address come from the demo.
  const proxy = { [demo.PUBLIC_SITE_PROXY_PREFIX]: backend.url };
  // The web view names the Facebook invitation's version in a global before the app starts.
  const webViewGlobals = {
    name: 'demo-web-view-globals',
    transformIndexHtml: () =>
      fbModal === undefined
        ? []
        : [
            {
              tag: 'script',
              children: `window.facebookModalVersion = ${JSON.stringify(fbModal)};`,
              injectTo: 'head-prepend',
            },
          ],
  };
  const app = await createServer({
    server: { port: appPort, strictPort: true, proxy },
    plugins: [webViewGlobals],
  });
  await app.listen();
  app.printUrls();
  servers.push(app);
}

async function stop() {
  await Promise.allSettled(servers.map((server) => server.close()));
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
