import { freeMeals } from '../free_meals/area.ts';
import { offered } from '../free_meals/review.ts';
import { onSale } from '../free_meals/vouchers_data.ts';

// A store's free meals and experience vouchers are those of the free-meal and voucher screens,
// so that each opens there with its own detail; those its merchant took off the shelf, or that
// wait in review, are not shown, and a voucher only while it is on sale.

export const mealsOf = (osId: string) =>
  freeMeals.data().draws.filter((draw) => String(draw.osId) === osId && offered(draw));

export const vouchersOf = (osId: string) =>
  freeMeals.data().vouchers.filter((voucher) => String(voucher.osId) === osId && onSale(voucher));
