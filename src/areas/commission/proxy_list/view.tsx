import type { ReactNode } from 'react';
import iconPhone from '../../../assets/img/agent/icon1110.svg';
import { setSp, setWidth } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './proxy_list.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

const SAMPLE_REGIONS = 10;

function RegionCard() {
  return (
    <div className="proxy-list__card" data-testid="proxy-region">
      <div className="proxy-list__region" style={{ fontSize: setSp(16) }}>
        广东省广州市天河区
      </div>
      <div className="proxy-list__term" style={{ fontSize: setSp(13) }}>
        2020-03-03至2021-03-03
      </div>
      <div className="proxy-list__line" />
      <div className="proxy-list__figures">
        <div className="proxy-list__figure">
          <span style={{ fontSize: setSp(16) }}>2220:20:20</span>
          <span style={{ fontSize: setSp(12) }}>剩余天数</span>
        </div>
        <div className="proxy-list__bar" />
        <div className="proxy-list__figure">
          <span style={{ fontSize: setSp(16), color: '#F67C2A' }}>2220:20:20</span>
          <span style={{ fontSize: setSp(12) }}>剩余天数</span>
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
          <span className="proxy-list__title" style={{ fontSize: setSp(16) }}>
            代理列表
          </span>
          <span className="proxy-list__renew" style={{ fontSize: setSp(13) }}>
            <img src={iconPhone} alt="" style={{ width: setWidth(16), height: setWidth(16) }} />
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
