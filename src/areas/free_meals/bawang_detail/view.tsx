/*
 * Draws a free meal's detail: a title bar over a load view, which holds the offer's blocks and the
 * bar for joining. Data runs down from `detailModel` into the blocks, and taps come back as
 * actions for the effect and reducer. Comments and their input text have state fields of their
 * own, apart from the detail.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { BawangDetailModel } from '../../../repository/model/bawang_detail_model';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import {
  OfferAddress,
  OfferArguments,
  OfferBanner,
  OfferPictures,
  OfferShopCard,
} from '../../../widget/offers/offer_detail_blocks';
import { BawangDetailActionCreator as Act, type BawangClick } from './action';
import { BasicComponent } from './basic_component/view';
import { BMComponent } from './bm_component/view';
import { CommentComponent } from './comment_component/view';
import { LuckNumberComponent } from './luck_number_component/view';
import { LuckNumListComponent } from './luck_number_list_component/view';
import type { BawangDetailState } from './state';
import '../../../widget/offers/offer_detail.css';
import { shown, shownText } from '../../../utils/cutils/checks';
import { winningWayName } from '../../../widget/offers/winning_way';

/** The terms of the draw, label and value per row. */
export function drawTerms(detail: BawangDetailModel): [string, string][] {
  // The second row joins "数字" with the way of winning. A detail without `winningWay` reads "数字最大";
  // otherwise the name from `winningWayName` follows.
  return [
    ['活动时间', shown`${detail.strBeginTime}-${detail.strEndTime}`],
    [
      '中奖方式',
      `数字${detail.winningWay === undefined ? '最大' : winningWayName(detail.winningWay)}`,
    ],
    ['中奖人数', shown`${detail.prizeNumber}人`],
  ];
}

function Detail({ state, dispatch }: { state: BawangDetailState; dispatch: Dispatch }) {
  const detail = state.detailModel;
  // The model is optional in the state, so nothing is drawn before the first detail is there;
  // below this line the blocks can read its fields freely.
  if (detail === undefined) return null;
  // The shop, location, phone and both "more" taps share one action and are told apart by `name`.
  // Arguments go along only where the command needs data, such as the coordinates or the phone
  // number.
  const click = (command: BawangClick) => void dispatch(Act.onClickAction(command));
  // `BMComponent` stands beside the scrolling block rather than inside it, so it does not move
  // with the content.
  return (
    <>
      <div className="offer-detail__scroll" data-testid="bawang-detail">
        <OfferBanner pic={detail.topPic} />
        <BasicComponent detail={detail} />
        <OfferShopCard
          logo={detail.storeLogo}
          round
          name={detail.storeName}
          score={detail.storeScore}
          onEnter={() => click({ name: 'btn-into-shop' })}
        />
        <OfferAddress
          address={detail.address}
          onLocation={() =>
            click({
              name: 'btn-location',
              arguments: { latitude: detail.latitude, longitude: detail.longitude },
            })
          }
          onPhone={() => click({ name: 'call-phone', arguments: { phone: detail.phone } })}
        />
        <OfferArguments rows={drawTerms(detail)} />
        <LuckNumberComponent detail={detail} />
        <LuckNumListComponent detail={detail} onMore={() => click({ name: 'luck-num-more' })} />
        <CommentComponent
          comments={state.commentList}
          text={state.commentText}
          onTextChange={(text) => void dispatch(Act.onCommentChangedAction(text))}
          onSubmit={() => void dispatch(Act.onSubmitCommentAction())}
          onMore={() => click({ name: 'comment-more' })}
        />
        <OfferPictures
          title="霸王餐详情"
          text={shownText(detail.kingDescribe)}
          pics={detail.picDetail.split(',')}
        />
      </div>
      <BMComponent detail={detail} onJoin={() => void dispatch(Act.onJoinAction())} />
    </>
  );
}

/**
 * The load view gets a function instead of a finished element, so `Detail` is created only when
 * the load view calls it. A retry dispatches `onFetch`.
 */
export function view(state: BawangDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div className="offer-detail">
      <OAppBar title="霸王餐详情" />
      <LoadView status={state.load} onRetry={() => void dispatch(Act.onFetchAction())}>
        {() => <Detail state={state} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}
