import { createSeam } from './seam';

// Device storage goes through here so tests (and platforms without it) get a stand-in.

export interface DeviceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A storage that lives in memory only; used where the platform offers none. */
export function memoryStorage(): DeviceStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

let fallback: DeviceStorage | null = null;

/** The platform's storage, else memory. */
function platformStorage(): DeviceStorage {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // Access can throw when storage is disabled; fall through to memory.
  }
  fallback ??= memoryStorage();
  return fallback;
}

const seam = createSeam<DeviceStorage>({
  getItem: (key) => platformStorage().getItem(key),
  setItem: (key, value) => platformStorage().setItem(key, value),
  removeItem: (key) => platformStorage().removeItem(key),
});

/** The storage in use: a replacement set by `replaceDeviceStorage`, else the platform's, else memory. */
export function deviceStorage(): DeviceStorage {
  return seam.current;
}

/** Replaces device storage (tests). */
export const replaceDeviceStorage = seam.replace;
