import type { EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle, toastWriteFailure, type Outcome } from '../../../net/outcome';
import { AddMealRequest } from '../../../repository/model/add_meal_request';
import { MealRepo } from '../../../net/older/meal_repo';
import { logger } from '../../../utils/logger';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { merchantStoreId } from '../../store_hub';
import { addMealRequest, formProblem } from './form_request';
import type { CommodityForm } from './form_state';
import { NO_STORE, type FormEffectOptions } from './form_effect';
import type { FormTexts } from './form_texts';

/** Tells how a save ended: the server's message on success, its refusal otherwise. */
export function tellSaved(ctx: { toast(text: string): void }, outcome: Outcome<unknown>): void {
  if (!outcome.ok) {
    toastWriteFailure(ctx, outcome);
    return;
  }
  const message = outcome.message.trim();
  ctx.toast(message === '' || message === 'null' ? '保存成功' : message);
}

/**
 * The add forms' "确定": the new goods or set meal goes with its groups; on success the form
 * closes with true (its opener shows it), on a refusal it stays as filled.
 */
export function addSave<S extends CommodityForm>(texts: FormTexts) {
  return async (ctx: EffectContext<S>): Promise<void> => {
    const problem = formProblem(ctx.state, texts);
    if (problem !== undefined) {
      ctx.toast(problem);
      return;
    }
    const form = ctx.state;
    const osId = merchantStoreId();
    if (osId === undefined) {
      ctx.toast(NO_STORE);
      return;
    }
    const request = addMealRequest(form, osId);
    logger.warning(AddMealRequest.toJson(request));
    const outcome = await whileLoading(ctx.navigator, '保存中', () =>
      settle(() => restClient().addMeal(request)),
    );
    tellSaved(ctx, outcome);
    if (outcome.ok) ctx.navigator.pop(true);
  };
}

/** The add forms read the categories through the menu repository. */
export const addFormOptions = <S extends CommodityForm>(
  texts: FormTexts,
): FormEffectOptions<S> => ({
  fetchCategories: (osId) => MealRepo.fetchCategories(osId),
  save: addSave<S>(texts),
});
