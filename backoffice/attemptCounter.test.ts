/*
 * Exercises the attempt counter with times passed in by hand, so no test waits on a real clock.
 * The cases cover the expiry of a window, the choice of key to drop at the size limit, and the
 * memory held under a flood of keys.
 */
import { createAttemptCounter } from './attemptCounter';

describe('attempts counted per key', () => {
  const limit = { max: 3, windowMs: 1000, maxKeys: 100 };

  it('spends a key after its attempts within the window, and forgets it once the window after the last one has passed', () => {
    const counter = createAttemptCounter(limit);
    counter.record('a', 0);
    counter.record('a', 600);
    expect(counter.isSpent('a', 700)).toBe(false);
    counter.record('a', 900);
    // The window runs from the attempt at 900, so it ends at 1900: 1899 is still inside it and
    // 1900 is already outside.
    expect(counter.isSpent('a', 1899)).toBe(true);
    expect(counter.isSpent('a', 1900)).toBe(false);
    expect(counter.size).toBe(0);
  });

  it('keeps no more keys than it may, dropping the longest idle first', () => {
    const counter = createAttemptCounter({ ...limit, maxKeys: 2 });
    for (let i = 0; i < 3; i += 1) counter.record('busy', i);
    counter.record('idle', 10);
    counter.record('idle', 11);
    // A new attempt moves the key to the back of the order, which leaves "idle" as the one dropped
    // when "new" arrives.
    counter.record('busy', 20);
    counter.record('new', 30);
    expect(counter.size).toBe(2);
    expect(counter.isSpent('busy', 40)).toBe(true);
    // Dropped, so it starts again from one attempt rather than reaching three.
    counter.record('idle', 50);
    expect(counter.isSpent('idle', 50)).toBe(false);
  });

  it('holds a small, fixed memory under many keys tried once', () => {
    const counter = createAttemptCounter({ ...limit, maxKeys: 1000 });
    // The times stay between 0 and 499, so nothing expires here and only the size limit drops
    // keys.
    for (let i = 0; i < 50_000; i += 1) counter.record(`guess-${i}@example.com`, i % 500);
    expect(counter.size).toBe(1000);
    counter.record('late@example.com', 10_000);
    expect(counter.size).toBe(1);
  });
});
