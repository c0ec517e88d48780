import type { FakeHandler } from '../../area';
import './store';

// Orders, after-sale and reviews: no realistic handler yet, so every endpoint answers its generic sample.

export const handlers: readonly FakeHandler[] = [];
