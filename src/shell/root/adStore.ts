import type { AdoKeysMedia } from '@/client';
import { DeviceType } from '@/shell/utils/device';

/** The ad state every ad slot shares; the root owns and provides it. */
export interface AdStore {
  media: DeviceType;
  adoKeys: Record<string, AdoKeysMedia> | null | undefined;
  initialized: boolean;
  master: string | number | null;
  slaves: Array<string | number>;
  resetting: boolean;
}

/** Key under which the root provides the ad state. */
export const AD_STORE_KEY = 'adStore';

export function createAdStore(): AdStore {
  return {
    media: DeviceType.APP,
    adoKeys: null,
    initialized: false,
    master: null,
    slaves: [],
    resetting: false,
  };
}
