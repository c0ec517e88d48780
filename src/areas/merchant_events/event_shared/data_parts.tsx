import { OColors } from '../../../res/ocolors';
import { CTabBar } from '../../../widget/ctab_bar/ctab_bar';
import { Avatar, nameOr } from '../../../widget/review/review_parts';
import { StretchedCover } from './detail_parts';
import './event_shared.css';

/** The data pages' head: the cover, the price bar and the name. */
export function DataHeader({
  cover,
  price,
  regular,
  name,
}: {
  cover: string | undefined;
  price: string;
  regular: string;
  name: string;
}) {
  return (
    <>
      <StretchedCover url={cover} />
      <div className="data-price">
        <div className="data-price__bar">
          <b className="data-price__price">{price}</b>
          <s className="data-price__regular">原价￥{regular}</s>
        </div>
        <div className="data-price__name" data-testid="data-name">
          {name}
        </div>
      </div>
    </>
  );
}

/** "参与明细" with its filter tabs. */
export function AttendTabs({
  tabs,
  selected,
  scrollable,
  onTab,
}: {
  tabs: readonly string[];
  /** The tab the list shows: the bar is drawn again whenever the list reloads. */
  selected: number;
  scrollable: boolean;
  onTab(index: number): void;
}) {
  return (
    <div className="attend-tabs">
      <b className="attend-tabs__title">参与明细</b>
      <CTabBar
        tabs={[...tabs]}
        isScrollable={scrollable}
        initPosition={selected}
        labelColor={OColors.brandYellowColorCss}
        indicatorColor={OColors.brandYellowColorCss}
        indicatorSize="tab"
        labelClassName="attend-tabs__tab attend-tabs__tab--selected"
        unselectedLabelClassName="attend-tabs__tab"
        onTabChange={onTab}
      />
    </div>
  );
}

/** One participant: avatar, name and time, the state at the right. */
export function AttendRow({
  headPic,
  nickname,
  time,
  state,
}: {
  headPic: string;
  nickname: string;
  time: string;
  state: string;
}) {
  return (
    <div className="attend-row" data-testid="attend-row">
      <Avatar url={headPic} size={41} />
      <div className="attend-row__text">
        <span className="attend-row__name">{nameOr(nickname)}</span>
        <span className="attend-row__grey attend-row__time">{time}</span>
      </div>
      <span className="attend-row__grey attend-row__state attend-row__state--aligned">{state}</span>
    </div>
  );
}
