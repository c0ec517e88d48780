import type { FakeHandler } from '../../area';

// The merchant's free-meal events, experience vouchers and coupons: no realistic handler yet, so every endpoint answers its generic sample.

export const handlers: readonly FakeHandler[] = [];
