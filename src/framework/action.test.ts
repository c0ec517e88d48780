/*
 * Checks that defineActions joins namespace and name into the type, that match compares the whole
 * type, and that a bad namespace is refused when the actions are defined.
 */
import { defineActions, none, payload } from './action';

describe('defineActions', () => {
  const ListAction = defineActions('ListPage', {
    onFetch: none,
    onDidFetch: payload<string[]>(),
  });

  it('prefixes every type with the namespace and makes { type, payload }', () => {
    expect(ListAction.onFetch.type).toBe('ListPage/onFetch');
    expect(ListAction.onFetch()).toEqual({ type: 'ListPage/onFetch', payload: undefined });
    expect(ListAction.onDidFetch(['a'])).toEqual({ type: 'ListPage/onDidFetch', payload: ['a'] });
  });

  it('matches actions by type, not by short name', () => {
    const Other = defineActions('OtherPage', { onFetch: none });
    expect(ListAction.onFetch.match(ListAction.onFetch())).toBe(true);
    expect(ListAction.onFetch.match(Other.onFetch())).toBe(false);
  });

  // Each of these fails the identifier pattern: nothing at all, a slash inside, a leading @, a
  // leading digit.
  it.each(['', 'List/Page', '@lifecycle', '1Page'])('refuses the namespace %j', (namespace) => {
    expect(() => defineActions(namespace, { onFetch: none })).toThrow(/identifier/);
  });
});
