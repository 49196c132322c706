import { createGtm, type DataLayerObject } from '@gtm-support/vue-gtm';
import type { App, ComponentPublicInstance } from 'vue';
import { gtmOptions } from '@/shell/utils/gtmOptions';

/** What the app uses of the tag-manager client: its enabled state and a push of a record as it stands. */
export interface TagManager {
  enabled(): boolean;
  push(record: DataLayerObject): void;
}

export interface TagManagerInstallOptions {
  /** False keeps the container script from loading (tests, local runs); events still reach the data layer. */
  loadScript?: boolean;
}

/** Installs the client as `$gtm`; no router is given, so it sends no page views of its own. */
export function installTagManager(app: App, id: string, options: TagManagerInstallOptions = {}): boolean {
  try {
    app.use(createGtm({ ...gtmOptions(id), loadScript: options.loadScript ?? true }));
    return true;
  } catch (error) {
    // A malformed container id must not stop the app.
    console.error('Tag manager not installed', error);
    return false;
  }
}

/** The installed client of the component's app, or null when none is installed. */
export function tagManagerOf(vm: Pick<ComponentPublicInstance, '$'>): TagManager | null {
  const client = vm.$.appContext.config.globalProperties.$gtm as TagManager | undefined;
  return client ?? null;
}

/** The client when it is installed and enabled, else null. */
export function enabledTagManager(vm: Pick<ComponentPublicInstance, '$'>): TagManager | null {
  const client = tagManagerOf(vm);
  return client?.enabled() ? client : null;
}
