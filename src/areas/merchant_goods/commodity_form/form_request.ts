import {
  AddMealRequest,
  GetSpecPriceDtoModel,
  SpecDtoListModel,
} from '../../../repository/model/add_meal_request';
import {
  OfflineAddGoodsSpecModel,
  OfflineAddGoodsSpecSubModel,
} from '../../../repository/model/offline_add_goods_spec_model';
import type { OfflineEditGoodsModel } from '../../../repository/model/offline_edit_goods_model';
import { isNumberText } from '../../../widget/text_filters/number_text';
import { markedIndex, type CommodityForm, type SpecValue } from './form_state';
import type { FormTexts } from './form_texts';

// What the form sends. Prices go as the texts typed (exact decimals, never through a float);
// a picture slot without a picture adds nothing to the joined addresses.

// A field left empty goes as the empty text; one that holds text holds a number of its kind.
const amountOk = (text: string) => text === '' || isNumberText(text, 'money');
const countOk = (text: string) => text === '' || isNumberText(text, 'count');

function valueProblem({ title, price, stock }: SpecValue): string | undefined {
  if (!amountOk(price)) return `规格选项"${title}"的加价金额不正确`;
  if (!countOk(stock)) return `规格选项"${title}"的库存数量不正确`;
  return undefined;
}

/**
 * The first reason the form cannot be sent, as its toast; undefined when it can. A goods has its
 * price; a special price and a stock count only where the form marks one ("是", "有限"): a text
 * left in a field the form does not ask for stops nothing, and an emptied price never clears the
 * stored one.
 */
export function formProblem(form: CommodityForm, texts: FormTexts): string | undefined {
  if (form.selectedCategory === undefined) return texts.categoryHint;
  if (form.basicPriceController === '') return texts.basicPriceHint;
  if (!isNumberText(form.basicPriceController, 'money')) return '请输入正确的基础价格';
  if (form.specialChoice[0]) {
    if (form.specialPriceController === '') return '请输入特价';
    if (!isNumberText(form.specialPriceController, 'money')) return '请输入正确的特价';
  }
  if (form.stockChoice[0]) {
    if (form.stockController === '') return texts.stockHint;
    if (!isNumberText(form.stockController, 'count')) return '请输入正确的库存数量';
  }
  const values = form.mealSpecList.flatMap((group) => group.spec ?? []);
  return values.map(valueProblem).find((problem) => problem !== undefined);
}

const flag = (marked: boolean) => (marked ? '1' : '0');

/** The single choices as the server reads them. */
function choiceFields(form: CommodityForm) {
  return {
    goodsAttribute: String(markedIndex(form.mealAttributes)),
    // "两者" is 1; "堂食" and "外带" both travel as 0.
    mealType: flag(form.mealTypes[0]),
    isPrice: flag(form.specialChoice[0]),
    isReset: flag(form.fiveDayResetUnlimitedStock[0]),
  };
}

/** The detail pictures' addresses in slot order, joined by ",". */
export function detailText(form: CommodityForm): string {
  return form.detailImageUrls.filter((url) => url !== undefined).join(',');
}

function commodityFields(form: CommodityForm, osId: string) {
  return {
    gdescribe: form.introduceController,
    gdetail: detailText(form),
    gimgs: form.previewImageUrl,
    gname: form.mealNameController,
    gofferPrice: form.basicPriceController,
    gprice: form.specialPriceController,
    gtId: form.selectedCategory?.gtId,
    isInfinite: '1',
    isPackage: '1',
    osId,
    stock: form.stockController,
    ...choiceFields(form),
  };
}

/** The new goods or set meal with its groups; the stock and reset choices mark every value. */
export function addMealRequest(form: CommodityForm, osId: string): AddMealRequest {
  const isAddprice = flag(form.stockChoice[0]);
  const isSpecInfinite = flag(form.fiveDayResetUnlimitedStock[0]);
  return AddMealRequest.create({
    ...commodityFields(form, osId),
    specDtoList: form.mealSpecList.map((group) =>
      SpecDtoListModel.create({
        spec: group.title,
        getSpecPriceDto: (group.spec ?? []).map((value) =>
          GetSpecPriceDtoModel.create({
            addprice: value.price,
            isAddprice,
            isSpecInfinite,
            secondStock: value.stock,
            specName: value.title,
          }),
        ),
      }),
    ),
  });
}

/** The changed fields of a stored commodity, its id first. */
export function editGoodsMap(form: CommodityForm, stored: OfflineEditGoodsModel, osId: string) {
  return { gid: stored.gid, ...commodityFields(form, osId) };
}

/**
 * One request per group, those the stored commodity holds included: the server replaces the
 * values of a group it holds. Every value goes with both flags "0", whatever the form's choices.
 */
export function specRequests(
  form: CommodityForm,
  gid: string,
  osId: string,
): OfflineAddGoodsSpecModel[] {
  return form.mealSpecList.map((group) =>
    OfflineAddGoodsSpecModel.create({
      osId,
      gid,
      spec: group.title,
      addSpecPriceDtoList: group.spec?.map((value) =>
        OfflineAddGoodsSpecSubModel.create({
          specName: value.title,
          addPrice: value.price,
          secondStock: value.stock,
          isAddPrice: '0',
          isInfinite: '0',
        }),
      ),
    }),
  );
}
