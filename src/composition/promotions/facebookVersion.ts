// Which of the two Facebook invitations a visitor gets, and the address of the page plugin frame.

export type FacebookVersion = 'a' | 'b';

declare global {
  interface Window {
    /** Set by the web view when it names the invitation's version. */
    facebookModalVersion?: unknown;
    /** The analytics page global; its visitor id splits visitors between the versions. */
    gaGlobal?: { vid?: unknown };
  }
}

/** An odd last digit of the visitor id gives "a", anything else "b"; without an id a coin toss. */
export function randomVersion(visitorId: unknown, random: () => number = Math.random): FacebookVersion {
  if (typeof visitorId === 'string' && visitorId !== '') {
    const digit = Number(visitorId.slice(-1));
    return Number.isInteger(digit) && digit % 2 === 1 ? 'a' : 'b';
  }
  return random() < 0.5 ? 'a' : 'b';
}

/** None without a named version; "a" or "b" as named; any other value picks one. */
export function chooseVersion(
  named: unknown,
  visitorId: unknown,
  random: () => number = Math.random,
): FacebookVersion | null {
  if (named === undefined || named === null || named === '') return null;
  if (named === 'a' || named === 'b') return named;
  return randomVersion(visitorId, random);
}

/** The page plugin's address with its query in the order the plugin is given it. */
export function pluginSrc(pluginUrl: string, pageUrl: string, width: number): string {
  const query = [
    `href=${encodeURIComponent(pageUrl)}`,
    'tabs=timeline',
    `width=${width}`,
    'height=130',
    'small_header=false',
    'adapt_container_width=true',
    'hide_cover=false',
    'show_facepile=false',
    'appId=',
  ].join('&');
  return `${pluginUrl}${pluginUrl.includes('?') ? '&' : '?'}${query}`;
}
