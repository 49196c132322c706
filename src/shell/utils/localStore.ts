import { deviceStorage } from './deviceStorage';

/** JSON values in device storage, by key. */
export const localStore = {
  /** The stored value, or null when the key holds nothing or holds text that is not JSON. */
  get<T = unknown>(key: string): T | null {
    const text = deviceStorage().getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  set(key: string, value: unknown): void {
    deviceStorage().setItem(key, JSON.stringify(value));
  },
  delete(key: string): void {
    deviceStorage().removeItem(key);
  },
};
