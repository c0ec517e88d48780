/*
 * Lays out the search screen: a title, a search field and an embedded order list at position 0.
 * Submitting the field dispatches the click action, and the list is not handed the keyword here,
 * since it arrives by broadcast from the effect.
 */
import { SearchBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { embeddedRoute } from '../../../../navigator';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { OrderSearchActionCreator } from './action';
import type { OrderSearchState } from './state';
import './order_search.css';

export function view(_state: OrderSearchState, dispatch: Dispatch): ReactNode {
  return (
    <div className="order-search">
      <OAppBar title="订单搜索" />
      <div className="order-search__box">
        <SearchBar
          placeholder="请输入商品名称..."
          clearable
          onSearch={(text) => dispatch(OrderSearchActionCreator.onClickAction(text))}
        />
      </div>
      <div className="order-search__list">{embeddedRoute('OrderListPage', { position: 0 })}</div>
    </div>
  );
}
