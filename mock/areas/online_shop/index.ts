import type { FakeHandler } from '../../area.ts';

// The online-shop merchant pages show sample content and ask the server nothing.

export const handlers: readonly FakeHandler[] = [];
