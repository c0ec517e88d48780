/*
 * Checks both sources of lifecycle states, the document's visibilitychange event and
 * emitAppLifecycle, and that unsubscribing ends them.
 */
import { emitAppLifecycle, subscribeAppLifecycle } from './app_lifecycle';

/**
 * An own property hides the document's read-only getter; configurable lets the next call redefine
 * it.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle', () => {
  afterEach(() => setVisibility('visible'));

  it('turns visibility changes into paused and resumed until unsubscribed', () => {
    const seen: string[] = [];
    const unsubscribe = subscribeAppLifecycle((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    // Comes after unsubscribe, so it must not add a second paused.
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('lets tests emit to every subscriber, a listener subscribed twice included', () => {
    const seen: string[] = [];
    const listener = (state: string) => seen.push(state);
    const first = subscribeAppLifecycle(listener);
    const second = subscribeAppLifecycle(listener);
    emitAppLifecycle('paused');
    // Removes one of two entries for the same listener: paused arrived twice, resumed arrives
    // once.
    first();
    emitAppLifecycle('resumed');
    second();
    emitAppLifecycle('paused');
    expect(seen).toEqual(['paused', 'paused', 'resumed']);
  });
});
