/*
 * Draws the agent regions as a scrolling column of identical sample cards under a heading. Nothing
 * is read from state or dispatched, so the screen looks the same each time, and the "续费电话" label
 * has no click handler.
 */
import type { ReactNode } from 'react';
import iconPhone from '../../../assets/img/agent/icon1110.svg';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './proxy_list.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

/**
 * How many cards are drawn. They are never reordered or removed, so their index is enough as a
 * key.
 */
const SAMPLE_REGIONS = 10;

/**
 * Takes no props: region, term and both figures are written in here, which makes the cards alike.
 */
function RegionCard() {
  return (
    <div className="proxy-list__card" data-testid="proxy-region">
      <div className="proxy-list__region">广东省广州市天河区</div>
      <div className="proxy-list__term">2020-03-03至2021-03-03</div>
      <div className="proxy-list__line" />
      <div className="proxy-list__figures">
        <div className="proxy-list__figure">
          <span className="proxy-list__value">2220:20:20</span>
          <span className="proxy-list__caption">剩余天数</span>
        </div>
        <div className="proxy-list__bar" />
        <div className="proxy-list__figure">
          <span className="proxy-list__value proxy-list__value--orange">2220:20:20</span>
          <span className="proxy-list__caption">剩余天数</span>
        </div>
      </div>
    </div>
  );
}

export function view(): ReactNode {
  return (
    <div className="proxy-list">
      <OAppBar title="代理商" />
      <div className="proxy-list__body" {...scrollRegion('代理商')}>
        <div className="proxy-list__heading">
          <span className="proxy-list__title">代理列表</span>
          <span className="proxy-list__renew">
            <img className="proxy-list__phone" src={iconPhone} alt="" />
            续费电话
          </span>
        </div>
        {Array.from({ length: SAMPLE_REGIONS }, (_, i) => (
          <RegionCard key={i} />
        ))}
      </div>
    </div>
  );
}
