/*
 * Answers the requests an article screen makes outside the content backend, and runs an in-memory
 * live service for it. A client gets a socket address from the negotiate answer, connects through
 * the upgrade method, joins groups by JSON messages, and receives a frame when an announcement is
 * posted for one of them. Requests that belong elsewhere come back as undefined, or as false from
 * the upgrade, which leaves them to the caller. Sockets, memberships and counters live in the
 * service object, so HTTP and upgrade handling must share one instance.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { failed, jsonAnswer, type Answer } from './answers';

// What the article screens reach besides the backend: the live service's negotiate address and socket,
// a poll frame, a video player, and the EU disclaimer page of the public site.

/** The hub the negotiate answer names; the live client joins groups inside it. */
export const LIVE_HUB = 'percrolperc';
export const LIVE_SUBPROTOCOL = 'json.reliable.webpubsub.azure.v1';
/**
 * Used both to build the negotiated address and to recognise the upgrade request, so the two stay
 * in step when the hub name changes.
 */
const SOCKET_PATH = `/client/hubs/${LIVE_HUB}`;
export const DISCLAIMER_PATH = '/banners/2023-eu/disclaimer.html';

/**
 * Replaces each special character by its numeric character reference, so a less-than sign becomes
 * reference 60, which is valid in both element text and attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title alone. Style and body go in as markup, so a caller must escape the text it
 * puts there, as the video page does with its id.
 */
const html = (title: string, style: string, body: string): Answer => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body:
    `<!doctype html><html lang="hu"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
    `<style>html,body{margin:0}body{font:15px/1.45 system-ui,sans-serif}${style}</style></head><body>${body}</body></html>`,
});

// Messages go to the embedding page's origin only.
const TELL =
  'var target="*";try{target=new URL(document.referrer).origin}catch(e){}' +
  'function tell(m){parent.postMessage(m,target)}' +
  'function size(){tell("height:"+Math.ceil(document.body.getBoundingClientRect().height))}';

/**
 * The script reports the page height at once and again on load, when the layout may have changed,
 * so the embedding page can size the frame. The second button posts "link:/hirek" instead of
 * navigating inside the frame, and submitting the form is cancelled.
 */
function pollPage(): Answer {
  const options = ['A tűzijáték', 'A koncertek', 'Otthon maradok'];
  return html(
    'Szavazás',
    'body{color:#1d1d1f}.poll{padding:14px 16px;border:1px solid #e3e3e3;border-radius:12px;background:#fff}' +
      '.poll h2{margin:0 0 10px;font-size:16px}.poll label{display:block;padding:8px 0;border-top:1px solid #f0f0f0}' +
      '.poll__actions{display:flex;gap:10px;margin-top:10px}.poll button{padding:8px 14px;border:0;border-radius:999px;' +
      'font:600 13px system-ui,sans-serif;color:#fff;background:#d4001a;cursor:pointer}' +
      '.poll button.poll__more{color:#d4001a;background:#fde8ea}',
    '<form class="poll" onsubmit="return false"><h2>Mire kíváncsi leginkább szilveszterkor?</h2>' +
      options.map((o) => `<label><input type="radio" name="o"> ${escapeHtml(o)}</label>`).join('') +
      '<div class="poll__actions"><button type="submit">Szavazok</button>' +
      '<button type="button" class="poll__more" id="more">További hírek</button></div></form>' +
      `<script>${TELL}document.getElementById("more").addEventListener("click",function(){tell("link:/hirek")});` +
      'window.addEventListener("load",size);size();</script>',
  );
}

function videoPage(id: string): Answer {
  return html(
    'Videó',
    'body{display:grid;place-items:center;height:100vh;color:#fff;background:radial-gradient(circle,#3a0a10,#0b0b0d)}' +
      '.player{text-align:center}.player__play{display:inline-grid;place-items:center;width:68px;height:68px;' +
      'border-radius:50%;background:#d4001a;font-size:28px}.player p{margin:10px 0 0;opacity:.8;font-size:13px}',
    `<div class="player"><span class="player__play">&#9654;</span><p>Demó videólejátszó – ${escapeHtml(id)}</p></div>`,
  );
}

function disclaimerPage(): Answer {
  return html(
    'Európai uniós támogatás',
    'body{color:#1a3c8f}.eu{display:flex;gap:12px;align-items:center;padding:12px 16px;border-radius:10px;background:#eef2fb}' +
      '.eu b{display:block}.eu span{font-size:13px;color:#33416b}',
    '<div class="eu"><div><b>A cikk az Európai Unió támogatásával készült.</b>' +
      '<span>A tartalomért kizárólag a kiadó felel.</span></div></div>' +
      `<script>${TELL}window.addEventListener("load",size);size();</script>`,
  );
}

type Socket = WebSocket & { groups?: Set<string> };

/** The live service: negotiate, the socket in the reliable JSON subprotocol, and announcements. */
export class LiveService {
  private readonly sockets = new WebSocketServer({
    noServer: true,
    // Returning false agrees on no subprotocol, and a client that asked for a different one then
    // fails its handshake.
    handleProtocols: (protocols) => (protocols.has(LIVE_SUBPROTOCOL) ? LIVE_SUBPROTOCOL : false),
  });
  /**
   * One counter serves all groups, so ids rise across the whole service and not within each group.
   */
  private sequenceId = 0;
  private connections = 0;
  /** The groups of every connection id, kept across its reconnects (the client recovers by its id). */
  private readonly groupsById = new Map<string, Set<string>>();

  constructor() {
    this.sockets.on('connection', (socket: Socket, request: IncomingMessage) => {
      // The request URL is only a path with a query, so the parser needs some base; its host is
      // not used.
      const asked = new URL(request.url ?? '', 'http://live.invalid').searchParams.get('awps_connection_id');
      let connectionId = asked ?? '';
      // A missing or unknown id gets a fresh one, demo-1, demo-2 and so on, with no groups. The
      // client must therefore take its id from the connected frame and not assume that the one it
      // asked for was accepted.
      if (!this.groupsById.has(connectionId)) {
        this.connections += 1;
        connectionId = `demo-${this.connections}`;
        this.groupsById.set(connectionId, new Set());
      }
      // The socket and the map hold the same Set, not copies. A join made through the socket is
      // thus still in the map after the socket closes, ready for a reconnect.
      socket.groups = this.groupsById.get(connectionId);
      socket.send(
        JSON.stringify({
          type: 'system',
          event: 'connected',
          userId: null,
          connectionId,
          reconnectionToken: 'demo',
        }),
      );
      socket.on('message', (raw) => this.receive(socket, String(raw)));
    });
  }

  /**
   * Text that is not JSON and message types other than join and leave are dropped without a reply.
   * A joinGroup for "1012" with ackId 7 adds the group and is answered by an ack with 7; without a
   * numeric ackId the change is made silently.
   */
  private receive(socket: Socket, text: string): void {
    let message: { type?: unknown; group?: unknown; ackId?: unknown };
    try {
      message = JSON.parse(text) as typeof message;
    } catch {
      return;
    }
    if (message.type !== 'joinGroup' && message.type !== 'leaveGroup') return;
    if (typeof message.group === 'string') {
      if (message.type === 'joinGroup') socket.groups?.add(message.group);
      else socket.groups?.delete(message.group);
    }
    if (typeof message.ackId === 'number') {
      socket.send(JSON.stringify({ type: 'ack', ackId: message.ackId, success: true }));
    }
  }

  /** Sends one group message to every socket in the group; answers how many got it. */
  announce(group: string): number {
    // Rises even when nobody receives the frame, so clients can see gaps: if a post to an empty
    // group takes 1, the next announcement carries 2.
    this.sequenceId += 1;
    const frame = JSON.stringify({
      type: 'message',
      from: 'group',
      group,
      dataType: 'json',
      data: { event: 'new-entry', at: new Date().toISOString() },
      sequenceId: this.sequenceId,
    });
    let sent = 0;
    for (const socket of this.sockets.clients as Set<Socket>) {
      // The set of clients can still hold a socket that is closing, so the state is checked before
      // sending and before counting it as reached.
      if (socket.readyState === socket.OPEN && socket.groups?.has(group)) {
        socket.send(frame);
        sent += 1;
      }
    }
    return sent;
  }

  /** Takes the socket's upgrade request; false when it is not for the live hub. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    // The query carries the token and perhaps a recovery id, so it is cut off before the
    // comparison.
    const path = (request.url ?? '').split('?')[0];
    if (path !== SOCKET_PATH) return false;
    // With noServer, ws does not emit the connection event itself. Without this emit the
    // constructor's handler would not run, and the socket would get no id, no groups and no
    // message listener.
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.sockets.emit('connection', ws, request));
    return true;
  }

  close(): void {
    // Terminating skips the closing handshake, so a client that does not respond cannot hold up
    // the shutdown.
    for (const socket of this.sockets.clients) socket.terminate();
    this.sockets.close();
  }
}

export type StandInRequest = { method: string; pathname: string; host: string };

/** The stand-ins' answer for a request, when it is theirs. */
export function articleStandInAnswer(request: StandInRequest, live: LiveService): Answer | undefined {
  const { method, pathname, host } = request;
  if (pathname === '/negotiate') {
    if (method !== 'GET') return failed(405, 'Csak GET.');
    // Built on the host of the request, so the socket goes to the same host and port that answered
    // the negotiation.
    return jsonAnswer(200, { url: `ws://${host}${SOCKET_PATH}?access_token=demo` });
  }
  // The digits are passed on as a string, since groups are stored as the strings clients sent:
  // /__live/1012 reaches sockets that joined "1012".
  const announced = /^\/__live\/(\d+)$/.exec(pathname);
  if (announced) {
    if (method !== 'POST') return failed(405, 'Csak POST.');
    return jsonAnswer(200, { ok: true, sent: live.announce(announced[1] ?? '') });
  }
  // The two paths above claim their address for all methods and answer 405 to the wrong one. From
  // here on, a request that is not a GET is left to the caller.
  if (method !== 'GET') return undefined;
  if (pathname === DISCLAIMER_PATH) return disclaimerPage();
  if (pathname === '/beszuro/szavazas') return pollPage();
  const video = /^\/beszuro\/video\/(\d+)$/.exec(pathname);
  if (video) return videoPage(video[1] ?? '');
  return undefined;
}
