import { freeMeals } from '../free_meals/area';

// A store's free meals and experience vouchers are those of the free-meal and voucher screens,
// so that each opens there with its own detail; those its merchant took off the shelf are not
// shown.

export const mealsOf = (osId: string) =>
  freeMeals.data().draws.filter((draw) => String(draw.osId) === osId && draw.onShelf);

export const vouchersOf = (osId: string) =>
  freeMeals.data().vouchers.filter((voucher) => String(voucher.osId) === osId && voucher.onShelf);
