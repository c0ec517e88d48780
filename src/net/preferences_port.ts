import { HiveKey } from '../gvar/const';
import type { PreferenceStore } from '../platform/preferences/preferences';

// The account state reads and writes the login token through this port: the start-up sets it once the
// preference store has loaded, and until then every read finds no token.

export type TokenPreferences = Pick<PreferenceStore, 'getString' | 'setString' | 'remove'>;

let loaded: TokenPreferences | undefined;

/** The preference store once it is loaded; undefined before. */
export function loadedPreferences(): TokenPreferences | undefined {
  return loaded;
}

export function setLoadedPreferences(store: TokenPreferences | undefined): void {
  loaded = store;
}

/**
 * The stored login token, or the empty text when none is stored or the store is not loaded. The
 * HTTP layer reads it here rather than through the account state, which itself calls the server.
 */
export function storedToken(): string {
  return loaded?.getString(HiveKey.USER_TOKEN) ?? '';
}
