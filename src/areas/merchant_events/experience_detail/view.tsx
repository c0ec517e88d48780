/*
 * Draws the merchant's view of one voucher: cover, price band, terms, comments, pictures and a bar
 * of buttons. The status in the state decides both the text in the price band and the buttons in
 * the bar, so the two change together. Taps only dispatch actions and the effect does the work; a
 * retry dispatches onInit, which runs the whole loading again.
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
import { CommentBlock } from '../event_shared/comment_block';
import {
  CountdownBoxes,
  DetailBar,
  StretchedCover,
  type BarButton,
  type BarTone,
} from '../event_shared/detail_parts';
import { realText } from '../event_shared/texts';
import { AMExperienceDetailActionCreator as Act, type VoucherDetailClick } from './action';
import type { AMExperienceDetailState } from './state';
import '../../../widget/offers/offer_detail.css';
import '../event_shared/event_shared.css';
import { shown } from '../../../utils/cutils/checks';

/**
 * Only 0 and 2 have a text of their own. Any other status, undefined included, falls through to
 * the running sale with its countdown.
 */
function Status({ state }: { state: AMExperienceDetailState }) {
  if (state.status === 0) return <span>下架中</span>;
  if (state.status === 2) return <span>已结束</span>;
  return (
    <>
      <span className="event-detail__status">抢购中</span>
      <CountdownBoxes state={state} />
    </>
  );
}

/**
 * Keyed by the voucher's status, with the buttons in the order they are handed to the bar.
 * Modifying is offered at 0 only, so a voucher on the shelf has to be taken down first.
 */
const BARS: Record<number, [string, BarTone, VoucherDetailClick][]> = {
  1: [
    ['我要下架', 'yellow', 'down'],
    ['查看数据', 'orange', 'seeData'],
  ],
  0: [
    ['查看数据', 'orange', 'seeData'],
    ['我要修改', 'yellow', 'modify'],
    ['我要上架', 'orange', 'up'],
  ],
  2: [['查看数据', 'orange', 'seeData']],
};

function Detail({ state, dispatch }: { state: AMExperienceDetailState; dispatch: Dispatch }) {
  const detail = state.detail;
  // A load can end well without a voucher, and then nothing is drawn.
  if (detail === undefined) return null;
  const click = (type: VoucherDetailClick) => void dispatch(Act.onClickAction(type));
  // An undefined status is looked up as -1, which has no entry, so the bar gets an empty list
  // instead of failing.
  const buttons: BarButton[] = (BARS[state.status ?? -1] ?? []).map(([text, tone, type]) => ({
    text,
    tone,
    onTap: () => click(type),
  }));
  // The test id voucher-detail is also what this page's route declaration looks for; rename both
  // together.
  return (
    <>
      <div className="offer-detail__scroll" data-testid="voucher-detail">
        <StretchedCover url={detail.epic} />
        <PriceBand
          price={{ label: '体验券', value: shown`￥${realText(detail.price)}` }}
          regular={{ label: '原价', value: shown`￥${realText(detail.goodsPrice)}`, struck: true }}
          active={state.status === 1}
        >
          <Status state={state} />
        </PriceBand>
        <OfferName name={detail.name} icon={iconShare} />
        <OfferArguments
          rows={[
            ['活动简介', detail.introduction],
            ['使用时间', shown`${detail.strStartTime} - ${detail.strEndTime}`],
            ['库存剩余', String(detail.stock ?? 0)],
            ['每人限领', `${detail.limitNum ?? 0}份`],
          ]}
        />
        <CommentBlock
          count={detail.commentNum ?? 0}
          storeLogo={detail.storeLogo}
          comments={state.comments}
          onMore={() => click('allComments')}
          onLike={(id, like) => void dispatch(Act.onGiveLikeAction({ id, like }))}
          onShowAll={(id) => void dispatch(Act.onShowRepliesAction(id))}
        />
        <OfferPictures title="体验券详情" pics={state.detailPics} />
        <div className="event-detail__end" />
      </div>
      <DetailBar buttons={buttons} />
    </>
  );
}

export function view(state: AMExperienceDetailState, dispatch: Dispatch): ReactNode {
  // The body is given as a function, so LoadView decides when Detail is created.
  return (
    <div className="offer-detail">
      <OAppBar title="体验券详情" />
      <LoadView status={state.load} onRetry={() => void dispatch(Act.onInitAction())}>
        {() => <Detail state={state} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}
