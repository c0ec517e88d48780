/*
 * Draws the refund form from the shared after-sale blocks and turns their callbacks into actions.
 * Goods, reasons and files are read from the state; the typed note takes another path, as
 * ReasonCard writes it straight into `state.noteController` without a dispatch.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { OAppBar } from '../../widget/oappbar/oappbar';
import {
  AfterSaleGoodsCard,
  ProofCard,
  ProofSlot,
  ReasonCard,
  SubmitBar,
} from '../order_shared/after_sale_form';
import { OrderRPRDActionCreator } from './action';
import type { OrderRPRDState } from './state';

/**
 * The reason shown is the `first` of the first entry whose `second` is truthy, and an empty text
 * while none is marked. With second values false, true, false, the row shows the middle reason.
 */
export function view(state: OrderRPRDState, dispatch: Dispatch): ReactNode {
  return (
    <div className="order-screen">
      <OAppBar title="申请退款" />
      <div className="order-screen__body after-sale" data-testid="refund-form">
        <AfterSaleGoodsCard goods={state.goods} fit="fill" />
        <ReasonCard
          reason={state.reasons.find((reason) => reason.second)?.first ?? ''}
          amount={state.goods.f3}
          note={state.noteController}
          onReason={() => dispatch(OrderRPRDActionCreator.onClickAction('rd-reason'))}
        />
        <ProofCard>
          {state.files.map((file, index) => (
            <ProofSlot
              key={index}
              file={file}
              invites={index === 0}
              testId={`proof-slot-${index}`}
              onTap={() => dispatch(OrderRPRDActionCreator.onUploadAction(index))}
            />
          ))}
        </ProofCard>
      </div>
      <SubmitBar onSubmit={() => dispatch(OrderRPRDActionCreator.onClickAction('submit'))} />
    </div>
  );
}
