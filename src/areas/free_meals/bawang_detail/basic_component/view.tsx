/*
 * Draws the price band and the name of a free-meal offer. The draw's status decides what the band
 * holds: a countdown while the draw is open, otherwise a short status text.
 */
import iconShare from '../../../../assets/img/home/icon_goods_detail6.svg';
import type { BawangDetailModel } from '../../../../repository/model/bawang_detail_model';
import { OfferName, PriceBand } from '../../../../widget/offers/offer_detail_blocks';
import { shown } from '../../../../utils/cutils/checks';
import './basic.css';

/**
 * Status '1' has no entry because an open draw shows its countdown instead.
 */
const STATUS_TEXT: Record<string, string> = { '0': '未开始', '2': '已参加', '3': '已结束' };

/** The first three pieces of the server's time to the draw ("05-32-10"); "00" for a missing one. */
export function luckyTimeBoxes(strLuckyTime: string): string[] {
  // "01-02-03-04" gives 01, 02, 03 and drops the fourth piece; "05" gives 05, 00, 00.
  const pieces = strLuckyTime.split('-');
  return [0, 1, 2].map((index) => pieces[index] ?? '00');
}

function DrawStatus({ detail }: { detail: BawangDetailModel }) {
  // A status outside the table gives an empty span rather than the word "undefined".
  if (detail.kingStatus !== '1') return <span>{STATUS_TEXT[detail.kingStatus] ?? ''}</span>;
  const boxes = luckyTimeBoxes(detail.strLuckyTime);
  return (
    <>
      <span className="bawang-detail__countdown-label">距开奖还剩</span>
      <div className="offer-time-boxes bawang-detail__countdown">
        {boxes.map((box, index) => (
          <span key={index} className="offer-time-boxes">
            {index > 0 && ' : '}
            <span className="offer-time-boxes__box">{box}</span>
          </span>
        ))}
      </div>
    </>
  );
}

/** The free price (always ￥0), the regular price, the state of the draw, and the name. */
export function BasicComponent({ detail }: { detail: BawangDetailModel }) {
  // The band is active under the same condition that shows the countdown, so the two change
  // together.
  return (
    <div>
      <PriceBand
        price={{ label: '霸王价', value: '￥0' }}
        regular={{ label: '原价', value: shown`￥${detail.kingPrice}` }}
        active={detail.kingStatus === '1'}
      >
        <DrawStatus detail={detail} />
      </PriceBand>
      <OfferName name={detail.name} icon={iconShare} />
    </div>
  );
}
