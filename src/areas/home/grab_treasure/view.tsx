/*
 * Draws the draw list: a search row, two tabs and a pager with one page of cards per tab. A tab
 * press goes out as an action, and its reducer updates both the flags that mark the tabs and the
 * page controller. The flags come back through the state, whereas the pager subscribes to the
 * controller directly, because that object stays the same across state copies.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import iconGrab from '../../../assets/img/home/icon_grab_treasure.svg';
import iconMine from '../../../assets/img/home/icon_mine_1.svg';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';
import { useFirstFrameDrawn, type Dispatch } from '../../../framework';
import { SegmentTabLess } from '../../../widget/ctab_bar/labels';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { GrabTreasureActionCreator } from './action';
import { GoodsCard } from './goods_card';
import type { GrabTreasureState } from './state';
import './grab_treasure.css';

/**
 * The order must match the flags in state.tabs and the page numbers, as one index serves all
 * three.
 */
const TAB_TEXTS = ['进行中', '已结束'];
const SAMPLE_CARDS = 10;
/** The cards a phone shows of a page at once (the fifth lies below): the rest come after the first frame. */
const CARDS_IN_VIEW = 4;

function Content({ state, dispatch }: { state: GrabTreasureState; dispatch: Dispatch }) {
  const controller = state.pageController;
  // The snapshot is the page number, so a notification redraws the pager only when the page has
  // changed; transitionMs is read during that redraw.
  const page = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.page,
  );
  const drawn = useFirstFrameDrawn();
  // One element is used for both pages. The first frame draws 4 cards on the current page; later
  // there are 10 on each, 20 in all. On page 1 the track shifts by -100%, one full width.
  const list = (
    <div className="grab__list">
      {Array.from({ length: drawn ? SAMPLE_CARDS : CARDS_IN_VIEW }, (_, i) => (
        <GoodsCard key={i} onTap={() => dispatch(GrabTreasureActionCreator.onGoToDetailAction())} />
      ))}
    </div>
  );
  // Only the tabs turn the pages: the content does not follow swipes.
  return (
    <div className="grab__pager">
      <div
        className="grab__track"
        style={{
          transform: `translateX(${-page * 100}%)`,
          transition: `transform ${controller.transitionMs}ms ease`,
        }}
      >
        {/* The page out of sight and the cards below the view come after the first frame. */}
        {TAB_TEXTS.map((text, index) => (
          <div key={text} className="grab__page">
            {(drawn || index === page) && list}
          </div>
        ))}
      </div>
    </div>
  );
}

export function view(state: GrabTreasureState, dispatch: Dispatch): ReactNode {
  return (
    <div className="grab">
      <OAppBar title="0元夺宝" />
      <div className="grab__search-row">
        <div className="grab__search">
          <img className="grab__search-icon" src={iconSearch} alt="" />
          <img className="grab__search-icon" src={iconMine} alt="" />
          <input className="grab__input" placeholder="关键词搜索" />
        </div>
        <img className="grab__mine" src={iconGrab} alt="" />
      </div>
      <div className="grab__tabs">
        {TAB_TEXTS.map((text, index) => (
          <div
            key={text}
            className="grab__tab"
            onClick={() => dispatch(GrabTreasureActionCreator.onTabPressAction(index))}
          >
            <SegmentTabLess text={text} selected={state.tabs[index]} />
          </div>
        ))}
      </div>
      <Content state={state} dispatch={dispatch} />
    </div>
  );
}
