import { APP_STORE_URL, PLAY_STORE_URL } from '@/shell/config/deployment';
import { nativeShell } from '@/shell/adapters/nativeShell';
import { detectPlatform, PlatformName } from '@/shell/utils/device';
import { currentHref, navigateOutside } from '@/shell/utils/windowLocation';

/** The app's store listing by platform; the web has none. */
export const systemLinks: Readonly<Record<PlatformName, string>> = {
  [PlatformName.ANDROID]: PLAY_STORE_URL,
  [PlatformName.IOS]: APP_STORE_URL,
  [PlatformName.WEB]: '',
};

/**
 * The platform whose store to open: the native shell's when it names one (an iPad's web view reports a
 * desktop agent), else the agent's.
 */
export function storePlatform(): PlatformName {
  const shell = nativeShell.platform();
  if (shell === PlatformName.IOS || shell === PlatformName.ANDROID) return shell;
  return detectPlatform();
}

/** Opens the listing; with no listing (the web) the current document loads again. */
export function openStore(platform: string): void {
  const address = Object.hasOwn(systemLinks, platform) ? systemLinks[platform as PlatformName] : '';
  navigateOutside(address === '' ? currentHref() : address);
}
