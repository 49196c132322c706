/*
 * Builds the decoders and encoders for a page's menus, a tree in which a menu holds items and an
 * item may hold further items. Models refer to each other by name, so Menus can point to Menu, and
 * MenuItem to itself, before those models are defined.
 */
import { defineModel, field } from './engine';
import { scalarFields, type DeclaredFields } from './fieldHelpers';
import type { ImageUrls } from './images';

// The menus of a page.

/** The menus of a page; undeclared keys ("footer", "trendingTags" ...) hold menus as received. */
export interface Menus {
  mainMenu?: Menu;
  submenu?: Menu;
  /**
   * The index signature makes keyof Menus accept any string, so the declared fields below are
   * typed through DeclaredFields<Menus> instead of Menus.
   */
  [key: string]: unknown;
}
export const {
  fromJSON: MenusFromJSON,
  fromJSONTyped: MenusFromJSONTyped,
  toJSON: MenusToJSON,
  toJSONTyped: MenusToJSONTyped,
} = defineModel(
  'Menus',
  [
    field<DeclaredFields<Menus>>('mainMenu', 'model', { model: 'Menu' }),
    field<DeclaredFields<Menus>>('submenu', 'model', { model: 'Menu' }),
  ],
  { open: true },
);

export interface Menu {
  label?: string;
  menuItems?: MenuItem[];
}
export const {
  fromJSON: MenuFromJSON,
  fromJSONTyped: MenuFromJSONTyped,
  toJSON: MenuToJSON,
  toJSONTyped: MenuToJSONTyped,
} = defineModel('Menu', [field('label'), field('menuItems', 'modelList', { model: 'MenuItem' })]);

export interface MenuItem {
  id?: number | string | null;
  imageUrls?: ImageUrls;
  label?: string;
  /** An app path or an outside address. */
  targetUrl?: string;
  target?: string;
  menuItems?: MenuItem[];
}
/**
 * Because of req, a null id survives decoding as null, whereas a null label is dropped. A missing
 * id stays absent in both cases.
 */
export const {
  fromJSON: MenuItemFromJSON,
  fromJSONTyped: MenuItemFromJSONTyped,
  toJSON: MenuItemToJSON,
  toJSONTyped: MenuItemToJSONTyped,
} = defineModel('MenuItem', [
  field('id', 'scalar', { req: true }),
  field('imageUrls', 'model', { model: 'ImageUrls' }),
  ...scalarFields<MenuItem>('label', 'targetUrl', 'target'),
  field('menuItems', 'modelList', { model: 'MenuItem' }),
]);

declare module './engine' {
  interface ModelTable {
    Menus: Menus;
    Menu: Menu;
    MenuItem: MenuItem;
  }
}
