/*
 * Draws the refund-only form in the shared after-sale frame and sends touches on as actions. The
 * reason shown is the first chosen pair's text. The slots are drawn from the picked files, while
 * the uploaded addresses stay in the state for the submit.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { AfterSaleForm, ProofSlots } from '../order_shared/after_sale_form';
import { OrderRPRDActionCreator } from './action';
import type { OrderRPRDState } from './state';

export function view(state: OrderRPRDState, dispatch: Dispatch): ReactNode {
  return (
    <AfterSaleForm
      title="申请退款"
      testId="refund-form"
      goods={state.goods}
      fit="fill"
      reason={state.reasons.find((reason) => reason.second)?.first ?? ''}
      note={state.noteController}
      onReason={() => dispatch(OrderRPRDActionCreator.onClickAction('rd-reason'))}
      onSubmit={() => dispatch(OrderRPRDActionCreator.onClickAction('submit'))}
    >
      <ProofSlots
        files={state.files}
        testId="proof-slot"
        onTap={(index) => dispatch(OrderRPRDActionCreator.onUploadAction(index))}
      />
    </AfterSaleForm>
  );
}
