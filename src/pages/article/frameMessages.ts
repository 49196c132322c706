// Size and navigation requests that embedded frames post to the app ("height:480", "link:/hirek").

export type FrameAction = { kind: 'height'; height: string } | { kind: 'link'; path: string };

const HEIGHT = 'height:';
const LINK = 'link:';

function heightOf(text: string): string | null {
  const value = text.trim();
  // Number('') is 0, so an empty value must be refused before the number check.
  if (value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? `${value}px` : null;
}

/** Only app paths: a leading "/" but no protocol-relative "//" or "/\" that browsers read as a host. */
function isAppPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');
}

/** The action of a message's data (a text, or a record whose `action` holds it), or null. */
export function readFrameAction(data: unknown): FrameAction | null {
  const action = typeof data === 'object' && data !== null ? (data as { action?: unknown }).action : data;
  if (typeof action !== 'string') return null;
  if (action.startsWith(HEIGHT)) {
    const height = heightOf(action.slice(HEIGHT.length));
    return height === null ? null : { kind: 'height', height };
  }
  if (action.startsWith(LINK)) {
    const path = action.slice(LINK.length);
    return isAppPath(path) ? { kind: 'link', path } : null;
  }
  return null;
}

/**
 * Obeys a message for every frame under `scope` whose own window sent it; messages from any other
 * window change nothing. Returns whether a frame obeyed.
 */
export function obeyFrameMessage(
  event: Pick<MessageEvent, 'data' | 'source'>,
  scope: ParentNode,
  navigate: (path: string) => void,
): boolean {
  if (!event.source) return false;
  const frames = Array.from(scope.querySelectorAll('iframe')).filter(
    (frame) => frame.contentWindow === event.source,
  );
  if (frames.length === 0) return false;
  const action = readFrameAction(event.data);
  if (!action) return false;
  for (const frame of frames) {
    if (action.kind === 'height') frame.style.height = action.height;
    else navigate(action.path);
  }
  return true;
}
