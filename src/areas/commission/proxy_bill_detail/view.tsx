/*
 * Draws one fixed bill: an icon with the kind of bill above a column of label and value rows. The
 * view takes neither state nor dispatch, so it renders the same content each time and nothing on
 * it answers a tap beyond the app bar.
 */
import type { ReactNode } from 'react';
import iconSimile from '../../../assets/img/home/icon_simile.svg';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './proxy_bill_detail.css';

/**
 * Label and value, in display order. The label is also the React key, so it must stay unique.
 */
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
      <div className="proxy-bill-detail__top">
        <img className="proxy-bill-detail__icon" src={iconSimile} alt="" />
        <div className="proxy-bill-detail__kind" data-testid="proxy-bill-kind">
          佣金提现
        </div>
      </div>
      {ROWS.map(([label, value]) => (
        <div key={label}>
          <div className="proxy-bill-detail__row">
            <span className="proxy-bill-detail__label">{label}</span>
            <span className="proxy-bill-detail__space" />
            <span>{value}</span>
          </div>
          {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
        </div>
      ))}
    </div>
  );
}
