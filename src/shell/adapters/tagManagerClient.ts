import { createGtm } from '@gtm-support/vue-gtm';
import type { App } from 'vue';
import { gtmOptions } from '@/shell/utils/gtmOptions';

/** Installs the library's client as `$gtm`, which loads the container script unless told not to. */
export function installGtmClient(app: App, id: string, loadScript: boolean): void {
  app.use(createGtm({ ...gtmOptions(id), loadScript }));
}
