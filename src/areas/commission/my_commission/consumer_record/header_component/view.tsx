import type { RecordDetailUpModel } from '../../../../../repository/model/record_detail_model';
import { setHeight, setSp } from '../../../../../utils/cutils';
import '../../money_detail/header_component/header.css';
import { shown } from '../../../../../utils/cutils/checks';

/** The spending totals: all of it on yellow, then online and offline side by side. */
export function HeaderComponent({ totals }: { totals: RecordDetailUpModel | undefined }) {
  if (totals === undefined) return null;
  const amount = { fontSize: setSp(18) };
  return (
    <div className="money-header">
      <div
        className="money-header__yellow money-header__yellow--column"
        style={{ height: setHeight(90) }}
      >
        <span style={{ fontSize: setSp(13) }}>总共消费</span>
        <b
          style={{ fontSize: setSp(22) }}
          data-testid="consume-sum"
        >{shown`￥${totals.sumMoney}`}</b>
      </div>
      <div className="money-header__white money-header__columns" style={{ height: setHeight(70) }}>
        <div className="money-header__column">
          <span className="money-header__label" style={{ fontSize: setSp(13) }}>
            线上消费
          </span>
          <b style={amount}>{shown`￥${totals.onlineMoney}`}</b>
        </div>
        <span className="money-header__bar money-header__bar--grey" />
        <div className="money-header__column">
          <span className="money-header__label" style={{ fontSize: setSp(13) }}>
            线下消费
          </span>
          <b style={amount}>{shown`￥${totals.offlineMoney}`}</b>
        </div>
      </div>
    </div>
  );
}
