/*
 * Checks how an emitter counts its subscriptions and passes values to them. The hooks follow the
 * count going from none to one and back to none, each subscribe call makes a subscription of its
 * own, and an error in one listener goes to the error hook while the round goes on.
 */
import { createEmitter } from './emitter';

describe('createEmitter', () => {
  it('attaches to its source with the first listener and detaches after the last', () => {
    const onFirstListener = vi.fn();
    const onLastListener = vi.fn();
    const emitter = createEmitter<number>({ onFirstListener, onLastListener });
    const stopA = emitter.subscribe(() => {});
    const stopB = emitter.subscribe(() => {});
    expect(onFirstListener).toHaveBeenCalledTimes(1);
    stopA();
    // The repeated call finds its entry already deleted and returns early, so B still counts and
    // the last-listener hook stays quiet.
    stopA();
    expect(onLastListener).not.toHaveBeenCalled();
    stopB();
    expect(onLastListener).toHaveBeenCalledTimes(1);
    expect(emitter.listenerCount).toBe(0);
  });

  it('gives a listener subscribed twice each value twice, and ends each subscription alone', () => {
    const emitter = createEmitter<string>();
    const seen: string[] = [];
    const listener = (value: string) => seen.push(value);
    const stopFirst = emitter.subscribe(listener);
    emitter.subscribe(listener);
    emitter.emit('a');
    stopFirst();
    emitter.emit('b');
    expect(seen).toEqual(['a', 'a', 'b']);
  });

  it('reports a throwing listener and still serves the others, also one it removes', () => {
    const errors: unknown[] = [];
    const emitter = createEmitter<number>({ onListenerError: (error) => errors.push(error) });
    const seen: number[] = [];
    let stopLast = (): void => {};
    emitter.subscribe(() => {
      stopLast();
      throw new Error('handler failed');
    });
    stopLast = emitter.subscribe((value) => seen.push(value));
    emitter.emit(1);
    emitter.emit(2);
    expect(errors).toEqual([new Error('handler failed'), new Error('handler failed')]);
    // Each round runs over a copy of the listeners: the one removed during the first round still
    // gets 1, but is missing from the copy made for 2.
    expect(seen).toEqual([1]);
  });
});
