import type {
  GoodsSpecItemModel,
  GoodsSpecModel,
} from '../../repository/model/goods_spec_item_model';

/** The values of a group, without the holes a reply may leave. */
export function specValues(group: GoodsSpecModel): GoodsSpecItemModel[] {
  return (group.getSecData ?? []).filter((value): value is GoodsSpecItemModel => value != null);
}

/** The ids of all selected values, sorted as integers and joined with "_"; null when none. */
export function specKeyOf(groups: readonly GoodsSpecModel[]): string | null {
  const ids = groups.flatMap((group) =>
    specValues(group)
      .filter((value) => value.isCheck)
      .map((value) => value.id),
  );
  if (ids.length === 0) return null;
  return ids.sort((a, b) => Number(a) - Number(b)).join('_');
}

/** Selects exactly the values whose ids the key names. */
export function applySpecKey(groups: readonly GoodsSpecModel[], key: string): void {
  const ids = new Set(key.split('_'));
  groups.forEach((group) =>
    specValues(group).forEach((value) => {
      value.isCheck = ids.has(value.id);
    }),
  );
}

/** The stock as a whole number for the stepper; text that is no number counts as none. */
export function stockCount(storeCount: string | null | undefined): number {
  const count = Number.parseInt(storeCount ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The stock line: "库存" + the stock + "件", and a trailing "+" when the stock is 999. */
export function stockLine(storeCount: string | null | undefined): string {
  const count = stockCount(storeCount);
  return `库存${count}件${count === 999 ? '+' : ''}`;
}
