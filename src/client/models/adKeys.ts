import { defineModel, field, type FieldSpec } from './engine';
import { scalarFields, type DeclaredFields } from './fieldHelpers';

// Ad keys of a page, by ad medium.

export interface AdoKeysMedia {
  zones?: AdoKeysMediaZones;
  masterId?: unknown;
  id?: unknown;
  keys?: unknown;
  vars?: unknown;
}
export const {
  fromJSON: AdoKeysMediaFromJSON,
  fromJSONTyped: AdoKeysMediaFromJSONTyped,
  toJSON: AdoKeysMediaToJSON,
  toJSONTyped: AdoKeysMediaToJSONTyped,
} = defineModel('AdoKeysMedia', [
  field('zones', 'model', { model: 'AdoKeysMediaZones' }),
  ...scalarFields<AdoKeysMedia>('masterId', 'id', 'keys', 'vars'),
]);

/** Zone ids by zone name; slots look zones up by full zone keys, which only the undeclared entries carry. */
export interface AdoKeysMediaZones {
  _11box?: unknown;
  _300x2501?: unknown;
  _480x4801?: unknown;
  _480x4802?: unknown;
  _480x4803?: unknown;
  _640x3601?: unknown;
  _960x2501?: unknown;
  _960x2502?: unknown;
  _960x2503?: unknown;
  _960x2504?: unknown;
  dInterstitial?: unknown;
  dPeelaway?: unknown;
  landscape?: unknown;
  mobilMagic?: unknown;
  skyLeft?: unknown;
  skyRight?: unknown;
  special1?: unknown;
  special3?: unknown;
  special4?: unknown;
  [key: string]: unknown;
}
type ZoneFields = DeclaredFields<AdoKeysMediaZones>;
const zone = (name: keyof ZoneFields & string, key?: string): FieldSpec<ZoneFields> =>
  field<ZoneFields>(name, 'scalar', key === undefined ? {} : { key });
export const {
  fromJSON: AdoKeysMediaZonesFromJSON,
  fromJSONTyped: AdoKeysMediaZonesFromJSONTyped,
  toJSON: AdoKeysMediaZonesToJSON,
  toJSONTyped: AdoKeysMediaZonesToJSONTyped,
} = defineModel(
  'AdoKeysMediaZones',
  [
    zone('_11box', '11Box'),
    zone('_300x2501', '300x2501'),
    zone('_480x4801', '480x4801'),
    zone('_480x4802', '480x4802'),
    zone('_480x4803', '480x4803'),
    zone('_640x3601', '640x3601'),
    zone('_960x2501', '960x2501'),
    zone('_960x2502', '960x2502'),
    zone('_960x2503', '960x2503'),
    zone('_960x2504', '960x2504'),
    zone('dInterstitial', 'DInterstitial'),
    zone('dPeelaway', 'DPeelaway'),
    zone('landscape', 'Landscape'),
    zone('mobilMagic'),
    zone('skyLeft', 'SkyLeft'),
    zone('skyRight', 'SkyRight'),
    zone('special1', 'Special1'),
    zone('special3', 'Special3'),
    zone('special4', 'Special4'),
  ],
  { open: true },
);

declare module './engine' {
  interface ModelTable {
    AdoKeysMedia: AdoKeysMedia;
    AdoKeysMediaZones: AdoKeysMediaZones;
  }
}
