import { toRaw } from 'vue';
import type { AdoKeysMedia } from '@/client';
import {
  googleTag,
  startupWindowNames,
  type AdoConfig,
  type AdoMasterConfig,
} from '@/shell/adapters/adScript';
import { ADOCEAN_SERVER_HOST } from '@/shell/config/deployment';
import type { AdStore } from '@/shell/root/adStore';
import { DeviceType } from '@/shell/utils/device';

/** A zone: one name (the medium's prefix is added) or full zone names per medium. */
export type AdZone = string | Partial<Record<DeviceType, string | null>>;

const MEDIA_PREFIX: Readonly<Record<string, string>> = {
  [DeviceType.APP]: 'app_',
  [DeviceType.MOBILE]: 'm_',
  [DeviceType.TABLET]: 't_',
};

export function mediaPrefix(media: string | null | undefined): string {
  return (media && MEDIA_PREFIX[media]) ?? '';
}

/** The zone name looked up in the page's ad keys; empty while no medium is known or the zone has none for it. */
export function zoneKeyOf(zone: AdZone | null | undefined, media: string | null | undefined): string {
  if (!media) return '';
  if (typeof zone === 'string') return zone === '' ? '' : `${mediaPrefix(media)}${zone}`;
  if (!zone || typeof zone !== 'object') return '';
  const named = Object.hasOwn(zone, media) ? (zone as Record<string, unknown>)[media] : undefined;
  return typeof named === 'string' ? named : '';
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The slave id of a zone key in an ad group, when the group names one. */
export function slaveIdOf(group: AdoKeysMedia | undefined, zoneKey: string): string | undefined {
  const zones = group?.zones as Record<string, unknown> | undefined;
  if (!zoneKey || !zones || typeof zones !== 'object' || !Object.hasOwn(zones, zoneKey)) return undefined;
  return idText(zones[zoneKey]);
}

export function masterIdOf(group: AdoKeysMedia | undefined): string | undefined {
  return idText(group?.masterId);
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function masterConfigOf(
  group: AdoKeysMedia | undefined,
  win: Window | undefined,
): AdoMasterConfig | undefined {
  const id = masterIdOf(group);
  if (!group || id === undefined) return undefined;
  const vars = { ...record(group.vars) };
  // Replaces a member of that name in place of adding a second one.
  delete vars.datame;
  vars.datame = win?.advCC;
  return { id, vars, keys: group.keys, server: ADOCEAN_SERVER_HOST };
}

export const AD_CONFIG: Readonly<AdoConfig> = {
  mode: 'new',
  xml: false,
  consent: true,
  characterEncoding: true,
  attachReferrer: true,
  fpc: 'auto',
  defaultServer: ADOCEAN_SERVER_HOST,
  cookieDomain: 'SLD',
};

/** Page globals that a slave id must never clear, whatever the backend names its zones. */
const KEPT_WINDOW_NAMES: ReadonlySet<string> = new Set([
  'ado',
  'googletag',
  'dataLayer',
  'displayCMP',
  '__tcfapi',
  'gaGlobal',
  'advCC',
  'facebookModalVersion',
]);

// The slave ids registered through each ad state, by the state itself: a copy of the root's state
// (the article index widget's) shares its `slaves` list at first, but never its registrations.
const registered = new WeakMap<object, Set<string>>();

function registrations(state: AdStore): Set<string> {
  const key = toRaw(state);
  let ids = registered.get(key);
  if (!ids) {
    ids = new Set();
    registered.set(key, ids);
  }
  return ids;
}

/** Notes a slave id under the state; false when the state has it already. */
export function addSlave(state: AdStore, id: string): boolean {
  if (state.slaves.includes(id)) return false;
  registrations(state).add(id);
  // A new list, so a copied state that shared the old one keeps its own.
  state.slaves = [...state.slaves, id];
  return true;
}

/** Clears the window's member named by a slave id, when the ad script put it there. */
function clearSlaveGlobal(win: Window, id: string): void {
  if (KEPT_WINDOW_NAMES.has(id) || startupWindowNames.has(id) || !Object.hasOwn(win, id)) return;
  const descriptor = Object.getOwnPropertyDescriptor(win, id);
  if (!descriptor || !('value' in descriptor) || !descriptor.writable) return;
  if (descriptor.value === undefined || descriptor.value === null) return;
  (win as unknown as Record<string, unknown>)[id] = null;
}

/**
 * Takes every slot of the state down: the master and the slaves go, the window members the ad
 * script made for this state's slaves are nulled and the publisher tag's slots destroyed. The
 * caller ends `resetting` on the next rendering turn.
 */
export function resetAdState(state: AdStore, win: Window | undefined): void {
  state.master = null;
  const own = registrations(state);
  if (win) for (const id of state.slaves) if (own.has(String(id))) clearSlaveGlobal(win, String(id));
  own.clear();
  state.slaves = [];
  const tag = googleTag(win);
  if (tag?.apiReady === true && typeof tag.destroySlots === 'function') tag.destroySlots();
  state.resetting = true;
}
