/*
 * Checks the tap rules of both sort rows by replaying lists of option indexes, and one drawing
 * detail of OrderByLine. The play helpers carry the state from tap to tap as the components do and
 * collect what the parent would be told.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CUtils } from '../../utils/cutils';
import { goodsFilterTap, initialSortRow, orderByTap } from './sort_rows';
import type { SortChoice } from './sort_rows';
import { OrderByLine } from './sort_row_views';

function playOrderBy(taps: number[]): (SortChoice | null)[] {
  let state = initialSortRow();
  return taps.map((index) => {
    const result = orderByTap(state, index);
    // An ignored tap keeps the old state and is recorded as null, so [0, 0] gives 综合 and then
    // null.
    if (result) state = result[0];
    return result ? result[1] : null;
  });
}

function playGoodsFilter(taps: number[]): SortChoice[] {
  let state = initialSortRow();
  return taps.map((index) => {
    const [next, choice] = goodsFilterTap(state, index);
    state = next;
    return choice;
  });
}

const c = (text: string, isUp: boolean) => ({ text, isUp });

describe('OrderByLine taps', () => {
  it.each([
    ['综合 twice', [0, 0], [c('综合', false), null]],
    ['销量, 价格, 销量', [1, 2, 1], [c('销量', true), c('价格', true), c('销量', false)]],
    [
      '综合 turns both arrows down',
      [1, 2, 0, 1],
      [c('销量', true), c('价格', true), c('综合', false), c('销量', true)],
    ],
  ])('%s', (_, taps, expected) => expect(playOrderBy(taps)).toEqual(expected));

  it('an unselected option keeps showing its up arrow', () => {
    CUtils.init({ width: 360, height: 640 });
    render(<OrderByLine />);
    fireEvent.click(screen.getByText('销量'));
    fireEvent.click(screen.getByText('价格'));
    // Each first tap turned its own arrow up, and moving on to 价格 leaves the arrow of 销量 alone, so
    // two arrows point up with one option selected.
    expect(screen.getAllByAltText('升序')).toHaveLength(2);
  });
});

describe('GoodsFilter taps', () => {
  it.each([
    ['销量 three times', [2, 2, 2], [c('销量', false), c('销量', true), c('销量', false)]],
    ['价格, 综合, 价格', [3, 0, 3], [c('价格', false), c('综合', false), c('价格', false)]],
    [
      '综合 and 新品 are handed back every time',
      [0, 0, 1, 1],
      [c('综合', false), c('综合', false), c('新品', false), c('新品', false)],
    ],
  ])('%s', (_, taps, expected) => expect(playGoodsFilter(taps)).toEqual(expected));
});
