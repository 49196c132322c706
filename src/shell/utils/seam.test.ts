/*
 * Checks that a seam's `current` follows whichever implementation is in force at the moment of a
 * call, and that restoring brings the real one back, for one seam or for all of them. Each test
 * creates its own seams.
 */
import { describe, expect, it } from 'vitest';
import { createSeam, restoreAllSeams } from './seam';

interface Greeter {
  greet(name: string): string;
}

describe('createSeam', () => {
  it('forwards to the replacement at call time and back to the real one on restore', () => {
    const seam = createSeam<Greeter>({ greet: (name) => `szia ${name}` });
    // Taken out before the replacement, so the later calls prove that the implementation is looked
    // up per call.
    const { greet } = seam.current;
    expect(greet('Anna')).toBe('szia Anna');

    seam.replace({ greet: (name) => `helló ${name}` });
    expect(greet('Anna')).toBe('helló Anna');
    expect(seam.current.greet('Béla')).toBe('helló Béla');

    seam.restore();
    expect(greet('Anna')).toBe('szia Anna');
  });

  it('calls a method on its own implementation, so platform objects keep their receiver', () => {
    class Counter {
      count = 0;
      bump(): number {
        return (this.count += 1);
      }
    }
    const seam = createSeam<{ bump(): number }>({ bump: () => 0 });
    const counter = new Counter();
    seam.replace(counter);
    seam.current.bump();
    // The count reaches 1 only if `bump` ran with `counter` as its `this`.
    expect(counter.count).toBe(1);
  });

  it('restoreAllSeams puts every seam back', () => {
    const first = createSeam<Greeter>({ greet: () => 'első' });
    const second = createSeam<Greeter>({ greet: () => 'második' });
    first.replace({ greet: () => 'x' });
    second.replace({ greet: () => 'y' });
    restoreAllSeams();
    expect([first.current.greet(''), second.current.greet('')]).toEqual(['első', 'második']);
  });
});
