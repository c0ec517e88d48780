import detailBand from '../../../../assets/img/home/icon_goods_detail_1.svg';
import icon1003 from '../../../../assets/img/home/icon1003.svg';
import { setSp, setWidth } from '../../../../utils/cutils';
import { presellDate } from '../../ship_ticket/ticket_texts';
import type { DetailState } from '../state';

export function BasicComponent({ detail }: DetailState) {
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
            <b style={{ fontSize: setSp(16) }}>{value}</b>
            <span style={{ fontSize: setSp(12) }}>{label}</span>
          </div>
        ))}
      </div>
      <div className="ship-detail__name-row">
        <span className="ship-detail__name" style={{ fontSize: setSp(16) }}>
          {detail?.name}
        </span>
        <img src={icon1003} alt="" style={{ width: setWidth(22), height: setWidth(22) }} />
      </div>
    </div>
  );
}
