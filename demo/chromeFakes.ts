/*
 * Serves the outside resources that the app's chrome loads, as inline text bodies, and keeps the
 * switch behind the version answer. A request enters at answerChromeFake, which handles the switch
 * address first and then matches GET paths one after the other; null tells the caller that the
 * address belongs to someone else. ForceUpdate holds the state: the switch address writes it and
 * the version answer reads it, so a change shows on the next version request. chromeAppSettings
 * builds its addresses from the same path constants that the answers match on, which keeps the two
 * in step.
 */
import type { Answer } from './answers';
import { jsonAnswer } from './answers';

// Stand-ins the app's chrome loads from the demo: the push SDK, the Facebook page plugin, the header
// insert and the app's version file, with a switch that makes the version file demand an update.

export const PUSH_SDK_PATH = '/fakes/push-sdk.js';
export const FACEBOOK_PLUGIN_PATH = '/fakes/facebook-plugin';
export const VERSION_PATH = '/app/version.json';
const FORCE_UPDATE_PATH = '/__demo/force-update';

const LOW_MINIMUMS = { android: '3.4.0', ios: '3.4.0', web: '0.1.0' };
/**
 * Replaces the android, ios and web minimums together while the switch applies to the caller.
 */
const FORCED = '99.0.0';

const html = (body: string): Answer => ({ status: 200, contentType: 'text/html; charset=utf-8', body });

// Reads window.__pushFake ({isSupported, canRegister, optedIn, registerFails}) when it starts.
const PUSH_SDK = `(function () {
  var fake = window.__pushFake || {};
  var flag = function (name, fallback) { return typeof fake[name] === 'boolean' ? fake[name] : fallback; };
  var sdk = {
    isSupported: flag('isSupported', true),
    canRegister: flag('canRegister', true),
    getChannel: function () { return Promise.resolve({ optedIn: flag('optedIn', false) }); },
    register: function () {
      window.__pushRegistrations = (window.__pushRegistrations || 0) + 1;
      return flag('registerFails', false)
        ? Promise.reject(new Error('registration refused'))
        : Promise.resolve({ channel_id: 'demo-csatorna-1' });
    },
  };
  if (window.UA && typeof window.UA._async_setup === 'function') window.UA._async_setup(function () { return sdk; });
})();`;

const FACEBOOK_PLUGIN = `<!doctype html><html lang="hu"><meta charset="utf-8"><title>Facebook</title>
<style>body{margin:0;font:600 14px system-ui,sans-serif;color:#fff;background:#1877f2;display:grid;place-items:center;height:130px}</style>
<body>Zarvikhu a Facebookon</body></html>`;

// Sets its own height and asks the app which ad media it runs in, as the live insert does.
const HEADER_INSERT = `<!doctype html><html lang="hu"><meta charset="utf-8"><title>Beszúrás</title>
<style>body{margin:0;font:700 15px system-ui,sans-serif}
.insert{display:flex;gap:10px;align-items:center;padding:12px 16px;color:#fff;background:linear-gradient(90deg,#2b1a5a,#c8102e)}
.insert__media{margin-left:auto;padding:2px 8px;border-radius:999px;font-size:12px;background:rgb(255 255 255/20%)}</style>
<body><div class="insert"><span>Ma este 20:00-kor: a Dalverseny döntője élőben!</span><span class="insert__media" id="media"></span></div>
<script>
window.addEventListener('message', function (event) {
  if (event.source === window.parent && typeof event.data === 'string') document.getElementById('media').textContent = event.data;
});
var insert = document.querySelector('.insert');
// Tells its height whenever that changes (a frame not yet laid out measures nothing).
function size() { var height = Math.ceil(insert.getBoundingClientRect().height); if (height > 0) window.parent.postMessage('height:' + height, '*'); }
new ResizeObserver(size).observe(insert);
window.parent.postMessage('getMedia', '*');
</script></body></html>`;

export type ChromeFakeRequest = { method: string; pathname: string; query: URLSearchParams; session: string };

/** The switch of the version file: on for everyone, or for single browser sessions. */
export class ForceUpdate {
  /**
   * Wins over the set below: while it is true, a request without a session gets the forced version
   * too.
   */
  private everyone: boolean;
  private readonly sessions = new Set<string>();

  constructor(everyone = false) {
    this.everyone = everyone;
  }

  /**
   * A null or empty session means the switch for everyone. Example: set(true, 'a') followed by
   * set(false) leaves the flag off and the set empty, so appliesTo('a') is false.
   */
  set(on: boolean, session?: string | null): void {
    if (session) {
      // Taking one session out leaves the flag alone: after set(true) and set(false, 'a'),
      // appliesTo('a') is still true.
      if (on) this.sessions.add(session);
      else this.sessions.delete(session);
    } else {
      this.everyone = on;
      if (!on) this.sessions.clear();
    }
  }

  appliesTo(session: string): boolean {
    return this.everyone || (session !== '' && this.sessions.has(session));
  }
}

/** Answers the chrome's stand-ins; null for any other address. */
export function answerChromeFake(request: ChromeFakeRequest, force: ForceUpdate): Answer | null {
  const { method, pathname, query, session } = request;
  if (pathname === FORCE_UPDATE_PATH) {
    if (method !== 'PUT' && method !== 'DELETE') return jsonAnswer(405, { error: 'PUT vagy DELETE.' });
    // query.get gives null when the parameter is absent, and that selects the switch for everyone.
    force.set(method === 'PUT', query.get('session'));
    return jsonAnswer(200, { forced: method === 'PUT', session: query.get('session') });
  }
  // Has to follow the switch address, which needs PUT and DELETE. From here on another method
  // counts as someone else's request, so it gets null and not a 405.
  if (method !== 'GET') return null;
  if (pathname === VERSION_PATH) {
    // The session here is the caller's own, while the switch takes its session from the query, so
    // a test can switch a session from outside it.
    const minimums = force.appliesTo(session) ? { android: FORCED, ios: FORCED, web: FORCED } : LOW_MINIMUMS;
    return jsonAnswer(200, { minimumVersion: minimums });
  }
  if (pathname === PUSH_SDK_PATH) return { status: 200, contentType: 'text/javascript', body: PUSH_SDK };
  if (pathname === FACEBOOK_PLUGIN_PATH) return html(FACEBOOK_PLUGIN);
  if (pathname === '/fakes/fejlec-beszuro') return html(HEADER_INSERT);
  return null;
}

/** The chrome's settings that point the app at these stand-ins, under `prefix`. */
export function chromeAppSettings(url: string, prefix: string): Record<string, string> {
  // `url` must come without a trailing slash, as each path starts with one. The last setting packs
  // its four members into one JSON string, because a setting's value is a string.
  return {
    [`${prefix}_AIRSHIP_SDK_URL`]: `${url}${PUSH_SDK_PATH}`,
    [`${prefix}_FACEBOOK_PLUGIN_URL`]: `${url}${FACEBOOK_PLUGIN_PATH}`,
    [`${prefix}_APP_VERSION_URL`]: `${url}${VERSION_PATH}`,
    [`${prefix}_AIRSHIP`]: JSON.stringify({
      appKey: 'demo-app-key',
      token: 'demo-token',
      vapidPublicKey: 'demo-vapid-key',
      workerUrl: '/push-worker.js',
    }),
  };
}
