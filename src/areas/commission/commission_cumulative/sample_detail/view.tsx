/*
 * Draws the detail screen shared by the income, consumption and unblock pages, which pass in the
 * title, picture, amount and times. Labelled lines go through `Row`, which puts a gap above each
 * of them.
 */
import type { ReactNode } from 'react';
import { Gaps } from '../../../../res/gaps';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import '../commission_cumulative.css';

/**
 * `amount` is finished text with its sign, such as "-0.00", and is shown unchanged. `amountTone`
 * becomes the end of a CSS class: "yellow" gives `sample-detail__amount--yellow`, so a new tone
 * needs a style of that name.
 */
export interface SampleDetailProps {
  title: string;
  picture: string;
  headline: string;
  amountLabel: string;
  amount: string;
  amountTone: 'orange' | 'yellow' | 'grey';
  /** The times shown, each a label and its value. */
  times: ReadonlyArray<readonly [string, string]>;
  /** The page background: the app's grey, or white. */
  greyBackground?: boolean;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      {Gaps.fromH({ vl: 0 })}
      <div className="sample-detail__row">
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
  amountTone,
  times,
  greyBackground = false,
}: SampleDetailProps) {
  // The labels in `times` double as React keys, so they must differ within one screen, as "交易时间"
  // and "到账时间" do on the income page.
  return (
    <div
      className={`sample-detail${greyBackground ? ' sample-detail--grey' : ''}`}
      data-testid="sample-detail"
    >
      <OAppBar title={title} />
      <div className="sample-detail__panel">
        <img className="sample-detail__picture" src={picture} alt="" />
        <b className="sample-detail__headline">{headline}</b>
        <Row label="购买宝贝">
          维生素E维生素E维生素E维生
          <br />
          素E维生素E
        </Row>
        <Row label={amountLabel}>
          <span className={`sample-detail__amount sample-detail__amount--${amountTone}`}>
            {amount}
          </span>
        </Row>
        {times.map(([label, time]) => (
          <Row key={label} label={label}>
            {time}
          </Row>
        ))}
        {Gaps.fromH({ vl: 15 })}
        <button type="button" className="sample-detail__button">
          查看订单详情
        </button>
      </div>
    </div>
  );
}
