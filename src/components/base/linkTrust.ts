import { TRUSTED_LINK_HOSTS } from '@/shell/config/deployment';

const TRUSTED = new Set(TRUSTED_LINK_HOSTS.map((host) => host.toLowerCase()));
const WEB_ADDRESS = /^(?:https?:)?\/\//i;

/** The host name of an http(s) or protocol-relative address without a user part; else null. */
function plainHost(to: string): string | null {
  if (!WEB_ADDRESS.test(to)) return null;
  try {
    const url = new URL(to, 'https://base.invalid/');
    return url.username === '' && url.password === '' ? url.hostname : null;
  } catch {
    return null;
  }
}

/** False only for an address on one of the trusted hosts; such links open a new window unprotected. */
export function isUntrusted(to: unknown): boolean {
  const host = typeof to === 'string' ? plainHost(to) : null;
  if (host === null) return true;
  return !TRUSTED.has(host.startsWith('www.') ? host.slice(4) : host);
}
