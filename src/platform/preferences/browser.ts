import { memoryStorage } from './memory_storage';
import type { PreferenceStore } from './preferences';

/** Preferences over the page's local storage. */
export class BrowserPreferences implements PreferenceStore {
  private storage: Storage | undefined;

  constructor(private readonly openStorage: () => Storage = () => window.localStorage) {}

  load(): Promise<void> {
    this.resolved();
    return Promise.resolve();
  }

  getString(key: string): string | null {
    return this.resolved().getItem(key);
  }

  setString(key: string, value: string): void {
    this.resolved().setItem(key, value);
  }

  remove(key: string): void {
    this.resolved().removeItem(key);
  }

  containsKey(key: string): boolean {
    return this.resolved().getItem(key) !== null;
  }

  clear(): void {
    this.resolved().clear();
  }

  keys(): string[] {
    const storage = this.resolved();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }

  // Reading window.localStorage throws where the user blocks site data (private modes, strict
  // cookie settings); the app then keeps its preferences for this visit only instead of failing.
  private resolved(): Storage {
    if (this.storage === undefined) {
      try {
        this.storage = this.openStorage();
      } catch {
        this.storage = memoryStorage();
      }
    }
    return this.storage;
  }
}
