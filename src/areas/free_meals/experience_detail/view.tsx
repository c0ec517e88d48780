/*
 * Draws the voucher detail page from its state and passes taps on as actions. Taps that call,
 * navigate or open another page are wrapped as one click command, so the effect alone decides what
 * they do, while likes and retries have actions of their own. The page appears in steps: the
 * detail comes first, and the comments and recommendations fill in from the state when their
 * replies arrive.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import type { ExperienceDetailModel } from '../../../repository/model/experience_detail_model';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { dateOfSeconds } from '../../../widget/offers/offer_comments';
import {
  OfferAddress,
  OfferArguments,
  OfferBanner,
  OfferShopCard,
} from '../../../widget/offers/offer_detail_blocks';
import { ExperienceDetailActionCreator as Act, type ExperienceClick } from './action';
import { BasicComponent } from './basic_component/view';
import { CommentComponent } from './comment_component/view';
import { MoreComponent } from './more_component/view';
import type { ExperienceDetailState } from './state';
import '../../../widget/offers/offer_detail.css';

/** The voucher's terms, label and value per row. */
export function voucherTerms(detail: ExperienceDetailModel): [string, string][] {
  // Both times go through dateOfSeconds and are joined with '-' into a single row; stock and
  // limitNum are shown unchanged.
  return [
    ['使用时间', `${dateOfSeconds(detail.startTime)}-${dateOfSeconds(detail.endTime)}`],
    ['库存剩余', detail.stock],
    ['每人限领', detail.limitNum],
  ];
}

export function view(
  state: ExperienceDetailState,
  dispatch: Dispatch,
  ctx: ViewContext<ExperienceDetailState>,
): ReactNode {
  // The ExperienceClick type ties each name to its arguments, so 'recommend' cannot be sent
  // without an oeId. The promise is discarded because the child components expect nothing back.
  const click = (command: ExperienceClick) => void dispatch(Act.onClickAction(command));
  // Taking the detail as a parameter lets every block below read its fields without checking for
  // undefined. The comments and recommendations are read from the state instead, as they load
  // separately and may still be missing.
  const content = (detail: ExperienceDetailModel) => (
    <>
      <div className="offer-detail__scroll" data-testid="voucher-detail">
        <OfferBanner pic={detail.epic} stretch />
        <BasicComponent detail={detail} />
        <OfferShopCard
          logo={detail.storeLogo}
          round={false}
          name={detail.storeName}
          score={detail.yscore}
          onEnter={() => click({ name: 'item-shop' })}
        />
        <OfferAddress
          address={detail.address}
          onLocation={() =>
            click({
              name: 'location',
              arguments: { latitude: detail.latitude, longitude: detail.longitude },
            })
          }
          onPhone={() => click({ name: 'call-phone', arguments: { phone: detail.phone } })}
        />
        <OfferArguments rows={voucherTerms(detail)} />
        <CommentComponent
          comments={state.commentList}
          onLike={(target) => void dispatch(Act.onLikeAction(target))}
          onMore={() => click({ name: 'comment-more' })}
        />
        <MoreComponent
          recommendList={state.recommendList}
          onOpen={(oeId) => click({ name: 'recommend', arguments: { oeId } })}
        />
      </div>
      {ctx.slot('BMComponent')}
    </>
  );
  // The title bar stands outside LoadView, so it stays visible while the detail loads or has
  // failed. The content is passed as a function and tests detailModel itself, because the state
  // type allows a load status that comes without a detail.
  return (
    <div className="offer-detail">
      <OAppBar title="体验券详情" />
      <LoadView status={state.load} onRetry={() => void dispatch(Act.onFetchAction())}>
        {() => (state.detailModel === undefined ? null : content(state.detailModel))}
      </LoadView>
    </div>
  );
}
