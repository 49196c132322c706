// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { obeyFrameMessage, placedFrameAddresses } from './frameMessages';

const POLL = 'https://szavazas.example/kerdes';
const BODY = `<p>Szöveg</p><div><iframe id="poll" src="${POLL}"></iframe></div>`;

describe('article frame messages', () => {
  function page() {
    // The second frame is in the page but not in the markup given to placedFrameAddresses. Its
    // address differs from the poll's by one trailing letter and has the same origin, so placement
    // is the only thing that tells them apart.
    document.body.innerHTML = `${BODY}<iframe id="other" src="${POLL}x"></iframe>`;
    const frame = (id: string) => document.getElementById(id) as HTMLIFrameElement;
    return { poll: frame('poll'), other: frame('other'), placed: placedFrameAddresses(BODY) };
  }

  it('takes the addresses of the frames the markup places, loading nothing', () => {
    expect(placedFrameAddresses(BODY)).toEqual(new Set([POLL]));
    // A frame without a "src" adds nothing to the set, not even an empty string.
    expect(placedFrameAddresses('<iframe></iframe><p>x</p>')).toEqual(new Set());
  });

  it('obeys the placed frame from its own origin', () => {
    const { poll, placed } = page();
    const navigate = vi.fn();
    // A plain object stands in for the message event, since only its data, source and origin are
    // read. The origin is the poll's address without its path.
    const from = { source: poll.contentWindow, origin: 'https://szavazas.example' };
    expect(obeyFrameMessage({ ...from, data: 'height:480' }, document, placed, navigate)).toBe(true);
    expect(poll.style.height).toBe('480px');
    // The request may also come as an object with an "action" member; "link:/hirek" then reaches
    // navigate as "/hirek", just as a string would.
    obeyFrameMessage({ ...from, data: { action: 'link:/hirek' } }, document, placed, navigate);
    expect(navigate).toHaveBeenCalledWith('/hirek');
  });

  // Each row breaks a single condition: the first has the right window but a wrong origin, the
  // second the right origin but an address outside the set, the third a window that belongs to no
  // frame.
  it.each([
    ['the placed frame, moved to another origin', 'poll', 'https://mashol.example'],
    ['a frame the body did not place', 'other', 'https://szavazas.example'],
    ['the app itself', 'window', 'https://szavazas.example'],
  ])('changes nothing for a message of %s', (_case, sender, origin) => {
    const { poll, other, placed } = page();
    const source =
      sender === 'window' ? window : sender === 'poll' ? poll.contentWindow : other.contentWindow;
    const navigate = vi.fn();
    // Both kinds of request are tried, because a refused sender must neither resize a frame nor
    // navigate.
    for (const data of ['height:480', 'link:/hirek'])
      expect(obeyFrameMessage({ data, source, origin }, document, placed, navigate)).toBe(false);
    expect([poll.style.height, other.style.height]).toEqual(['', '']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
