import { App as ShellApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { createSeam } from '@/shell/utils/seam';
import { listenToPlugin, type Unsubscribe } from './listeners';

/** The native shell around the web view: platform, app-state and URL-open events, version, review. */
export interface NativeShell {
  /** "web", "ios" or "android". */
  platform(): string;
  onAppStateChange(handler: (state: { isActive: boolean }) => void): Promise<Unsubscribe>;
  onAppUrlOpen(handler: (event: { url: string }) => void): Promise<Unsubscribe>;
  /** The installed app's version; rejects where the shell offers none (plain web). */
  appVersion(): Promise<string>;
  /** Asks the shell for the in-app review; rejects on the plain web. */
  requestReview(): Promise<void>;
}

const capacitorShell: NativeShell = {
  platform: () => Capacitor.getPlatform(),
  onAppStateChange: (handler) => listenToPlugin(() => ShellApp.addListener('appStateChange', handler)),
  onAppUrlOpen: (handler) => listenToPlugin(() => ShellApp.addListener('appUrlOpen', handler)),
  appVersion: async () => (await ShellApp.getInfo()).version,
  requestReview: () => InAppReview.requestReview(),
};

const seam = createSeam(capacitorShell);

/** The shell in use. */
export const nativeShell: NativeShell = seam.current;

/** Replaces the shell (tests). */
export const replaceNativeShell = seam.replace;
