import type { ReactNode } from 'react';
import headerBg from '../../../assets/img/commission/icon_my_bill_bg.svg';
import arrowDown from '../../../assets/img/commission/icon_arrow_down.svg';
import type { Dispatch } from '../../../framework';
import { CUtils, setSp, setWidth, toCssColor } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BillList, FigureColumns } from '../shop_sample/bill_list';
import type { SampleState } from '../shop_sample/samples';
import { ShopBillActionCreator } from './action';
import '../shop_sample/shop.css';
import '../shop_sample/bills.css';
import './shop_bill.css';

// Only "待结算" reads in full white: the sample shows that one.
const STATES: readonly [string, string][] = [
  ['待结算', '#FFFFFF'],
  ['可结算', '#88FFFFFF'],
  ['已结算', '#88FFFFFF'],
];

export function view(_state: SampleState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="账单明细" />
      <div className="shop-scroll" data-testid="shop-bills">
        <div className="bills__header" style={{ backgroundImage: `url("${headerBg}")` }}>
          <span className="shop-row" style={{ fontSize: setSp(15) }}>
            2021-02-02
            <img src={arrowDown} alt="" style={{ width: setWidth(12) }} />
          </span>
          <span className="bills__states">
            {STATES.map(([label, colour]) => (
              <span
                key={label}
                style={{ color: toCssColor(CUtils.parseColor(colour)), fontSize: setSp(14) }}
              >
                {label}
              </span>
            ))}
          </span>
        </div>
        <div className="bills__summary">
          <FigureColumns
            tone="dark"
            figures={[
              ['2345', '收款笔数'],
              ['￥234567.69', '实收金额'],
            ]}
          />
        </div>
        <BillList
          framed={false}
          onOpen={() => void dispatch(ShopBillActionCreator.onClickAction())}
        />
      </div>
    </div>
  );
}
