import { defineArea } from '../../area';

/** The merchant's goods and set meals. */
export const merchantGoods = defineArea('merchant_goods');
