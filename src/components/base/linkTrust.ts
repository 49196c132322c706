import { TRUSTED_LINK_HOSTS } from '@/shell/config/deployment';

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Scheme or "//", optional "www.", one trusted host, and the host must end right there.
const TRUSTED_PATTERN = new RegExp(
  `^(?:\\/\\/|https?:\\/\\/)(?:www\\.)?(?:${TRUSTED_LINK_HOSTS.map(escapeForPattern).join('|')})(?=[/:?#]|$)`,
  'i',
);

/** False only for an address on one of the trusted hosts; such links open a new window unprotected. */
export function isUntrusted(to: unknown): boolean {
  return !(typeof to === 'string' && TRUSTED_PATTERN.test(to));
}
