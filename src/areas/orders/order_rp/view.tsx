/*
 * Draws the return form inside the shared after-sale frame and turns each touch into an action,
 * changing no state itself. The reason shown is the label of the first checked row, or empty text
 * when no row is checked. isShown decides for each picture slot between an uploader and a vacant
 * placeholder. The slot's index travels with the upload and delete actions, so a handler knows
 * which picture is meant.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { setWidth } from '../../../utils/cutils';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { AfterSaleForm } from '../order_shared/after_sale_form';
import { OrderRPActionCreator } from './action';
import { isShown } from './slots';
import type { OrderRPState } from './state';

export function view(state: OrderRPState, dispatch: Dispatch): ReactNode {
  // One value serves as width and height, which keeps each uploader square.
  const side = setWidth(100);
  return (
    <AfterSaleForm
      title="申请退货退款"
      testId="return-form"
      goods={state.goods}
      fit="contain"
      reason={state.reasons.find((reason) => reason.isChecked)?.label ?? ''}
      note={state.noteController}
      onReason={() => dispatch(OrderRPActionCreator.onClickAction('rd-reason'))}
      onSubmit={() => dispatch(OrderRPActionCreator.onClickAction('submit'))}
    >
      {state.imageUrls.map((url, index) =>
        isShown(state.imageUrls, index) ? (
          <div key={index} data-testid={`proof-slot-${index}`}>
            <ImageUpLoader
              width={side}
              height={side}
              url={url}
              showDel
              onPressed={() => dispatch(OrderRPActionCreator.onUploadAction(index))}
              onDel={() => dispatch(OrderRPActionCreator.onDelAction(index))}
            />
          </div>
        ) : (
          <div key={index} className="after-sale__vacant-slot" />
        ),
      )}
    </AfterSaleForm>
  );
}
