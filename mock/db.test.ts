import { defineStore, inDataScope, resetDb } from './db';

describe('the fake data of browser tests', () => {
  const counter = defineStore('scope-test-counter', () => ({ count: 0 }));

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
});
