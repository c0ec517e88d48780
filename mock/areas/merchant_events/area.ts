import { defineArea } from '../../area.ts';

/**
 * The merchant's events: the free-meal draws and experience vouchers themselves are the ones the
 * free-meals area keeps, so what the merchant changes is what the consumer screens show; here
 * only the next ids of new ones.
 */
export const merchantEvents = defineArea('merchant_events', () => ({
  nextOkId: 3101,
  nextOeId: 8101,
}));

export type MerchantEventsData = ReturnType<typeof merchantEvents.data>;
