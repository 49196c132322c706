// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../createAppStore';
import { installFakeBackend } from '@tests/unit/fakeBackend';
import {
  HtmlContentActions,
  HtmlContentGetters,
  Namespace,
  RssActions,
  RssGetters,
  storePath,
} from '../types';

/**
 * The second item has neither description nor image, so it shows what the parser fills in for
 * missing members.
 */
const feed = `<?xml version="1.0"?><rss xmlns:media="http://search.yahoo.com/mrss/"><channel>
<item><title>Első</title><link>https://news.test/1</link><description>Egy</description>
<media:content url="https://img.test/1.jpg"/></item>
<item><title>Második</title><link>https://news.test/2</link></item>
</channel></rss>`;

// Globals stubbed through vi are put back after each test, so one test's stubs do not reach the
// next.
afterEach(() => vi.unstubAllGlobals());

describe('rss module', () => {
  it('parses any answer and stores the items under the address', async () => {
    installFakeBackend(() => new Response(feed, { status: 200 }));
    const store = createAppStore(false, {});
    // A function rather than a value, so the getter is read anew both before and after the
    // dispatch.
    const byUrl = () => store.getters[storePath(Namespace.RSS, RssGetters.FEED_BY_URL)];
    // An address that was never fetched gives an empty list, not undefined, so callers can loop
    // over it without a check.
    expect(byUrl()('https://feed.test/rss')).toStrictEqual([]);
    const response = await store.dispatch(
      storePath(Namespace.RSS, RssActions.FETCH),
      'https://feed.test/rss',
    );
    // The action resolves with the Response itself, whose body has already been read by then;
    // status and headers are still there to look at.
    expect(response.status).toBe(200);
    // The ids are the items' positions as text, "0" and "1". The second item's missing description
    // and image come out as empty strings, and toMatchObject lets the parser add further members.
    expect(byUrl()('https://feed.test/rss')).toMatchObject([
      {
        id: '0',
        title: 'Első',
        outerUrl: 'https://news.test/1',
        lead: 'Egy',
        leadImageUrls: { leadImageUrl169: 'https://img.test/1.jpg' },
      },
      { id: '1', title: 'Második', lead: '', leadImageUrls: { leadImageUrl169: '' } },
    ]);
  });

  it('gives no items for an error page', async () => {
    // The module does not look at the status, so this body is parsed like a feed; it has no item
    // elements, and an empty list is stored.
    installFakeBackend(() => new Response('<html><body>Hiba</body></html>', { status: 500 }));
    const store = createAppStore(false, {});
    await store.dispatch(storePath(Namespace.RSS, RssActions.FETCH), 'https://feed.test/broken');
    expect(
      store.getters[storePath(Namespace.RSS, RssGetters.FEED_BY_URL)]('https://feed.test/broken'),
    ).toStrictEqual([]);
  });
});

describe('htmlContent module', () => {
  const fetchHtml = storePath(Namespace.HTML_CONTENT, HtmlContentActions.FETCH);
  const byUrl = storePath(Namespace.HTML_CONTENT, HtmlContentGetters.CONTENT_BY_TEMPLATE_URL);

  it('stores the text of a successful answer', async () => {
    installFakeBackend(() => new Response('<p>Szia</p>', { status: 200 }));
    const store = createAppStore(false, {});
    const record = await store.dispatch(fetchHtml, 'https://html.test/a.html');
    // A Response made with its constructor has an empty url, so responseUrl is expected to fall
    // back to the address that was asked for.
    expect(record).toStrictEqual({
      templateUrl: 'https://html.test/a.html',
      textResponse: '<p>Szia</p>',
      responseUrl: 'https://html.test/a.html',
    });
    // Compared by content, because the store hands out a reactive wrapper around the record and
    // not the same object.
    expect(store.getters[byUrl]('https://html.test/a.html')).toStrictEqual(record);
  });

  // The two cases take different ways to the same end: the 404 returns before its body is read,
  // while the empty body becomes null and the mutation then drops the record.
  it.each([
    ['a non-success answer', () => new Response('nope', { status: 404 })],
    ['an empty body', () => new Response('', { status: 200 })],
  ])('stores nothing for %s and still resolves', async (_case, answer) => {
    installFakeBackend(answer);
    const store = createAppStore(false, {});
    const record = await store.dispatch(fetchHtml, 'https://html.test/b.html');
    expect(record).toMatchObject({ templateUrl: 'https://html.test/b.html', textResponse: null });
    expect(store.getters[byUrl]('https://html.test/b.html')).toBeUndefined();
  });

  it('keeps the address the document came from after a redirect', async () => {
    installFakeBackend(() => {
      const response = new Response('<p>Máshonnan</p>', { status: 200 });
      // url is a read-only accessor on the Response prototype, so a plain assignment would not
      // work; an own property hides it and plays the part of a redirect.
      Object.defineProperty(response, 'url', { value: 'https://other.test/c.html' });
      return response;
    });
    const store = createAppStore(false, {});
    const record = await store.dispatch(fetchHtml, 'https://html.test/c.html');
    expect(record.responseUrl).toBe('https://other.test/c.html');
  });
});
