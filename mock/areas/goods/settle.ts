import type { ShownLine } from './cart_view.ts';
import { cents, priceText } from './specs.ts';

// The settlement preview: the chosen lines by store, the postage and what is to pay.

/** A store's parcel of this much and more travels free; a smaller one pays the postage. */
const FREE_FROM_CENTS = 9900;
const POSTAGE_CENTS = 800;

/** The postage of one store's parcel (each store ships its own): the checkout's one rule. */
export const postageCents = (goodsCents: number) =>
  goodsCents >= FREE_FROM_CENTS ? 0 : POSTAGE_CENTS;

const linesCents = (lines: readonly ShownLine[]) =>
  lines.reduce((sum, { price, line }) => sum + cents(price) * line.num, 0);

export function settlement(lines: readonly ShownLine[]): Record<string, unknown> {
  const stores = [...new Set(lines.map((line) => line.store))];
  const goodsCents = linesCents(lines);
  const postage = stores.reduce(
    (sum, store) => sum + postageCents(linesCents(lines.filter((line) => line.store === store))),
    0,
  );
  return {
    邮费: priceText(postage),
    商品总价: priceText(goodsCents),
    合计: priceText(goodsCents + postage),
    商品列表: stores.map((store) => ({
      storeId: store.storeId,
      店铺名: store.storeName,
      列表: lines
        .filter((line) => line.store === store)
        .map(({ line, goodsName, picture, price, keyName }) => ({
          图片: picture,
          商品名称: goodsName,
          店铺名称: store.storeName,
          规格名: keyName === '0' ? '' : keyName,
          单价: price,
          数量: String(line.num),
          商品id: line.goodsId,
          规格key: line.specKey,
        })),
    })),
  };
}
