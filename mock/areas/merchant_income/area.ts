import { defineArea } from '../../area';

/** The merchant's income, collection codes and devices. */
export const merchantIncome = defineArea('merchant_income');
