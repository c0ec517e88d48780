import { ok } from '../../reply';
import { merchantGoods } from './area';

/** A new set meal answers its id. */
export const addMeal = merchantGoods.handle('rest', 'addMeal', () => ok(12));
