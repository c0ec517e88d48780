/*
 * Runs one shared contract over both preference stores, then checks what is particular to each.
 * The browser store must write to localStorage and survive its refusal, while the fake must never
 * touch it.
 */
import { BrowserPreferences } from './browser';
import { FakePreferences } from './fake';

// The table holds factories, not instances, so each store is created inside its test, after
// localStorage has been cleared.
describe.each([
  ['BrowserPreferences over localStorage', () => new BrowserPreferences()],
  ['FakePreferences', () => new FakePreferences()],
])('%s', (_name, create) => {
  beforeEach(() => localStorage.clear());

  it('reads, writes, lists and removes text values under the keys as given', async () => {
    const preferences = create();
    await preferences.load();
    expect(preferences.getString('USER_ACCESS_TOKEN')).toBeNull();
    expect(preferences.containsKey('first-open')).toBe(false);

    preferences.setString('USER_ACCESS_TOKEN', 'token-1');
    // An empty text is still a stored value: containsKey compares with null, so '' counts as
    // present.
    preferences.setString('first-open', '');
    preferences.setString('alipay', '跳转');
    expect(preferences.getString('USER_ACCESS_TOKEN')).toBe('token-1');
    expect(preferences.containsKey('first-open')).toBe(true);
    expect(preferences.getString('first-open')).toBe('');
    // Storage promises no key order, hence the sort. It compares character codes, which puts the
    // capital U before the small a.
    expect(preferences.keys().sort()).toEqual(['USER_ACCESS_TOKEN', 'alipay', 'first-open']);

    preferences.remove('alipay');
    expect(preferences.containsKey('alipay')).toBe(false);
    preferences.clear();
    expect(preferences.keys()).toEqual([]);
  });
});

describe('BrowserPreferences', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values in localStorage under the bare key, so they outlive the page', () => {
    new BrowserPreferences().setString('USER_ACCESS_TOKEN', 'abc');
    expect(localStorage.getItem('USER_ACCESS_TOKEN')).toBe('abc');
    expect(new BrowserPreferences().getString('USER_ACCESS_TOKEN')).toBe('abc');
  });

  it('works from memory for the visit when the browser refuses its storage', async () => {
    // load() meets this error first and switches to a memory storage, which the instance keeps;
    // that is why the value set next is found again.
    const preferences = new BrowserPreferences(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(preferences.load()).resolves.toBeUndefined();
    preferences.setString('first-open', '');
    expect(preferences.containsKey('first-open')).toBe(true);
  });
});

describe('FakePreferences', () => {
  it('starts from the given values and leaves localStorage alone', () => {
    localStorage.clear();
    const preferences = new FakePreferences({ USER_ACCESS_TOKEN: 'demo-token' });
    preferences.setString('first-open', '');
    expect(preferences.getString('USER_ACCESS_TOKEN')).toBe('demo-token');
    expect(localStorage.length).toBe(0);
  });
});
