export interface SortChoice {
  text: string;
  /** The arrow points up. */
  isUp: boolean;
}

export interface SortRowState {
  selected: number;
  /** Arrows of 销量 and 价格, true = up. */
  arrows: [boolean, boolean];
  lastTapped: number;
}

export const ORDER_BY_TEXTS = ['综合', '销量', '价格'] as const;
export const GOODS_FILTER_TEXTS = ['综合', '新品', '销量', '价格'] as const;

export const initialSortRow = (): SortRowState => ({
  selected: 0,
  arrows: [false, false],
  lastTapped: -1,
});

/**
 * `OrderByLine`: a repeated tap on 综合 is ignored; every tap on 销量 or 价格 turns its arrow;
 * 综合 turns both arrows down. Null when the tap is ignored.
 */
export function orderByTap(state: SortRowState, index: number): [SortRowState, SortChoice] | null {
  if (index === state.lastTapped && index === 0) return null;
  const arrows: [boolean, boolean] = [...state.arrows];
  if (index > 0) arrows[index - 1] = !arrows[index - 1];
  if (index === 0) arrows.splice(0, 2, false, false);
  const next = { selected: index, arrows, lastTapped: index };
  return [next, { text: ORDER_BY_TEXTS[index], isUp: index === 2 ? arrows[1] : arrows[0] }];
}

/** `GoodsFilter`: 销量 or 价格 turns its arrow only when it was already selected. */
export function goodsFilterTap(state: SortRowState, index: number): [SortRowState, SortChoice] {
  const arrows: [boolean, boolean] = [...state.arrows];
  if (index === 2 && state.selected === 2) arrows[0] = !arrows[0];
  if (index === 3 && state.selected === 3) arrows[1] = !arrows[1];
  const next = { selected: index, arrows, lastTapped: index };
  return [next, { text: GOODS_FILTER_TEXTS[index], isUp: index === 3 ? arrows[1] : arrows[0] }];
}
