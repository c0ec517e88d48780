import type { FakeHandler } from '../../area';

// The server-driven region selection: no realistic handler yet, so every endpoint answers its generic sample.

export const handlers: readonly FakeHandler[] = [];
