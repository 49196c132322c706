import type { Menus } from '@/client';

/** One menu entry as the chrome draws it. */
export interface MenuEntry {
  key: string;
  label: string;
  targetUrl: string;
  target?: string;
  /** A new window never gets a handle on the app. */
  rel?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The entries of one menu of the page's menus (they arrive unconverted, so every member is checked),
 * or null when the page has no such menu. Entries without a label or an address are left out.
 */
export function menuEntries(menus: Menus | null | undefined, name: string): MenuEntry[] | null {
  const menu = menus && Object.hasOwn(menus, name) ? (menus[name] as { menuItems?: unknown } | null) : null;
  if (!menu || typeof menu !== 'object') return null;
  const items = Array.isArray(menu.menuItems) ? (menu.menuItems as unknown[]) : [];
  const entries: MenuEntry[] = [];
  items.forEach((item, index) => {
    const { id, label, targetUrl, target } = (item ?? {}) as Record<string, unknown>;
    if (!isText(label) || !isText(targetUrl)) return;
    const entry: MenuEntry = {
      key: typeof id === 'number' || isText(id) ? `${String(id)}` : `#${index}`,
      label,
      targetUrl,
    };
    if (isText(target)) entry.target = target;
    if (target === '_blank') entry.rel = 'noopener noreferrer';
    entries.push(entry);
  });
  return entries;
}
