/*
 * Draws a band of three figures, two prices and the start of sale, with the ticket's name below.
 */
import detailBand from '../../../../assets/img/home/icon_goods_detail_1.svg';
import icon1003 from '../../../../assets/img/home/icon1003.svg';
import { presellDate } from '../../ship_ticket/ticket_texts';
import type { DetailState } from '../state';

export function BasicComponent({ detail }: DetailState) {
  // The prices are shown unformatted, so a missing one leaves its place blank above the label. The
  // date always has text, since `presellDate` answers "--" for a time it can't read.
  const columns = [
    ['市场零售价', detail?.marketPrice],
    ['购买单价', detail?.unitPrice],
    ['开售时间', presellDate(detail?.presellTime)],
  ];
  return (
    <div className="ship-detail__basic">
      <div className="ship-detail__band" style={{ backgroundImage: `url("${detailBand}")` }}>
        {columns.map(([label, value]) => (
          <div key={label} className="ship-detail__column">
            <b className="ship-detail__value">{value}</b>
            <span className="ship-detail__label">{label}</span>
          </div>
        ))}
      </div>
      <div className="ship-detail__name-row">
        <span className="ship-detail__name">{detail?.name}</span>
        <img className="ship-detail__name-icon" src={icon1003} alt="" />
      </div>
    </div>
  );
}
