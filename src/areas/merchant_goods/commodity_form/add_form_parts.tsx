/*
 * Builds the effect, reducer and view that an add page spreads into its definition. All three
 * receive the same actions, so a tap or typed text sent by the view reaches the matching handler.
 * The texts serve both the save checks and the view.
 */
import { Lifecycle, type Dispatch } from '../../../framework';
import { addFormOptions } from './add_save';
import type { FormActions } from './form_actions';
import { commodityFormEffect } from './form_effect';
import { formReducer } from './form_reducer';
import type { CommodityForm } from './form_state';
import type { FormTexts } from './form_texts';
import { CommodityFormView } from './form_view';

/** The effect, reducer and view of an add form: categories on opening, a new commodity on "确定". */
export function addFormParts<S extends CommodityForm>(actions: FormActions, texts: FormTexts) {
  const form = commodityFormEffect<S>(actions, addFormOptions<S>(texts));
  // If this request brings no categories, a tap on the category choice asks again.
  return {
    effect: form.effect.on(Lifecycle.initState, (_, ctx) => form.fetchCategories(ctx)),
    reducer: formReducer<S>(actions),
    view: (state: S, dispatch: Dispatch) => (
      <CommodityFormView
        state={state}
        dispatch={dispatch}
        actions={actions}
        texts={texts}
        tiles="picked"
      />
    ),
  };
}
