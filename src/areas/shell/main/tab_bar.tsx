import 'antd-mobile/es/components/badge/badge.css';
import 'antd-mobile/es/components/tab-bar/tab-bar.css';
import { tabs } from './tabs';

/**
 * The main screen's tab bar, in antd-mobile's markup and styles, without its component code
 * (a first screen carries as little script as it can).
 */
export function MainTabBar({ index, onChange }: { index: number; onChange(index: number): void }) {
  return (
    <div className="adm-tab-bar main-page__bar" data-testid="main-tab-bar">
      <div className="adm-tab-bar-wrap">
        {tabs.map((tab, i) => (
          <div
            key={tab.label}
            className={`adm-tab-bar-item${i === index ? ' adm-tab-bar-item-active' : ''}`}
            onClick={() => onChange(i)}
          >
            <div className="adm-badge-wrapper adm-tab-bar-icon-badge">
              <div className="adm-tab-bar-item-icon">
                <img
                  className="main-page__bar-icon"
                  src={i === index ? tab.pressed : tab.unpressed}
                  alt=""
                />
              </div>
            </div>
            <div className="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">
              <span className="main-page__bar-label">{tab.label}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
