import type { DataLayerObject } from '@gtm-support/vue-gtm';
import type { App, ComponentPublicInstance } from 'vue';

/** What the app uses of the tag-manager client: its enabled state and a push of a record as it stands. */
export interface TagManager {
  enabled(): boolean;
  push(record: DataLayerObject): void;
}

export interface TagManagerInstallOptions {
  /** False keeps the container script from loading (tests, local runs); events still reach the data layer. */
  loadScript?: boolean;
  /** The client's library is asked for once this settles, so it does not hold up what the first screen needs. */
  loadAfter?: Promise<unknown>;
}

/**
 * Installs the client as `$gtm`; no router is given, so it sends no page views of its own. The first
 * screen does not need the library, so it comes in a chunk of its own, asked for once `loadAfter`
 * settles; until it is in, `$gtm` keeps what is pushed and then hands it on in order, after the
 * container's start record, as if the library had been there at once. Settles with whether it was installed.
 */
export function installTagManager(
  app: App,
  id: string,
  options: TagManagerInstallOptions = {},
): Promise<boolean> {
  // Typed by the library as its own client; until that is in, the placeholder stands in for it.
  const properties = app.config.globalProperties as unknown as { $gtm?: TagManager };
  const waiting: DataLayerObject[] = [];
  const placeholder: TagManager = { enabled: () => true, push: (record) => void waiting.push(record) };
  properties.$gtm = placeholder;
  return Promise.resolve(options.loadAfter)
    .catch(() => undefined)
    .then(() => import('./tagManagerClient'))
    .then(({ installGtmClient }) => {
      installGtmClient(app, id, options.loadScript ?? true);
      const client = properties.$gtm as TagManager;
      for (const record of waiting.splice(0)) client.push(record);
      return true;
    })
    .catch((error: unknown) => {
      // A malformed container id must not stop the app; what waited is dropped, as no client took it.
      if (properties.$gtm === placeholder) delete properties.$gtm;
      console.error('Tag manager not installed', error);
      return false;
    });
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
