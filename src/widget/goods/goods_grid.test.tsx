import { fireEvent, screen } from '@testing-library/react';
import type { RouteName } from '../../routes/types';
import { setRoutePrefetcher } from '../../routes/prefetch';
import { emptyPagedList } from '../paged_list/paged_list';
import { renderWidget } from '../../../test/kit/widget';
import { GoodsGrid } from './goods_grid';

const goods = [
  { goodsId: '1001', goodsName: '烟台红富士苹果' },
  { goodsId: '1002', goodsName: '云南高山香蕉' },
];
const list = { ...emptyPagedList<(typeof goods)[number]>(), items: goods, phase: 'ready' as const };

describe('GoodsGrid', () => {
  it("fetches the opened screen's code as a finger touches a tile, and opens it on the tap", () => {
    const fetched: RouteName[] = [];
    setRoutePrefetcher((name) => fetched.push(name));
    const onTap = vi.fn();
    renderWidget(<GoodsGrid list={list} onTap={onTap} />);
    const tile = screen.getByText('云南高山香蕉');
    fireEvent.touchStart(tile);
    expect(fetched).toEqual(['GoodsDetailPage']);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledWith(goods[1]);
  });
});
