/*
 * Draws the edit page as the shared commodity form, wrapped in LoadView so that the fields appear
 * only once the stored commodity has loaded. A retry dispatches onFetch, which runs the same load
 * as opening the page. Whatever CommodityFormView draws around its children does not depend on the
 * load.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { editTexts } from '../commodity_form/form_texts';
import { CommodityFormView } from '../commodity_form/form_view';
import { SMCMEditCommodityAction, SMCMEditCommodityActionCreator } from './action';
import type { SMCMEditCommodityState } from './state';

export function view(state: SMCMEditCommodityState, dispatch: Dispatch): ReactNode {
  return (
    <CommodityFormView
      state={state}
      dispatch={dispatch}
      actions={SMCMEditCommodityAction}
      texts={editTexts}
      tiles="stored"
    >
      {(form) => (
        <LoadView
          status={state.load}
          onRetry={() => void dispatch(SMCMEditCommodityActionCreator.onFetchAction())}
        >
          {() => form}
        </LoadView>
      )}
    </CommodityFormView>
  );
}
