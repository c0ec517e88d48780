import type { OfflineEditGoodsModel } from '../../../repository/model/offline_edit_goods_model';
import { shownText } from '../../../utils/cutils/checks';
import { isNumberText, type NumberKind } from '../../../widget/text_filters/number_text';
import { choice, type SpecGroup } from '../commodity_form/form_state';
import type { SMCMEditCommodityState } from './state';

// The stored commodity in the form. A field the server left out reads "null": the form shows it
// empty and never sends that word back.

const address = (text: string | undefined) => {
  const shown = shownText(text?.trim());
  return shown === '' ? undefined : shown;
};

/** The position a stored choice names, or the form's default where it names none it knows. */
function position(stored: string | undefined, count: number): number {
  const index = Number(stored);
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

const yesFirst = (stored: string | undefined) => choice(2, stored === '0' ? 1 : 0);

/**
 * "是" and "有限" ask for a number: marked only where the goods holds one the form takes, as
 * every goods the forms saved does, so that it saves again unchanged.
 */
const askingFor = (text: string, kind: NumberKind, stored: string | undefined) =>
  yesFirst(isNumberText(text, kind) ? stored : '0');

function groupsOf(detail: OfflineEditGoodsModel): SpecGroup[] {
  return (detail.getAllData ?? []).flatMap((group) =>
    group === undefined
      ? []
      : [
          {
            title: shownText(group.spec),
            spec: group.getData
              ?.filter((value) => value !== undefined)
              .map((value) => ({
                title: shownText(value.specName),
                price: shownText(value.addprice),
                stock: shownText(value.secondStock),
              })),
          },
        ],
  );
}

/** Fills the form with the stored commodity, its choices included. */
export function fillFromStored(state: SMCMEditCommodityState, detail: OfflineEditGoodsModel): void {
  state.detailModel = detail;
  state.mealNameController = shownText(detail.gname);
  state.introduceController = shownText(detail.gdescribe);
  state.basicPriceController = shownText(detail.gofferPrice);
  state.specialPriceController = shownText(detail.gprice);
  state.stockController = shownText(detail.stock);
  const parts = shownText(detail.gdetail).split(',');
  state.detailImageUrls = [0, 1, 2].map((slot) => address(parts[slot]));
  state.previewImageUrl = address(detail.gimgs);
  state.mealSpecList = groupsOf(detail);
  state.mealAttributes = choice(3, position(detail.goodsAttribute, 3));
  // "两者" is stored as 1, "堂食" and "外带" both as 0.
  state.mealTypes = choice(3, detail.mealType === '0' ? 1 : 0);
  state.specialChoice = askingFor(state.specialPriceController, 'money', detail.isPrice);
  state.fiveDayResetUnlimitedStock = yesFirst(detail.isReset);
  // The stock choice travels in the values: a stored value tells it.
  const firstValue = detail.getAllData?.flatMap((group) => group?.getData ?? [])[0];
  state.stockChoice = askingFor(state.stockController, 'count', firstValue?.isAddprice);
}
