// The promotion queue of a main layout: which promotion holds the turn, and how the turn moves on.

/** Promotion keys, highest priority first. */
export const PROMOTION_PRIORITY: readonly string[] = ['vote-banner', 'facebook-modal', 'push-notification'];

/** Key of a promotion that has no place in the priority list. */
export const WILDCARD_KEY = '*';

/** The injection key under which a main layout provides its queue. */
export const MARKETING_MANAGER_KEY = 'marketingManager';

export interface MarketingManager {
  priority: string[];
  /** One slot per priority entry (null while empty), then wildcard slots; absent until the first registration. */
  pipe?: Array<string | null>;
  /** Index into the filled slots; absent counts as 0. Only ever grows. */
  current?: number;
}

export function createMarketingManager(): MarketingManager {
  return { priority: [...PROMOTION_PRIORITY] };
}

/** Puts the key into its priority slot (again, when one of that key registered before), else appends a wildcard. */
export function registerPromotion(manager: MarketingManager, key: string): void {
  if (!manager.pipe) manager.pipe = manager.priority.map(() => null);
  const position = manager.priority.indexOf(key);
  if (position === -1) manager.pipe.push(WILDCARD_KEY);
  else manager.pipe[position] = key;
}

/** The filled slots in order. */
export function pipeList(manager: MarketingManager | null | undefined): string[] {
  return (manager?.pipe ?? []).filter((slot): slot is string => slot !== null);
}

export function pipeIndex(manager: MarketingManager | null | undefined): number {
  return manager?.current ?? 0;
}

/**
 * The turn check of one promotion. At its turn it becomes active when `available` holds; when it does not,
 * the turn moves to the next filled slot (unless this is the last). Returns the new active state, or null
 * when the turn is not this promotion's (its state then stays as it was).
 */
export function checkTurn(manager: MarketingManager, key: string, available: boolean): boolean | null {
  const list = pipeList(manager);
  const index = pipeIndex(manager);
  if (list[index] !== key) return null;
  if (!available && index < list.length - 1) manager.current = index + 1;
  return available;
}

/** Whether a quiet period that started at `stored` is over at `now`; nothing, 0 or a non-number stored counts as over. */
export function isQuietPeriodOver(stored: unknown, lifetime: number, now: number): boolean {
  if (typeof stored !== 'number' || !Number.isFinite(stored) || stored === 0) return true;
  return now > stored + lifetime;
}
