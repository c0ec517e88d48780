import type { ReactNode } from 'react';
import iconSimile from '../../../assets/img/home/icon_simile.svg';
import { Gaps } from '../../../res/gaps';
import { setHeight, setSp, setWidth } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './proxy_bill_detail.css';

const ROWS = [
  ['支付方式', '可提现佣金'],
  ['支付金额', '-0.00'],
  ['交易时间', '2021-02-02 18:00:00'],
] as const;

export function view(): ReactNode {
  return (
    <div className="proxy-bill-detail">
      <OAppBar title="账单详情" />
      {Gaps.fromH({ vl: 0, hl: 0, ht: 15 })}
      <div className="proxy-bill-detail__top" style={{ height: setHeight(200) }}>
        <img src={iconSimile} alt="" style={{ width: setWidth(56), height: setWidth(56) }} />
        <div
          className="proxy-bill-detail__kind"
          data-testid="proxy-bill-kind"
          style={{ fontSize: setSp(18) }}
        >
          佣金提现
        </div>
      </div>
      {ROWS.map(([label, value]) => (
        <div key={label}>
          <div
            className="proxy-bill-detail__row"
            style={{ height: setHeight(50), fontSize: setSp(14) }}
          >
            <span className="proxy-bill-detail__label">{label}</span>
            <span style={{ width: 32 }} />
            <span>{value}</span>
          </div>
          {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
        </div>
      ))}
    </div>
  );
}
