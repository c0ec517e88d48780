/*
 * Draws a free-meal event for its merchant, from the cover and price band down to the button bar.
 * Three statuses steer it and must not be mixed up: state.status, the phase by the clock, picks
 * the texts in the price band; state.kingStatus, the tab the page was opened from, picks the
 * buttons; model.kingStatus, sent with the event, decides whether lucky numbers and comments
 * appear. Taps leave as actions for the effect, and the page changes once the state does.
 */
import type { ReactNode } from 'react';
import iconShare from '../../../assets/img/home/icon_goods_detail6.svg';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import {
  OfferArguments,
  OfferName,
  OfferPictures,
  PriceBand,
} from '../../../widget/offers/offer_detail_blocks';
import { LuckNumListComponent } from '../../free_meals';
import { CommentBlock } from '../event_shared/comment_block';
import {
  CountdownBoxes,
  DetailBar,
  StretchedCover,
  type BarTone,
} from '../event_shared/detail_parts';
import { withoutSeconds } from '../event_shared/texts';
import { BaWangDetailActionCreator as Act, type KingDetailClick } from './action';
import type { BaWangDetailState } from './state';
import '../../../widget/offers/offer_detail.css';
import '../event_shared/event_shared.css';
import { shown, shownText } from '../../../utils/cutils/checks';
import { winningWayName } from '../../../widget/offers/winning_way';

/**
 * What is neither '2' nor '0' is the running phase, whose boxes show the digits each tick writes.
 * When the countdown ends, the reducer sets '2' and the boxes give way to 已结束 without a reload.
 */
function Status({ state }: { state: BaWangDetailState }) {
  if (state.status === '2') return <span>已结束</span>;
  if (state.status === '0') {
    return (
      <>
        <span className="event-detail__status">开始时间</span>
        <span className="event-detail__status">
          {withoutSeconds(state.model?.strBeginTime ?? '')}
        </span>
      </>
    );
  }
  return (
    <>
      <span className="event-detail__status">距结束还剩</span>
      <CountdownBoxes state={state} />
    </>
  );
}

/** A reply's avatar, smaller than a comment's. */
const REPLY_AVATAR = 22;

/**
 * Keyed by the tab the page was opened from; each entry holds a text, a tone and the click it
 * sends. An undefined click leaves the button without a tap handler, as for 进行中, which only tells
 * the state.
 */
const BARS: Record<number, [string, BarTone, KingDetailClick | undefined][]> = {
  0: [['进行中', 'grey', undefined]],
  1: [
    ['取消活动', 'yellow', 'del'],
    ['我要修改', 'orange', 'modify'],
  ],
  2: [['查看数据', 'yellow', 'seeData']],
};

function Detail({ state, dispatch }: { state: BaWangDetailState; dispatch: Dispatch }) {
  const model = state.model;
  if (model === undefined) return null;
  const click = (type: KingDetailClick) => void dispatch(Act.onClickAction(type));
  // An event still open for joining shows neither lucky numbers nor comments.
  const open = model.kingStatus === '1';
  // Two inputs below need care. picDetail is a comma-separated text: "a.jpg,,b.jpg" gives two
  // pictures, and an empty text gives none, because the filter drops the single empty piece that
  // split returns. A missing kingStatus is looked up as -1, which BARS does not hold, so the bar
  // gets an empty list of buttons.
  return (
    <>
      <div className="offer-detail__scroll" data-testid="king-detail">
        <StretchedCover url={model.topPic} />
        <PriceBand
          price={{ label: '霸王价', value: '￥0.00' }}
          regular={{ label: '原价', value: shown`￥${model.kingPrice}`, struck: true }}
          active={state.status !== '2'}
        >
          <Status state={state} />
        </PriceBand>
        <OfferName name={model.name} icon={iconShare} />
        <OfferArguments
          rows={[
            [
              '活动时间',
              shown`${withoutSeconds(model.strBeginTime)} - ${withoutSeconds(model.strEndTime)}`,
            ],
            ['中奖方式', winningWayName(model.winningWay)],
            ['中奖人数', shown`${model.prizeNumber}人`],
          ]}
        />
        {/* Neither "查看全部" of the merchant's detail opens a screen. */}
        {!open && <LuckNumListComponent detail={model} headingWhenEmpty />}
        {!open && (
          <CommentBlock
            count={model.commentNum ?? 0}
            storeLogo={model.storeLogo}
            comments={state.comments}
            expandFrom={2}
            replyAvatar={REPLY_AVATAR}
            onLike={(id, like) => void dispatch(Act.onLikeAction({ id, like }))}
            onShowAll={(id) => void dispatch(Act.onShowRepliesAction(id))}
          />
        )}
        <OfferPictures
          title="霸王餐详情"
          text={shownText(model.kingDescribe)}
          pics={model.picDetail.split(',').filter((url) => url !== '')}
        />
        <div className="event-detail__end" />
      </div>
      <DetailBar
        buttons={(BARS[state.kingStatus ?? -1] ?? []).map(([text, tone, type]) => ({
          text,
          tone,
          onTap: type === undefined ? undefined : () => click(type),
        }))}
      />
    </>
  );
}

/**
 * Retry sends onInit, so it repeats the whole load, comments included.
 */
export function view(state: BaWangDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div className="offer-detail">
      <OAppBar title="霸王餐详情" />
      <LoadView status={state.load} onRetry={() => void dispatch(Act.onInitAction())}>
        {() => <Detail state={state} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}
