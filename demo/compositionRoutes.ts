import { AD_SCRIPT_PATH, AD_SCRIPT_STAND_IN } from './adScriptStandIn';
import { failed, jsonAnswer } from './answers';
import type { Answer } from './answers';

// What the demo serves for server-defined pages besides the backend: the stand-in ad script, the
// outside insert pages, and a test hook that gives one test session its own answer for a page.

/** A page answer a test sets for its session: raw status, type and text, or a dropped connection. */
export type PageOverride = Answer | { drop: true };

export type DemoRequest = {
  method: string;
  pathname: string;
  query: URLSearchParams;
  session: string;
  body: string;
};

/** What the server does: answer, drop the connection, or leave the request to the backend. */
export type DemoOutcome = Answer | 'drop' | undefined;

/** The insert page's path prefix (the fixtures name it under a placeholder origin). */
export const INSERT_PATH = '/beszuro/';

const INSERT_PAGES: Readonly<Record<string, { title: string; text: string; link: string; label: string }>> = {
  szilveszter: {
    title: 'Szilveszteri műsorfolyam',
    text: 'Éjfélig élőben jelentkezünk a Váci utcából és a Duna-partról.',
    link: '/musorok',
    label: 'Az esti műsorok',
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small outside page that tells the app its height and asks it to navigate on a click. */
function insertPage(name: string): Answer | undefined {
  const page = Object.hasOwn(INSERT_PAGES, name) ? INSERT_PAGES[name] : undefined;
  if (!page) return undefined;
  const html =
    '<!doctype html><html lang="hu"><head><meta charset="utf-8"><title>Beszúró</title><style>' +
    'html,body{margin:0}body{font:15px/1.4 system-ui,sans-serif;color:#fff;background:linear-gradient(90deg,#8a0012,#d4001a)}' +
    '.insert{display:flex;align-items:center;justify-content:space-between;gap:12px;padding:12px 16px}' +
    '.insert h2{margin:0 0 2px;font-size:16px}.insert p{margin:0;font-size:13px;opacity:.9}' +
    '.insert button{flex:none;padding:8px 14px;border:0;border-radius:999px;font:600 13px system-ui,sans-serif;color:#d4001a;background:#fff;cursor:pointer}' +
    '</style></head><body><div class="insert"><div>' +
    `<h2>${escapeHtml(page.title)}</h2><p>${escapeHtml(page.text)}</p></div>` +
    `<button type="button" id="go">${escapeHtml(page.label)}</button></div><script>` +
    // Messages go to the embedding page's origin only.
    'var target="*";try{target=new URL(document.referrer).origin}catch(e){}' +
    'function tell(m){parent.postMessage(m,target)}' +
    'function size(){tell("height:"+Math.ceil(document.body.scrollHeight))}' +
    `document.getElementById("go").addEventListener("click",function(){tell(${JSON.stringify(`link:${page.link}`)})});` +
    'window.addEventListener("load",size);size();' +
    '</script></body></html>';
  return { status: 200, contentType: 'text/html; charset=utf-8', body: html };
}

/** Page answers set by tests, by session and page path (the route path without its leading "/"). */
export class PageOverrides {
  private readonly bySession = new Map<string, Map<string, PageOverride>>();

  set(session: string, path: string, answer: PageOverride): void {
    const pages = this.bySession.get(session) ?? new Map<string, PageOverride>();
    pages.set(path.replace(/^\/+/, ''), answer);
    this.bySession.set(session, pages);
  }

  get(session: string, path: string): PageOverride | undefined {
    return this.bySession.get(session)?.get(path.replace(/^\/+/, ''));
  }

  clear(session: string): void {
    this.bySession.delete(session);
  }
}

function isOverride(value: unknown): value is PageOverride {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  if (record.drop === true) return true;
  return (
    typeof record.status === 'number' &&
    typeof record.contentType === 'string' &&
    typeof record.body === 'string'
  );
}

function pagePath(pathname: string): string | null {
  const match = /^\/page\/[^/]+\/(.*)$/.exec(pathname);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1] ?? '');
  } catch {
    return null;
  }
}

/** The demo's own answer for a request, when it has one. */
export function compositionAnswer(request: DemoRequest, overrides: PageOverrides): DemoOutcome {
  const { method, pathname, query, session } = request;
  if (pathname === AD_SCRIPT_PATH) {
    return method === 'GET'
      ? { status: 200, contentType: 'text/javascript; charset=utf-8', body: AD_SCRIPT_STAND_IN }
      : failed(405, 'Csak GET.');
  }
  if (method === 'GET' && pathname.startsWith(INSERT_PATH))
    return insertPage(pathname.slice(INSERT_PATH.length));
  if (pathname === '/__pages') {
    const target = query.get('session') ?? '';
    if (method === 'DELETE') {
      overrides.clear(target);
      return jsonAnswer(200, { ok: true });
    }
    const path = query.get('path');
    let answer: unknown;
    try {
      answer = JSON.parse(request.body);
    } catch {
      answer = undefined;
    }
    if (method !== 'PUT' || target === '' || path === null || !isOverride(answer)) {
      return failed(400, 'PUT /__pages?session=...&path=... egy válasszal.');
    }
    overrides.set(target, path, answer);
    return jsonAnswer(200, { ok: true });
  }
  const path = method === 'GET' ? pagePath(pathname) : null;
  if (path === null || session === '') return undefined;
  const override = overrides.get(session, path);
  if (!override) return undefined;
  return 'drop' in override ? 'drop' : override;
}
