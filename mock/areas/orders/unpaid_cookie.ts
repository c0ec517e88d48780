// Kept apart from the checkout, so browser tests can name it without loading the fake's data.

/**
 * A browser test that sets this cookie gets "not paid" from the status query whatever was paid,
 * as when the buyer leaves the pay mini-program without paying.
 */
export const UNPAID_COOKIE = 'fake-pay-status';
