/*
 * Draws the goods picker: search field, mode button, source filters, the tile grid and, in
 * multi-select, a bottom bar with the count. The tiles receive the state's own item objects and
 * report back through onSelect and onCheck, which become actions here.
 */
import type { ReactNode } from 'react';
import divider from '../../../assets/img/user_centre/icon_mine_1.svg';
import searchIcon from '../../../assets/img/home/icon_search_home.svg';
import type { Dispatch } from '../../../framework';
import { setHeight } from '../../../utils/cutils';
import { GoodsItem } from '../../../widget/goods/goods_item_feature';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { FilterText } from '../../../widget/sort/sort_row_views';
import { MAddGoodsActionCreator } from './action';
import { selectedOf, type MAddGoodsState } from './state';
import './message_add_goods.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

/**
 * Each entry is both text and React key, so they must stay distinct; the first is drawn as
 * checked.
 */
const SOURCES = ['足迹', '收藏', '购物袋', '已购买'];

/**
 * tapEnabled is passed as the opposite of multSelect, so the single mark belongs to normal mode
 * and the ticks to multi-select.
 */
export function view(state: MAddGoodsState, dispatch: Dispatch): ReactNode {
  // Dispatches as soon as it is called, so the handlers below wrap it in an arrow function.
  const click = (command: string) => void dispatch(MAddGoodsActionCreator.onClickAction(command));
  // Derived on each render and not stored: with tiles 0 and 7 ticked it gives 2. A tile ticks
  // itself in place, so the figure follows with the render after the 'check' command.
  const ticked = state.goodsList.filter(selectedOf).length;
  return (
    <div className="add-goods">
      <OAppBar title="商品" />
      <div className="add-goods__header">
        <div className="add-goods__search">
          <img className="add-goods__search-icon" src={searchIcon} alt="" />
          <img className="add-goods__divider" src={divider} alt="" />
          <input placeholder="搜索我的订单" />
        </div>
        <button
          type="button"
          className={`add-goods__mode${state.multSelect ? ' add-goods__mode--on' : ''}`}
          data-testid="mult-select"
          onClick={() => click('multSelect')}
        >
          {state.multSelect ? '取消' : '多选'}
        </button>
      </div>
      <div className="add-goods__sources">
        {SOURCES.map((source, index) => (
          <FilterText
            key={source}
            text={source}
            checked={index === 0}
            isUp={false}
            showArrow={false}
          />
        ))}
      </div>
      <div className="add-goods__grid" {...scrollRegion('商品')}>
        {state.goodsList.map((item, index) => (
          <GoodsItem
            key={index}
            value={item}
            height={setHeight(310)}
            tapEnabled={!state.multSelect}
            onSelect={(tapped) => void dispatch(MAddGoodsActionCreator.onSelectAction(tapped))}
            onCheck={() => click('check')}
          />
        ))}
      </div>
      {state.multSelect && (
        <div className="add-goods__bottom">
          <div className="add-goods__count">
            已选择<span data-testid="ticked-count">{` ${ticked} `}</span>件宝贝
          </div>
          <button type="button" className="add-goods__send">
            发送
          </button>
        </div>
      )}
    </div>
  );
}
