/*
 * Draws the bill list screen from constants: a header with a date and three state labels, a
 * summary of two figures, and the shared bill list. Nothing is read from the state. The one way
 * out is a tap on a bill, which goes through dispatch to the page's effect, and that pushes the
 * detail screen.
 */
import type { ReactNode } from 'react';
import headerBg from '../../../assets/img/commission/icon_my_bill_bg.svg';
import arrowDown from '../../../assets/img/commission/icon_arrow_down.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BillList, FigureColumns } from '../shop_sample/bill_list';
import type { SampleState } from '../shop_sample/samples';
import { ShopBillActionCreator } from './action';
import '../shop_sample/shop.css';
import '../shop_sample/bills.css';
import './shop_bill.css';

// Only "待结算" reads in full white: the sample shows that one.
const STATES: readonly [label: string, fullWhite: boolean][] = [
  ['待结算', true],
  ['可结算', false],
  ['已结算', false],
];

/**
 * The click action carries no payload, so whichever bill is tapped, the effect opens the same
 * detail screen. Each figure pair is given as value first and label second, e.g. ['2345', '收款笔数'].
 */
export function view(_state: SampleState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="账单明细" />
      <div className="shop-scroll" data-testid="shop-bills">
        <div className="bills__header" style={{ backgroundImage: `url("${headerBg}")` }}>
          <span className="shop-row bills__date">
            2021-02-02
            <img className="bills__arrow" src={arrowDown} alt="" />
          </span>
          <span className="bills__states">
            {STATES.map(([label, fullWhite]) => (
              <span key={label} className={`bills__state${fullWhite ? ' bills__state--full' : ''}`}>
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
