/*
 * Checks the tools the other browser tests stand on. One group provokes outside traffic and page
 * errors on purpose and expects the session to report exactly those. The other runs the Chromium
 * lookup against temporary files and hand-made environments, so its result does not depend on the
 * browser installed on the machine.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium, INSTALL_HINT } from './lib/chromium';
import { useApp } from './lib/app';

// The harness itself: if it let outside requests or page errors through, every other test would prove less.

const app = useApp();

describe('browser harness', () => {
  it('blocks and reports an outside request that no fake answers, and answers the fakes', async () => {
    const session = await app.start();
    await session.open('/');
    const outcome = await session.page.evaluate(async () => {
      // In `no-cors` mode a cross-origin answer resolves even though it cannot be read, so a
      // rejection means that the request itself failed.
      const tryFetch = (url: string) =>
        fetch(url, { mode: 'no-cors' }).then(
          () => 'answered',
          () => 'blocked',
        );
      // Whichever event comes first decides the result; later calls to `done` have no effect on a
      // settled promise.
      const trySocket = (url: string) =>
        new Promise<string>((done) => {
          const socket = new WebSocket(url);
          socket.onopen = () => done('open');
          socket.onclose = () => done('closed');
        });
      return [
        await tryFetch('https://ismeretlen.example/kem.js'),
        await tryFetch('https://www.googletagmanager.com/gtm.js'),
        await trySocket('wss://elo.example/socket'),
      ];
    });
    expect(outcome).toEqual(['blocked', 'answered', 'closed']);
    // The app's own outside scripts were answered by their fakes (the container's once the tag
    // manager's client is in, after the app has mounted).
    await expect
      .poll(() => session.fakeCalls())
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            /^tag manager container: https:\/\/www\.googletagmanager\.com\/gtm\.js\?id=GTM-DEMOTEST/,
          ),
          expect.stringMatching(/^ad script: /),
        ]),
      );
    // The list is exact, so it also shows that the faked tag manager request is not counted as an
    // outside one.
    expect(session.takeProblems().outside).toEqual([
      'GET https://ismeretlen.example/kem.js',
      'WebSocket wss://elo.example/socket',
    ]);
  });

  // The timers move each failure into a task of its own, so it surfaces as an uncaught page error
  // and not as a failure of the script's insertion.
  it.each([
    ['a thrown error', 'setTimeout(() => { throw new Error("szándékos hiba"); });'],
    ['an unhandled rejection', 'setTimeout(() => { Promise.reject(new Error("szándékos hiba")); });'],
  ])('reports %s of the page', async (_name, script) => {
    const session = await app.start();
    await session.open('/');
    await session.page.addScriptTag({ content: script });
    await expect.poll(() => session.takeProblems().errors).toEqual(['Error: szándékos hiba']);
  });

  it('reports an uncaught error of a popup the page opened', async () => {
    const session = await app.start();
    await session.open('/');
    // Should the popup be refused, `?.` skips the timer, no error appears and the poll below
    // fails.
    await session.page.evaluate(() => {
      const popup = window.open('about:blank');
      popup?.setTimeout(() => {
        throw new Error('hiba a felugró ablakban');
      });
    });
    await expect.poll(() => session.takeProblems().errors).toEqual(['Error: hiba a felugró ablakban']);
  });
});

describe('finding Chromium', () => {
  // These files are made while the tests are being collected, because the `it.each` tables below
  // already need their paths.
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  const fake = join(dir, 'chromium');
  writeFileSync(fake, '#!/bin/sh\n');
  // A newly written file is not executable, so the fake needs this step, while `plain` is left
  // without it.
  chmodSync(fake, 0o755);
  const plain = join(dir, 'not-executable');
  writeFileSync(plain, '');

  it.each([
    ['CHROMIUM_PATH wins over PATH', { CHROMIUM_PATH: fake, PATH: '/nowhere' }, fake],
    ['the first chromium on PATH', { PATH: `/nowhere:${dir}` }, fake],
  ])('%s', (_name, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  // In the second row `PATH` does hold a usable file, so the failure shows that a bad
  // `CHROMIUM_PATH` is not silently replaced by a search.
  it.each([
    ['nothing on PATH', { PATH: '/nowhere' }],
    ['CHROMIUM_PATH that is not executable', { CHROMIUM_PATH: plain, PATH: dir }],
  ])('fails with install advice for %s', (_name, env) => {
    expect(() => findChromium(env)).toThrow(INSTALL_HINT);
  });
});
