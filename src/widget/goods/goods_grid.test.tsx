/*
 * Renders `GoodsGrid` with two goods and checks the screen name a tile announces and the item its
 * tap hands back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { emptyPagedList } from '../paged_list/paged_list';
import { renderWidget } from '../../../test/kit/widget';
import { GoodsGrid } from './goods_grid';

const goods = [
  { goodsId: '1001', goodsName: '烟台红富士苹果' },
  { goodsId: '1002', goodsName: '云南高山香蕉' },
];
/**
 * Starts from the empty list so that the other paging fields keep their defaults.
 */
const list = { ...emptyPagedList<(typeof goods)[number]>(), items: goods, phase: 'ready' as const };

describe('GoodsGrid', () => {
  it('says which screen a tile opens, and opens it on the tap', () => {
    const onTap = vi.fn();
    renderWidget(<GoodsGrid list={list} onTap={onTap} />);
    const tile = screen.getByText('云南高山香蕉');
    expect(tile.closest('[data-opens]')).toHaveAttribute('data-opens', 'GoodsDetailPage');
    fireEvent.click(tile);
    // The handler gets the whole item, not just its id.
    expect(onTap).toHaveBeenCalledWith(goods[1]);
  });
});
