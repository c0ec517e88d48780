import type { ReactNode } from 'react';
import { Gaps } from '../../../../res/gaps';
import { setSp, setWidth } from '../../../../utils/cutils';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import '../commission_cumulative.css';

export interface SampleDetailProps {
  title: string;
  picture: string;
  headline: string;
  amountLabel: string;
  amount: string;
  amountColor: string;
  /** The times shown, each a label and its value. */
  times: ReadonlyArray<readonly [string, string]>;
  /** The page background; white unless given. */
  background?: string;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      {Gaps.fromH({ vl: 0 })}
      <div className="sample-detail__row" style={{ fontSize: setSp(14) }}>
        <span className="sample-detail__label">{label}</span>
        <span>{children}</span>
      </div>
    </>
  );
}

/** One sample entry of the commission income, as its detail screen shows it. */
export function SampleDetail({
  title,
  picture,
  headline,
  amountLabel,
  amount,
  amountColor,
  times,
  background = '#fff',
}: SampleDetailProps) {
  const side = setWidth(73.67);
  return (
    <div className="sample-detail" data-testid="sample-detail" style={{ background }}>
      <OAppBar title={title} />
      <div className="sample-detail__panel">
        <img src={picture} alt="" style={{ width: side, height: side }} />
        <b className="sample-detail__headline" style={{ fontSize: setSp(18) }}>
          {headline}
        </b>
        <Row label="购买宝贝">
          维生素E维生素E维生素E维生
          <br />
          素E维生素E
        </Row>
        <Row label={amountLabel}>
          <span style={{ color: amountColor }}>{amount}</span>
        </Row>
        {times.map(([label, time]) => (
          <Row key={label} label={label}>
            {time}
          </Row>
        ))}
        {Gaps.fromH({ vl: 15 })}
        <button type="button" className="sample-detail__button" style={{ fontSize: setSp(14) }}>
          查看订单详情
        </button>
      </div>
    </div>
  );
}
