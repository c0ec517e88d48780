import type { FakeHandler } from '../../area';

// The merchant's store hub: settings, photos, panorama, marketing, application records: no realistic handler yet, so every endpoint answers its generic sample.

export const handlers: readonly FakeHandler[] = [];
