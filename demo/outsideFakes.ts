import { POST_EMBED_SCRIPT_PATH, TWEET_EMBED_SCRIPT_PATH } from '../fixtures/api/demo/outsideDocuments';
import { AD_SCRIPT_STAND_IN } from './adScriptStandIn';

// Fakes of the outside services the app's pages load from other hosts. None of them can be reached
// from here; the browser tests answer these hosts with the fakes and fail on any other outside request.

export type FakeAnswer = {
  status: number;
  contentType: string;
  body: string;
  headers?: Record<string, string>;
};

export type OutsideFake = { name: string; matches(url: URL): boolean; answer(url: URL): FakeAnswer };

const script = (body: string): FakeAnswer => ({ status: 200, contentType: 'text/javascript', body });
const page = (body: string): FakeAnswer => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><meta charset="utf-8">${body}`,
});

export const outsideFakes: OutsideFake[] = [
  {
    name: 'tag manager container',
    matches: (url) => url.hostname === 'www.googletagmanager.com',
    // The container itself does nothing here; pushed records stay in window.dataLayer for tests to read.
    answer: () => script('/* tag manager container (fake) */'),
  },
  {
    name: 'ad script',
    matches: (url) => /(^|\.)adocean\.pl$/.test(url.hostname),
    answer: () => script(AD_SCRIPT_STAND_IN),
  },
  {
    name: 'ad network script',
    matches: (url) => url.hostname === 'pagead2.googlesyndication.com',
    answer: () => script('/* ad network (fake) */'),
  },
  {
    name: 'share window',
    matches: (url) =>
      (url.hostname === 'www.facebook.com' && url.pathname === '/sharer/sharer.php') ||
      (url.hostname === 'twitter.com' && url.pathname === '/intent/tweet'),
    answer: () => page('<h1>Megosztás (fake)</h1>'),
  },
  {
    name: 'post embed script',
    matches: (url) => url.hostname === 'www.instagram.com' && url.pathname === '/embed.js',
    // Counts the processing requests, so tests can see the feed asked for them.
    answer: () =>
      script('window.instgrm={Embeds:{processed:0,process:function(){window.instgrm.Embeds.processed+=1}}};'),
  },
  {
    name: 'tweet embed script',
    matches: (url) => url.hostname === 'platform.twitter.com' && url.pathname === '/widgets.js',
    answer: () => script('window.twttr={widgets:{load:function(){}}};'),
  },
  {
    name: 'public site disclaimer',
    matches: (url) => url.hostname === 'www.zarvik.hu' && url.pathname.startsWith('/banners/'),
    answer: () => page('<p>A cikk az Európai Unió támogatásával készült.</p>'),
  },
  {
    name: 'outside page',
    // Pages the chrome links or frames: the maker's Facebook page and its plugin, the streaming service and
    // the store listings.
    matches: (url) =>
      ['www.facebook.com', 'telvaro.hu', 'play.google.com', 'apps.apple.com'].includes(url.hostname),
    answer: () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title></title>',
    }),
  },
  {
    name: 'default HTML insert',
    matches: (url) => url.hostname === 'static.zarvik.hu',
    // Read with fetch from the app's origin, so it answers with CORS like the real host.
    answer: () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '<!doctype html><html><head></head><body><p class="default-insert">Zarvikhu ajánló</p></body></html>',
    }),
  },
];

export function findOutsideFake(url: URL): OutsideFake | undefined {
  return outsideFakes.find((fake) => fake.matches(url));
}

// The demo content names these fakes at the demo server's own address ("/fakes" + path), so that
// `npm start` reaches no outside host; the browser tests answer the real addresses with the same fakes.
const servedHere: Record<string, string> = {
  [`/fakes${POST_EMBED_SCRIPT_PATH}`]: 'post embed script',
  [`/fakes${TWEET_EMBED_SCRIPT_PATH}`]: 'tweet embed script',
};

/** The fake the demo server answers a path of its own with, if any. */
export function fakeServedHere(pathname: string): FakeAnswer | null {
  const name = servedHere[pathname];
  const fake = name === undefined ? undefined : outsideFakes.find((candidate) => candidate.name === name);
  return fake ? fake.answer(new URL(pathname, 'http://demo.invalid')) : null;
}
