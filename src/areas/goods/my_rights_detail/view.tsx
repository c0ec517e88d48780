/*
 * Draws the right detail page. Without a ticket row it shows a failed skeleton; with one it shows
 * the ticket at once and the seat block below it as soon as the figures are merged in. Retry and
 * refresh both send the fetch action, whose effect clears the failure flag before it asks, so the
 * seat skeleton is gone while a request runs.
 */
import type { ReactNode } from 'react';
import iconStore from '../../../assets/img/goods/icon_confirm_order_1.svg';
import type { Dispatch } from '../../../framework';
import { realText } from '../../../repository/json/text_form';
import { ImageView } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { refresher } from '../../../widget/refresher/refresher';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import { validUntil } from '../ticket_list/ticket_card';
import { MyRightsDetailAction } from './action';
import type { MyRightsDetailState } from './state';
import './my_rights_detail.css';

/** The progress between 0 and 1, or none when it is no such number. */
export function seatShare(text: string | undefined): number | undefined {
  // Number turns blank text into 0, so the trim test below is what keeps an empty progress from
  // reading as 0. NaN fails both comparisons, which makes 'null' undefined; '0.5' gives 0.5 and
  // '1.5' gives undefined.
  const share = Number(text);
  return text !== undefined && text.trim() !== '' && share >= 0 && share <= 1 ? share : undefined;
}

/**
 * One label and value line; the children may mix text and elements, as the progress line does with
 * its bar.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="rights-detail__item">
      <span className="rights-detail__label">{label}</span>
      <span>{children}</span>
    </div>
  );
}

/**
 * Drawn only once isLoaded is set. The profit, the start time and the progress then come from the
 * reply, while the end time and the income are still those of the ticket row.
 */
function SeatRows({ detail }: { detail: NonNullable<MyRightsDetailState['detail']> }) {
  // Undefined for a progress that cannot be read: the bar is then drawn at 0 but the text is '--',
  // which tells it apart from a real 0.
  const share = seatShare(detail.seatProgress);
  // The product can carry floating point noise: 0.07 * 100 is 7.000000000000001, toFixed(10) cuts
  // it to '7.0000000000' and Number makes it 7 before realText formats it. The bar takes the raw
  // share through the CSS variable --share.
  return (
    <div className="rights-detail__seats" data-testid="rights-seats">
      <Item label="席位利润">{detail.inverstearnings}%</Item>
      <Item label="投资时间">{detail.inTime}</Item>
      <Item label="结束时间">{validUntil(detail.ticketEndTime ?? '')}</Item>
      <Item label="提成率">{detail.seatProgress}</Item>
      <Item label="席位进度">
        <span className="rights-detail__bar">
          <span style={{ '--share': share ?? 0 }} />
        </span>
        {share === undefined ? '--' : `${realText(Number((share * 100).toFixed(10)))}%`}
      </Item>
      <Item label="累计提成">￥{detail.ticketIncome}</Item>
    </div>
  );
}

export function view(state: MyRightsDetailState, dispatch: Dispatch): ReactNode {
  // Returns what dispatch returns, so the refresher's onRefresh receives it; the skeletons' retry
  // discards it.
  const fetch = () => dispatch(MyRightsDetailAction.onFetch());
  const { detail } = state;
  // The reducer never sets isLoaded back to false, so a refresh that fails later keeps the old
  // figures on screen instead of the skeleton. During the first request neither flag is set, and
  // the heading stands alone.
  return (
    <div className="rights-detail">
      <OAppBar title="权益详情" />
      {detail === undefined ? (
        <SkeletonView failed onRefresh={() => void fetch()} />
      ) : (
        <>
          <div className="rights-detail__body">
            {refresher(
              <div className="rights-detail__column">
                <div className="rights-detail__block">
                  <div className="rights-detail__store">
                    <img src={iconStore} alt="" className="rights-detail__store-icon" />
                    {detail.ticketStoreName ?? ''}
                  </div>
                  <div className="rights-detail__line" />
                  <div className="rights-detail__goods">
                    <ImageView url={detail.ticketStoreLogo} width={100} height={100} fit="cover" />
                    <div className="rights-detail__info">
                      <div className="rights-detail__name">{detail.ticketName}</div>
                      <div>有效期至 {validUntil(detail.ticketEndTime ?? '')}</div>
                      <div className="rights-detail__terms">
                        <span>￥{detail.ticketUnitPrice}</span>
                        <span>x {detail.ticketCount}份</span>
                      </div>
                    </div>
                  </div>
                  <div className="rights-detail__line" />
                  <div className="rights-detail__income">累计提成：￥{detail.ticketIncome}</div>
                </div>
                <div className="rights-detail__heading">我的席位信息</div>
                {state.isLoaded && <SeatRows detail={detail} />}
                {!state.isLoaded && state.seatsFailed && (
                  <SkeletonView failed onRefresh={() => void fetch()} />
                )}
              </div>,
              { onRefresh: fetch },
            )}
          </div>
          <button type="button" className="rights-detail__button">
            查看船票
          </button>
        </>
      )}
    </div>
  );
}
