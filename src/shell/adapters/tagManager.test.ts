// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from 'vue';
import { takeConsoleErrors } from '@tests/unit/consoleErrors';
import { installTagManager, tagManagerOf } from './tagManager';

/** An app with nothing to draw: the tag manager only needs its globals. */
const bareApp = () => createApp({});

/**
 * The lookup reads only the app context's global properties, so this small object can replace a
 * mounted component.
 */
const clientOf = (app: ReturnType<typeof createApp>) =>
  tagManagerOf({ $: { appContext: app._context } } as never);

afterEach(() => {
  // Script elements and the data layer belong to the shared page and would carry over between
  // cases.
  document.querySelectorAll('script').forEach((script) => script.remove());
  delete window.dataLayer;
});

describe('installTagManager', () => {
  it('hands records pushed before the client arrived on in order, after the container start record', async () => {
    const app = bareApp();
    const installed = installTagManager(app, 'GTM-TEST1');
    clientOf(app)?.push({ event: 'first' });
    clientOf(app)?.push({ event: 'second' });
    // The client arrives through an asynchronous import, so both records are still held by the
    // placeholder.
    expect(window.dataLayer).toBeUndefined();
    expect(await installed).toBe(true);
    clientOf(app)?.push({ event: 'third' });
    // Installing the client writes the start record before the queue is drained, and "third" goes
    // directly to the client.
    expect(window.dataLayer?.map((record) => record.event)).toEqual(['gtm.js', 'first', 'second', 'third']);
  });

  it('drops what waited and leaves no client for a malformed container id', async () => {
    const app = bareApp();
    const installed = installTagManager(app, 'not-an-id');
    clientOf(app)?.push({ event: 'lost' });
    expect(await installed).toBe(false);
    // The failed install removes the placeholder, so later callers see null instead of a queue
    // nobody empties.
    expect(clientOf(app)).toBeNull();
    expect(window.dataLayer).toBeUndefined();
    expect(takeConsoleErrors()).toEqual([expect.stringContaining('Tag manager not installed')]);
  });
});
