/*
 * Draws the spending totals of the ledger in two panels. The stylesheet is the money detail
 * header's, so a change to those classes shows here as well.
 */
import type { RecordDetailUpModel } from '../../../../../repository/model/record_detail_model';
import '../../money_detail/header_component/header.css';
import { shown } from '../../../../../utils/cutils/checks';

/** The spending totals: all of it on yellow, then online and offline side by side. */
export function HeaderComponent({ totals }: { totals: RecordDetailUpModel | undefined }) {
  // Until the totals have arrived the header is left out, so no amount appears that the reply did
  // not give.
  if (totals === undefined) return null;
  // The three amounts are separate fields of the reply; nothing here adds the online and offline
  // parts up to the sum.
  return (
    <div className="money-header">
      <div className="money-header__yellow money-header__yellow--column">
        <span className="money-header__caption">总共消费</span>
        <b className="money-header__amount money-header__amount--sum" data-testid="consume-sum">
          {shown`￥${totals.sumMoney}`}
        </b>
      </div>
      <div className="money-header__white money-header__columns">
        <div className="money-header__column">
          <span className="money-header__label money-header__caption">线上消费</span>
          <b className="money-header__amount money-header__amount--part">
            {shown`￥${totals.onlineMoney}`}
          </b>
        </div>
        <span className="money-header__bar money-header__bar--grey" />
        <div className="money-header__column">
          <span className="money-header__label money-header__caption">线下消费</span>
          <b className="money-header__amount money-header__amount--part">
            {shown`￥${totals.offlineMoney}`}
          </b>
        </div>
      </div>
    </div>
  );
}
