/*
 * Gives the bottom bar its part of the page's state and turns the preview into the body of an
 * order. The connector only reads, so the bar changes the page by dispatching page actions, such
 * as the one that counts life-cycle changes.
 */
import type { ToSettleModel } from '../../../../repository/model/to_settle_model';
import type { UserAddressModel } from '../../../../repository/model/user_address_model';
import type { OrderConfirmState } from '../state';

export interface BMState {
  totalAmount: string | undefined;
  toSettleModel: ToSettleModel | undefined;
  note: string;
  userAddress: UserAddressModel[] | undefined;
  addressIndex: number | undefined;
  resultNum: number;
}

export const BMConnector = {
  get: (page: OrderConfirmState): BMState => ({
    totalAmount: page.totalAmount,
    toSettleModel: page.toSettleModel,
    note: page.note,
    userAddress: page.userAddress,
    addressIndex: page.addressIndex,
    resultNum: page.resultNum,
  }),
};

export interface SettleDto {
  key: string;
  num: string;
  goodsId: string;
}

/** The order body: one object per store of the preview, with its goods. */
export function orderBody(preview: ToSettleModel | undefined) {
  // Undefined stores and lines are dropped. Without a preview the result is [], which `onSubmit`
  // answers with "请选择商品!"; a preview of stores 118 and 119 gives two entries.
  return (preview?.storeParts ?? []).flatMap((store) =>
    store === undefined
      ? []
      : [
          {
            storeId: store.storeId,
            settleDtoList: (store.lines ?? []).flatMap((line): SettleDto[] =>
              line === undefined
                ? []
                : [{ key: line.specKey, num: line.quantity, goodsId: line.goodsId }],
            ),
          },
        ],
  );
}
