import { olderAnswers, untold } from './older_answers';

// Read whatever the code, and silent: the form asks again when the merchant chooses.
const readAnyway = olderAnswers({ tell: untold, codeTested: false });

/** The dish categories of a store. */
export const MealRepo = {
  fetchCategories: (osId: string) => readAnyway.OFFLINE_MEAL_GET_CATEGORIES({ osId }),
};
