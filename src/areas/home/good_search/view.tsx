/*
 * Draws the search bar and the search history, and reports every tap through one onClick action
 * told apart by name. Submitted text travels as 'input-content', a chip's keyword as 'shkd_click',
 * and the clear icon sends 'del-keywords' with no arguments. The names must match the strings the
 * effect compares, because an unknown name does nothing there.
 */
import { SearchBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import iconClock from '../../../assets/img/home/icon_search_clock.svg';
import iconDel from '../../../assets/img/home/icon_search_del.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { GoodSearchActionCreator } from './action';
import type { GoodSearchState } from './state';
import './good_search.css';

/**
 * Chips are keyed by position because the same keyword can be stored more than once. Until the
 * history is read, keywords is null and the row is drawn empty, just as for an empty history.
 */
export function view(state: GoodSearchState, dispatch: Dispatch): ReactNode {
  return (
    <div className="good-search">
      <OAppBar title="全局搜索" />
      <div className="good-search__body">
        <SearchBar
          className="good-search__field"
          placeholder="搜索商品"
          onSearch={(text) =>
            dispatch(GoodSearchActionCreator.onClickAction('input-content', { arguments: text }))
          }
        />
        <div className="good-search__header">
          <img className="good-search__icon" src={iconClock} alt="" />
          <span className="good-search__label">历史记录</span>
          <img
            className="good-search__icon good-search__del"
            src={iconDel}
            alt="清空"
            data-testid="search-del"
            onClick={() => dispatch(GoodSearchActionCreator.onClickAction('del-keywords'))}
          />
        </div>
        <div className="good-search__chips" data-testid="search-history">
          {(state.keywords ?? []).map((keyword, index) => (
            <span
              key={index}
              className="good-search__chip"
              onClick={() =>
                dispatch(
                  GoodSearchActionCreator.onClickAction('shkd_click', { arguments: keyword.name }),
                )
              }
            >
              {keyword.name}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
