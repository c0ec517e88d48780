import type { ReactNode } from 'react';
import paid from '../../../assets/img/commission/icon_pay_success_1.svg';
import { setSp, setWidth } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ShopButton } from '../shop_sample/buttons';
import { ACCENT } from '../shop_sample/samples';
import '../shop_sample/shop.css';
import './shop_bill_detail.css';

const ROWS: readonly [label: string, value: string, colour: string][] = [
  ['收入来源', '收款码支付', '#000000'],
  ['收入类型', '微信支付', '#000000'],
  ['收款金额', '+0.00', '#F67C2A'],
  ['交易时间', '2021-02-02 18:00:00', '#818181'],
  ['交易单号', '2021020200000004513', '#818181'],
  ['订单编号', 'qtm2021020200000004513', '#818181'],
];

export function view(): ReactNode {
  return (
    <div className="shop-screen bill-detail">
      <OAppBar title="账单详情" />
      <div className="shop-scroll" data-testid="shop-bill-detail">
        <div className="bill-detail__header">
          <img src={paid} alt="" style={{ width: setWidth(56) }} />
          <span style={{ fontSize: setSp(15) }}>收款码收款</span>
        </div>
        {ROWS.map(([label, value, colour]) => (
          <div key={label}>
            <div className="shop-divider" />
            <div className="shop-row bill-detail__row" style={{ fontSize: setSp(14) }}>
              <span className="shop-grey" style={{ width: setWidth(80) }}>
                {label}
              </span>
              <span style={{ color: colour }}>{value}</span>
            </div>
          </div>
        ))}
        <div className="shop-divider" />
        <div className="bill-detail__action">
          <ShopButton color={ACCENT}>查看订单详情</ShopButton>
        </div>
      </div>
    </div>
  );
}
