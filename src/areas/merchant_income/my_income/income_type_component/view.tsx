import { setWidth } from '../../../../utils/cutils';
import { SimplePieChart, type PieSlice } from '../../../../widget/chart/simple_pie_chart';

/** Each channel's colour, as the ring draws it, by its modifier of the legend's oval. */
const LEGEND: [string, string][] = [
  ['unionpay', '银联'],
  ['alipay', '支付宝'],
  ['wechat', '微信'],
];

function TypeOval({ channel, label }: { channel: string; label: string }) {
  return (
    <span className="my-income__legend-item">
      <span className={`my-income__oval my-income__oval--${channel}`} />
      {label}
    </span>
  );
}

/** The shares of WeChat, Alipay and UnionPay as a ring, with its legend. */
export function IncomeTypeComponent({ typeList }: { typeList: PieSlice[] }) {
  const size = setWidth(150);
  return (
    <div className="my-income__card" data-testid="income-types">
      <div className="my-income__card-head">收款类型</div>
      <div className="my-income__ring">
        <SimplePieChart slices={typeList} size={size} />
        <span className="my-income__ring-hole" />
      </div>
      <div className="my-income__legend">
        {LEGEND.map(([channel, label]) => (
          <TypeOval key={label} channel={channel} label={label} />
        ))}
      </div>
    </div>
  );
}
