import { spawnSync } from 'node:child_process';
import { describe, expect, inject, it } from 'vitest';
import { useApp } from './lib/app';

// `npm run size` reads the budget's first load from the build manifest; this checks that reading against
// what a real first load of "/" fetches, so a script or style the home page needs cannot go uncounted.

const app = useApp();

/** `npm run size` over the test build, which is made as the app ships. */
function sizeReport() {
  return spawnSync('node', ['scripts/size.mjs', '--dir', inject('appDir')], { encoding: 'utf8' });
}

/** The files `npm run size` lists under the first load of "/", for the test build. */
function countedFirstLoad(): string[] {
  const [firstLoad = ''] = sizeReport().stdout.split('Lazy chunks');
  return [...firstLoad.matchAll(/assets\/\S+\.(?:js|css)/g)].map(([file]) => `/${file}`);
}

describe('size report', () => {
  it('reads the test build as a shipped one and finds it within budget', () => {
    const run = sizeReport();
    expect(run.stderr).toBe('');
    expect(run.stdout).toContain('Production build with the shipped settings');
    expect(run.stdout).toContain('First load within budget.');
    expect(run.status).toBe(0);
  });

  it('counts every script and style the first load of "/" fetches', async () => {
    const session = await app.start();
    const appOrigin = new URL(inject('appUrl')).origin;
    const fetched = new Set<string>();
    session.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === appOrigin && /\.(?:js|css)$/.test(url.pathname)) fetched.add(url.pathname);
    });
    await session.open('/');
    await expect.poll(() => session.page.title()).toBe('Zarvikhu – hírek, műsorok, sztárok');
    await session.idle();

    const counted = countedFirstLoad();
    expect(fetched.size).toBeGreaterThan(1);
    expect([...fetched].filter((file) => !counted.includes(file))).toEqual([]);
  });
});
