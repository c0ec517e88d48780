import iconShare from '../../../../assets/img/home/icon_goods_detail6.svg';
import type { ExperienceDetailModel } from '../../../../repository/model/experience_detail_model';
import { OColors } from '../../../../res/ocolors';
import { setSp } from '../../../../utils/cutils';
import { CountDown } from '../../../../widget/countdown/count_down';
import { parseBeijingDateTime } from '../../../../widget/countdown/remaining';
import { OfferName, PriceBand } from '../../../../widget/offers/offer_detail_blocks';
import { shown } from '../../../../utils/cutils/checks';
import './basic.css';

/** The voucher's price, its regular price, the time left to buy it, and its name. */
export function BasicComponent({ detail }: { detail: ExperienceDetailModel }) {
  // An end the server did not send as a date-time counts as passed: the boxes stay at zero.
  const end = parseBeijingDateTime(detail.strEndTime) ?? 0;
  return (
    <div>
      <PriceBand
        price={{ label: '体验券', value: shown`￥${detail.price}` }}
        regular={{ label: '原价', value: shown`￥${detail.goodsPrice}` }}
        active
      >
        <span className="experience-detail__selling">抢购中</span>
        <CountDown
          fontSize={setSp(11)}
          numberColor={OColors.brandOrangeColorCss}
          boxColor={OColors.colorWhiteCss}
          endTime={end}
        />
      </PriceBand>
      <OfferName name={detail.name} icon={iconShare} />
    </div>
  );
}
