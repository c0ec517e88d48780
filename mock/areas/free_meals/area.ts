import { defineArea } from '../../area';

/** Free meals and experience vouchers. */
export const freeMeals = defineArea('free_meals');
