import { BrowserPreferences } from './browser';
import { memoryStorage } from './memory_storage';

/** In-memory preferences for tests and the development fake mode. */
export class FakePreferences extends BrowserPreferences {
  constructor(initial: Record<string, string> = {}) {
    const storage = memoryStorage();
    for (const [key, value] of Object.entries(initial)) storage.setItem(key, value);
    super(() => storage);
  }
}
