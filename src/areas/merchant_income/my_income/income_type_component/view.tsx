import { setSp, setWidth } from '../../../../utils/cutils';
import { SimplePieChart, type PieSlice } from '../../../../widget/chart/simple_pie_chart';

const LEGEND: [string, string][] = [
  ['#EC6941', '银联'],
  ['#FF9215', '支付宝'],
  ['#FEC726', '微信'],
];

function TypeOval({ color, label }: { color: string; label: string }) {
  return (
    <span className="my-income__legend-item" style={{ fontSize: setSp(12) }}>
      <span className="my-income__oval" style={{ background: color }} />
      {label}
    </span>
  );
}

/** The shares of WeChat, Alipay and UnionPay as a ring, with its legend. */
export function IncomeTypeComponent({ typeList }: { typeList: PieSlice[] }) {
  const size = setWidth(150);
  return (
    <div className="my-income__card" data-testid="income-types">
      <div className="my-income__card-head" style={{ fontSize: setSp(15) }}>
        收款类型
      </div>
      <div className="my-income__ring" style={{ width: size, height: size }}>
        <SimplePieChart slices={typeList} size={size} />
        <span className="my-income__ring-hole" />
      </div>
      <div className="my-income__legend">
        {LEGEND.map(([color, label]) => (
          <TypeOval key={label} color={color} label={label} />
        ))}
      </div>
    </div>
  );
}
