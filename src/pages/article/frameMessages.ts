import { frameOrigin, iframeRequest } from '@/composition/frameMessages';

// Size and navigation requests that the frames of an article's body post to the app ("height:480",
// "link:/hirek"). Only the frames the article's own markup places are obeyed, and only while their
// window still shows the origin of their address: a frame added by someone else, or one that has
// navigated elsewhere, steers nothing.

/** The addresses of the frames that a body's markup places. */
export function placedFrameAddresses(markup: string): Set<string> {
  // A template element parses without loading anything.
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  const addresses = new Set<string>();
  for (const frame of Array.from(holder.content.querySelectorAll('iframe'))) {
    const src = frame.getAttribute('src');
    if (src !== null) addresses.add(src);
  }
  return addresses;
}

function sentBy(
  frame: HTMLIFrameElement,
  event: Pick<MessageEvent, 'source' | 'origin'>,
  placed: ReadonlySet<string>,
) {
  const src = frame.getAttribute('src');
  return (
    frame.contentWindow === event.source &&
    src !== null &&
    placed.has(src) &&
    frameOrigin(src, document.baseURI) === event.origin
  );
}

/**
 * Obeys a message for every frame under `scope` that the body placed and whose own window sent it,
 * from its address's origin; any other message changes nothing. Returns whether a frame obeyed.
 */
export function obeyFrameMessage(
  event: Pick<MessageEvent, 'data' | 'source' | 'origin'>,
  scope: ParentNode,
  placed: ReadonlySet<string>,
  navigate: (path: string) => void,
): boolean {
  if (!event.source || placed.size === 0) return false;
  const frames = Array.from(scope.querySelectorAll('iframe')).filter((frame) => sentBy(frame, event, placed));
  if (frames.length === 0) return false;
  const action = iframeRequest(event.data);
  if (!action) return false;
  for (const frame of frames) {
    if (action.kind === 'height') frame.style.height = action.height;
    else navigate(action.path);
  }
  return true;
}
