/*
 * Runs `buildHead` against the app's real routes and checks the returned declaration piece by
 * piece: title, meta, canonical link and scripts. Small factories supply the inputs, namely a
 * resolved route, a page location, a store that records dispatches, and an article with
 * overridable fields. Script bodies are parsed back, or in the push loader's case executed, so the
 * assertions concern what a browser would get from them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type RouteLocationNormalizedLoaded } from 'vue-router';
import type { ContentData, PageData } from '@/client';
import { createRoutes } from '@/shell/router/createRoutes';
import { replaceLocationDriver } from '@/shell/utils/windowLocation';
import { buildHead, type HeadStore } from './buildHead';
import type { ExternalHeadScript, HeadScript, InlineHeadScript } from './HeadDeclaration';

/**
 * Used only to resolve paths; no test navigates, so the tests can share one router.
 */
const router = createRouter({ history: createMemoryHistory(), routes: createRoutes() });

function route(fullPath: string): RouteLocationNormalizedLoaded {
  return router.resolve(fullPath) as RouteLocationNormalizedLoaded;
}

/**
 * Sets the address that decides whether the ad script is needed; null means there is no address.
 * The replacement is not undone afterwards, so a test whose result depends on the host has to call
 * this itself.
 */
function onHost(href: string | null) {
  replaceLocationDriver({ href: () => href, origin: () => null, assign: () => undefined });
}

/**
 * A setting that is not listed reads as undefined, just like an absent one. Dispatched action
 * types are collected in call order, without their payloads.
 */
function fakeStore(settings: Record<string, string> = {}): HeadStore & { dispatched: string[] } {
  const dispatched: string[] = [];
  return {
    dispatched,
    getters: { getEnv: (key: string) => settings[key] },
    dispatch: async (type: string) => void dispatched.push(type),
  };
}

/**
 * Gives undefined when no script has the id, which the tests use to assert absence.
 */
const byId = (scripts: HeadScript[], vmid: string) => scripts.find((script) => script.vmid === vmid);
const page = (metaTags: PageData['metaTags']): PageData => ({ metaTags }) as PageData;

/**
 * A content with a lead, an image, dates and an author but no `params`, hence no video unless the
 * overrides add one.
 */
function article(overrides: Record<string, unknown> = {}): ContentData {
  return {
    id: 1,
    title: 'Cím',
    lead: '<p> A bevezető </p>',
    leadImageUrls: { leadImageUrl: 'https://img.example.test/a.jpg' },
    releaseDateRaw: '2023-05-01 12:30:00',
    modifiedTsRaw: '2023-05-02 08:00:00',
    authors: [{ name: 'Kiss Anna' }],
    ...overrides,
  } as unknown as ContentData;
}

/**
 * Parsing the text back undoes the JSON escaping, so tests compare plain values and also prove
 * that the script holds valid JSON.
 */
function articleRecord(content: ContentData) {
  const script = byId(
    buildHead(route('/'), router, null, content).script,
    'article-schema',
  ) as InlineHeadScript;
  return JSON.parse(script.textContent) as Record<string, unknown>;
}

describe('buildHead', () => {
  it('titles a screen with the product name unless the page names one; meta keys by kind', () => {
    expect(buildHead(route('/'), router, null).title).toBe('Zarvikhu');
    // The `title` entry becomes the title and leaves the meta list. The entry with an empty value
    // and the one without a key are dropped, so three of the six remain, in their original order.
    const head = buildHead(
      route('/'),
      router,
      page([
        { key: 'title', value: 'Hírek' },
        { key: 'og:title', value: 'OG' },
        { key: 'video:duration', value: '30' },
        { key: 'description', value: 'Leírás' },
        { key: 'keywords', value: '' },
        { value: 'kulcs nélkül' },
      ]),
    );
    expect(head.title).toBe('Hírek');
    expect(head.meta).toEqual([
      { property: 'og:title', content: 'OG' },
      { property: 'video:duration', content: '30' },
      { name: 'description', content: 'Leírás' },
    ]);
  });

  it.each([
    ['/cimke/foo?oldal=3&utm_source=x#top', 'https://www.zarvik.hu/cimke/foo?oldal=3'],
    ['/cimke/foo?utm_source=x', 'https://www.zarvik.hu/cimke/foo'],
    ['/', 'https://www.zarvik.hu/'],
  ])('canonical link of %s', (path, href) => {
    // Only `oldal` survives: the tracking parameter and the `#top` fragment are cut, and without
    // `oldal` no question mark is left behind.
    expect(buildHead(route(path), router, null).link).toEqual([{ rel: 'canonical', href }]);
  });

  it('writes the organisation record first', () => {
    // Taken by index rather than by id, because the position is part of what is checked.
    const logo = buildHead(route('/'), router, null).script[0] as InlineHeadScript;
    expect(logo.vmid).toBe('logo-schema');
    expect(logo.type).toBe('application/ld+json');
    expect(JSON.parse(logo.textContent)).toMatchObject({
      '@type': 'Organization',
      url: 'https://www.zarvik.hu',
    });
  });

  // A hostname beginning with `app.` means the host page has loaded the script already. With no
  // address to judge by, the script is included.
  it.each([
    ['https://app.www.zarvik.hu/', false],
    ['https://www.zarvik.hu/cikk', true],
    [null, true],
  ])('ad script on %s: %s', (href, expected) => {
    onHost(href);
    expect(byId(buildHead(route('/'), router, null).script, 'adocean') !== undefined).toBe(expected);
  });

  it('records the ad script as settled on load and on failure alike', async () => {
    onHost('https://www.zarvik.hu/');
    const store = fakeStore();
    const ado = byId(
      buildHead(route('/'), router, null, null, store).script,
      'adocean',
    ) as ExternalHeadScript;
    expect(ado).toMatchObject({ src: '//zarvik.adocean.pl/files/js/ado.js', async: true, defer: true });
    // Called by hand, since nothing here inserts the element. Both handlers must dispatch the same
    // action, or ad slots would keep waiting after a failed load.
    ado.onload();
    ado.onerror();
    await Promise.resolve();
    expect(store.dispatched).toEqual(['measurement/adoScriptLoaded', 'measurement/adoScriptLoaded']);
  });

  it('names the ad script at the address the host page loads it from', () => {
    onHost('https://www.zarvik.hu/');
    const store = fakeStore({ ADO_SCRIPT_URL: 'http://127.0.0.1:4010/ado/ado.js' });
    const ado = byId(buildHead(route('/'), router, null, null, store).script, 'adocean');
    expect(ado).toMatchObject({ src: 'http://127.0.0.1:4010/ado/ado.js' });
  });

  // Each value makes the configuration parse to null, so no loader is added. The list matters
  // because `[1]` is valid JSON and an object to `typeof`, and needs its own check.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{appKey: 1'],
    ['a list', '[1]'],
  ])('no push loader when AIRSHIP is %s', (_label, value) => {
    const store = fakeStore(value === undefined ? {} : { AIRSHIP: value });
    expect(byId(buildHead(route('/'), router, null, null, store).script, 'airship')).toBeUndefined();
  });

  it('writes the push configuration back as JSON that cannot leave its script', () => {
    // The key contains a closing script tag, which would end an inline script early if it were
    // written out as it is.
    const store = fakeStore({
      AIRSHIP: '{"appKey":"k</script><script>alert(1)</script>","vapidPublicKey":"v"}',
    });
    const loader = byId(
      buildHead(route('/'), router, null, null, store).script,
      'airship',
    ) as InlineHeadScript;
    expect(loader.textContent).not.toContain('<');
    // Shows that the configuration was really written, so the check above does not pass merely on
    // an empty script.
    expect(loader.textContent).toContain('"vapidPublicKey":"v"');
  });

  it('offers the push SDK as a promise that the loaded SDK sets up with the configuration', async () => {
    const store = fakeStore({ AIRSHIP: '{"appKey":"k","vapidPublicKey":"v"}' });
    const loader = byId(
      buildHead(route('/'), router, null, null, store).script,
      'airship',
    ) as InlineHeadScript;
    const win: Record<string, unknown> = {};
    const appended: Array<Record<string, unknown>> = [];
    const doc = {
      createElement: () => ({}),
      head: { appendChild: (element: Record<string, unknown>) => void appended.push(element) },
    };
    // Runs the loader with `window` and `document` as parameters, so the promise and the script
    // element land in these plain objects and the test's own globals stay untouched.
    new Function('window', 'document', loader.textContent)(win, doc);
    // Exactly one element is appended, and with no address configured it points to the default
    // SDK.
    expect(appended).toEqual([
      { src: 'https://aswpsdkeu.com/notify/v1/ua-sdk.min.js', async: true, id: '_uasdk', rel: 'UA' },
    ]);
    const sdk = win.UA as Promise<unknown> & { _async_setup: (setup: (config: unknown) => unknown) => void };
    // What the SDK does once its script has run.
    sdk._async_setup((config) => ({ setUpWith: config }));
    // The promise resolves to whatever the setup function returned, which here wraps the
    // configuration it was given.
    await expect(sdk).resolves.toEqual({ setUpWith: { appKey: 'k', vapidPublicKey: 'v' } });
  });

  // Only http and https addresses are accepted; the `javascript:` one falls back to the default,
  // just as an absent setting does.
  it.each([
    ['a web address', 'http://127.0.0.1:4010/fakes/push-sdk.js', 'http://127.0.0.1:4010/fakes/push-sdk.js'],
    ['none', undefined, 'https://aswpsdkeu.com/notify/v1/ua-sdk.min.js'],
    ['a script address', 'javascript:alert(1)', 'https://aswpsdkeu.com/notify/v1/ua-sdk.min.js'],
  ])('the loader fetches the SDK from AIRSHIP_SDK_URL when that is %s', (_label, sdkUrl, expected) => {
    const settings: Record<string, string> = { AIRSHIP: '{"appKey":"k"}' };
    if (sdkUrl) settings.AIRSHIP_SDK_URL = sdkUrl;
    const loader = byId(
      buildHead(route('/'), router, null, null, fakeStore(settings)).script,
      'airship',
    ) as InlineHeadScript;
    // The quotes added by `JSON.stringify` make this match the whole address, not a part of a
    // longer one.
    expect(loader.textContent).toContain(JSON.stringify(expected));
  });

  it('escapes "<" in the article record so markup in a title stays data', () => {
    const title = '</script><script>alert(1)</script>';
    const script = byId(buildHead(route('/'), router, null, article({ title })).script, 'article-schema');
    expect((script as InlineHeadScript).textContent).not.toContain('<');
    // The escaping is lossless: after parsing, the headline equals the original title, markup
    // included.
    expect(articleRecord(article({ title })).headline).toBe(title);
  });

  it('builds the NewsArticle record', () => {
    // There is no `video` member at all, because the default article has no `params`.
    expect(articleRecord(article())).toEqual({
      '@context': 'https://schema.org',
      '@type': 'NewsArticle',
      headline: 'Cím',
      image: ['https://img.example.test/a.jpg'],
      datePublished: '2023-05-01 12:30:00',
      dateModified: '2023-05-02 08:00:00',
      author: [{ '@type': 'Person', name: 'Kiss Anna' }],
    });
  });

  it('fills the video from the content', () => {
    // No duration is given, so it comes out as `PT0S`, and the description is the lead without its
    // tags and outer spaces.
    const plain = articleRecord(
      article({ params: { withVideo: true, embedVideoUrl: 'https://v.example.test/e' } }),
    );
    expect(plain.video).toEqual({
      '@type': 'VideoObject',
      name: 'Cím',
      description: 'A bevezető',
      thumbnailUrl: ['https://img.example.test/a.jpg'],
      uploadDate: '2023-05-01 12:30:00',
      duration: 'PT0S',
      embedUrl: 'https://v.example.test/e',
    });
    expect(articleRecord(article({ params: { withVideo: false } }))).not.toHaveProperty('video');
    // The alternative title is used for both the headline and the video's name, and `withVideo: 1`
    // counts as true.
    const alternative = articleRecord(
      article({
        alternativeTitle: 'Más cím',
        alternativeLead: '<b>Más</b> bevezető',
        params: { withVideo: 1, duration: 75 },
      }),
    );
    expect(alternative.headline).toBe('Más cím');
    expect(alternative.video).toMatchObject({
      name: 'Más cím',
      description: 'Más bevezető',
      duration: 'PT75S',
    });
  });

  it('leaves out what the content lacks', () => {
    // Dates without a value vanish from the record, whereas the image and author lists remain as
    // empty arrays.
    const bare = articleRecord({ id: 2, title: 'Csak cím' } as unknown as ContentData);
    expect(bare).toEqual({
      '@context': 'https://schema.org',
      '@type': 'NewsArticle',
      headline: 'Csak cím',
      image: [],
      author: [],
    });
  });

  it('has no side effect when called', () => {
    const store = fakeStore();
    const dispatch = vi.spyOn(store, 'dispatch');
    // The only dispatch sits in the ad script's load and error handlers, so building the head by
    // itself must leave the store alone.
    buildHead(route('/'), router, null, article(), store);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
