import type { FakeHandler } from '../../area';

// The online-shop merchant pages: no realistic handler yet, so every endpoint answers its generic sample.

export const handlers: readonly FakeHandler[] = [];
