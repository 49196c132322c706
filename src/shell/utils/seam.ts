// A seam lets tests put a stand-in behind one of the app's outside services or platform
// facilities. Code holds `current`, which forwards every access at call time, so a
// replacement installed after import still applies.

export interface Seam<T extends object> {
  /** Forwards to the implementation in use. */
  readonly current: T;
  replace(replacement: T): void;
  restore(): void;
}

const seams = new Set<Seam<object>>();

export function createSeam<T extends object>(real: T): Seam<T> {
  let impl: T = real;
  const current = new Proxy(real, {
    get(target, key) {
      // A method read once and called later still reaches the implementation of that moment.
      if (typeof Reflect.get(target, key) !== 'function') return Reflect.get(impl, key);
      return (...args: unknown[]) =>
        (Reflect.get(impl, key) as (...a: unknown[]) => unknown).apply(impl, args);
    },
  });
  const seam: Seam<T> = {
    current,
    replace: (replacement) => void (impl = replacement),
    restore: () => void (impl = real),
  };
  seams.add(seam);
  return seam;
}

/** Puts every seam back on its real implementation (the shared test setup calls this). */
export function restoreAllSeams(): void {
  for (const seam of seams) seam.restore();
}
