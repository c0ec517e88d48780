/**
 * The app's key-value preference store: text values, read and written synchronously once
 * `load()` has resolved. Keys are used exactly as given.
 */
export interface PreferenceStore {
  /** Resolves when the synchronous reads and writes below may be used. */
  load(): Promise<void>;
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
  containsKey(key: string): boolean;
  /** Removes every preference. */
  clear(): void;
  keys(): string[];
}
