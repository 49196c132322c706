import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LIVE_SUBPROTOCOL } from './articleStandIns';
import { startDemoServer, type DemoServer } from './server';

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer();
});

afterAll(async () => {
  await demo.close();
});

const json = async (path: string, init?: RequestInit): Promise<Record<string, unknown>> =>
  (await (await fetch(`${demo.url}${path}`, init)).json()) as Record<string, unknown>;

/** A socket that collects every frame it receives. */
async function liveSocket(
  recovering?: string,
): Promise<{ socket: WebSocket; frames: Record<string, unknown>[] }> {
  const { url } = (await json('/negotiate')) as { url: string };
  const address = new URL(url);
  // The negotiated address already has a query with its token, so the recovery id is added through
  // searchParams, which keeps the existing parameter.
  if (recovering) address.searchParams.set('awps_connection_id', recovering);
  const socket = new WebSocket(address, LIVE_SUBPROTOCOL);
  const frames: Record<string, unknown>[] = [];
  // Attached before waiting for the open event: the server sends its connected frame as soon as it
  // accepts the socket, and a later listener could miss it.
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Record<string, unknown>));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return { socket, frames };
}

describe('live service stand-in', () => {
  it('negotiates the hub address, acks a join and delivers announcements to that group only', async () => {
    const { url } = (await json('/negotiate')) as { url: string };
    expect(url).toBe(`${demo.url.replace('http:', 'ws:')}/client/hubs/percrolperc?access_token=demo`);

    const { socket, frames } = await liveSocket();
    expect(socket.protocol).toBe(LIVE_SUBPROTOCOL);
    await expect.poll(() => frames[0]).toMatchObject({ type: 'system', event: 'connected' });
    socket.send(JSON.stringify({ type: 'joinGroup', group: '1012', ackId: 7 }));
    await expect.poll(() => frames[1]).toEqual({ type: 'ack', ackId: 7, success: true });

    // No socket is in group 9999, so nothing is sent. The final count of three frames (connected,
    // ack, message) confirms that this announcement did not reach the socket in 1012.
    expect(await json('/__live/9999', { method: 'POST' })).toEqual({ ok: true, sent: 0 });
    expect(await json('/__live/1012', { method: 'POST' })).toEqual({ ok: true, sent: 1 });
    await expect
      .poll(() => frames[2])
      .toMatchObject({ type: 'message', from: 'group', group: '1012', sequenceId: expect.any(Number) });
    expect(frames).toHaveLength(3);
    socket.close();
  });

  it('keeps the groups of a connection id when its client reconnects by that id', async () => {
    const first = await liveSocket();
    await expect.poll(() => first.frames[0]).toMatchObject({ event: 'connected' });
    // The server files group memberships under this id, so it is the one thing the second socket
    // needs to take over group 4242.
    const connectionId = String(first.frames[0]?.connectionId);
    first.socket.send(JSON.stringify({ type: 'joinGroup', group: '4242', ackId: 1 }));
    await expect.poll(() => first.frames[1]).toMatchObject({ type: 'ack', ackId: 1 });
    first.socket.close();

    const again = await liveSocket(connectionId);
    await expect.poll(() => again.frames[0]).toMatchObject({ event: 'connected', connectionId });
    // The second socket has sent no joinGroup, so a count of 1 can only come from the membership
    // kept under the id.
    expect(await json('/__live/4242', { method: 'POST' })).toEqual({ ok: true, sent: 1 });
    await expect.poll(() => again.frames[1]).toMatchObject({ type: 'message', group: '4242' });
    // A client that starts afresh gets a connection of its own, in no group.
    const fresh = await liveSocket();
    await expect.poll(() => fresh.frames[0]).toMatchObject({ event: 'connected' });
    expect(fresh.frames[0]?.connectionId).not.toBe(connectionId);
    again.socket.close();
    fresh.socket.close();
  });

  it('refuses sockets of other paths and other subprotocols', async () => {
    const wrongPath = new WebSocket(`${demo.url.replace('http:', 'ws:')}/masik`, LIVE_SUBPROTOCOL);
    const wrongProtocol = new WebSocket(
      `${demo.url.replace('http:', 'ws:')}/client/hubs/percrolperc`,
      'json.webpubsub.azure.v1',
    );
    for (const socket of [wrongPath, wrongProtocol]) {
      // Resolves on either event, because a refused handshake is the expected end here; waiting
      // for open would never finish.
      await new Promise((resolve) => socket.once('error', resolve).once('close', resolve));
      expect(socket.readyState).not.toBe(WebSocket.OPEN);
    }
  });
});

describe('article answers', () => {
  it('pages the live feed with its total count', async () => {
    const data = (await json('/content/1012/feed?limit=15&offset=30&totalCount=1')).data as {
      items: unknown[];
      totalCount: number;
    };
    // The total counts the whole feed and ignores paging. From offset 30 of 40 items only ten are
    // left, although the limit is 15.
    expect(data.totalCount).toBe(40);
    expect(data.items).toHaveLength(10);
  });

  it.each([
    ['withVideo=1&limit=1', [1013]],
    ['contentTypes=news&nsfwContent=0&limit=200', expect.not.arrayContaining([1014])],
    ['contentTypes=news&limit=200', expect.arrayContaining([1014, 1013])],
  ])('related list of the video article honours %s', async (query, expected) => {
    const data = (await json(`/content/1011/related?${query}`)).data as { items: { id: number }[] };
    // Expected is either a plain array, which must match exactly, or an asymmetric matcher, which
    // toEqual also accepts. Item 1014 is missing with nsfwContent=0 and present without it, so it
    // is that filter and not the content type that removes it.
    expect(data.items.map((item) => item.id)).toEqual(expected);
  });

  it('serves the poll frame, the video stand-in and the disclaimer as pages', async () => {
    for (const path of ['/beszuro/szavazas', '/beszuro/video/1011', '/banners/2023-eu/disclaimer.html']) {
      const answer = await fetch(`${demo.url}${path}`);
      expect(answer.headers.get('content-type')).toContain('text/html');
    }
    // The text is the message the poll's second button posts to the embedding page, so it has to
    // appear in the frame's script.
    expect(await (await fetch(`${demo.url}/beszuro/szavazas`)).text()).toContain('link:/hirek');
  });
});
