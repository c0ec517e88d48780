/*
 * Pins the texts and fractions that the tile helpers derive from string fields, then checks that
 * rendered tiles show them.
 */
import { render, screen } from '@testing-library/react';
import { renderWidget } from '../../../test/kit/widget';
import { GoodsCommonItem, HomeGoodsRecommendView } from './goods_tiles';
import { cashBack, soldGauge } from './tile_parts';

describe('goods tile pieces', () => {
  // Amounts that are zero or no number give null, which hides the badge. Trailing zeros go, but a
  // whole number keeps one decimal.
  it.each([
    ['0', null],
    ['', null],
    ['abc', null],
    ['null', null],
    ['12', '12.0'],
    ['3.50', '3.5'],
    ['68.080', '68.08'],
  ])('cash-back %j reads %j', (text, shown) => expect(cashBack(text)).toBe(shown));

  // With 300 sold against 100 the text reads 300.00, while the ring stops at 1, a full circle.
  it.each([
    ['30', '120', '25.00', 0.25],
    ['300', '100', '300.00', 1],
    ['null', '10', '0.00', 0],
  ])('sold %s of %s shows %s%% with a ring of %s', (sales, stock, percent, ring) => {
    expect(soldGauge(sales, stock)).toEqual({ percent, ring });
  });
});

describe('goods tiles', () => {
  it('show the price with two decimals, the badge and the sales line', () => {
    renderWidget(
      <GoodsCommonItem
        model={{
          goodsName: '加湿器',
          shopPrice: '9.9',
          marketPrice: '20',
          backShell: '5',
          salesSum: '12',
        }}
      />,
    );
    expect(screen.getByText('¥9.90')).toBeInTheDocument();
    expect(screen.getByText('返5.0')).toBeInTheDocument();
    expect(screen.getByText('12人付款')).toBeInTheDocument();
  });

  it('a sold-out pick is not shown at all', () => {
    const { container } = render(
      <HomeGoodsRecommendView model={{ goodsName: '售罄', storeCount: '0' }} />,
    );
    // An empty wrapper is still rendered, so the test looks for missing text, not for a missing
    // element.
    expect(container.textContent).toBe('');
  });
});
