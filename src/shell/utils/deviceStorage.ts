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

let replacement: DeviceStorage | null = null;
let fallback: DeviceStorage | null = null;

/** The storage in use: a replacement set by `useDeviceStorage`, else the platform's, else memory. */
export function deviceStorage(): DeviceStorage {
  if (replacement) return replacement;
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // Access can throw when storage is disabled; fall through to memory.
  }
  fallback ??= memoryStorage();
  return fallback;
}

/** Replaces device storage (tests); call without an argument to restore the platform's. */
export function useDeviceStorage(storage?: DeviceStorage): void {
  replacement = storage ?? null;
}
