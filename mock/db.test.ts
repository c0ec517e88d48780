/*
 * Counts in a small store of its own to show that scopes do not share data, that a reset can be
 * limited to one scope, and that idle scopes are dropped.
 */
import { defineStore, IDLE_SCOPE_MS, inDataScope, resetDb, setScopeClock } from './db';

describe('the fake data of browser tests', () => {
  const counter = defineStore('scope-test-counter', () => ({ count: 0 }));
  // The scope clock is shared by the whole module, so a test's own clock must not outlive it.
  afterEach(() => setScopeClock(() => Date.now()));

  it('keeps each scope apart, and resets one scope alone', () => {
    inDataScope('a', () => (counter.current().count += 2));
    inDataScope('b', () => (counter.current().count += 1));
    expect(inDataScope('a', () => counter.current().count)).toBe(2);
    expect(inDataScope('b', () => counter.current().count)).toBe(1);
    expect(counter.current().count).toBe(0);

    resetDb('a');
    expect(inDataScope('a', () => counter.current().count)).toBe(0);
    expect(inDataScope('b', () => counter.current().count)).toBe(1);
  });

  it('drops the data of a scope no request has used for a while, never the unscoped data', () => {
    let now = 0;
    setScopeClock(() => now);
    const count = (scope: string) => inDataScope(scope, () => counter.current().count);
    counter.current().count = 5;
    inDataScope('a', () => (counter.current().count = 1));
    inDataScope('b', () => (counter.current().count = 2));
    now = IDLE_SCOPE_MS - 1;
    // This read counts as a use: it moves the last use of a to one millisecond before the limit,
    // while that of b stays at 0.
    expect(count('a')).toBe(1);
    now = IDLE_SCOPE_MS;
    // b has just gone idle; a was used a moment ago.
    expect([count('a'), count('b')]).toEqual([1, 0]);
    now = 10 * IDLE_SCOPE_MS;
    expect([count('b'), count('a'), counter.current().count]).toEqual([0, 0, 5]);
  });
});
