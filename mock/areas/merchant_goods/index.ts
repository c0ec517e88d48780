import { addMeal } from './meals';

export const handlers = [addMeal];
