import inboxUpBg from '../../../assets/img/home/icon_inbox_up_bg.svg';
import iconShipFilter from '../../../assets/img/home/icon_ship_filter.svg';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';
import { OColors } from '../../../res/ocolors';
import { setSp, setWidth } from '../../../utils/cutils';

/** The title band and a search pill that only looks like a field: nothing here reacts to a tap. */
export function HeaderComponent() {
  const icon = { width: setWidth(16), height: setWidth(16) };
  return (
    <div className="ship-ticket__header">
      <div className="ship-ticket__title-band" style={{ backgroundImage: `url("${inboxUpBg}")` }}>
        <span style={{ fontSize: setSp(17) }}>翎券</span>
      </div>
      <div className="ship-ticket__search-band">
        <div className="ship-ticket__search">
          <img src={iconSearch} alt="" style={icon} />
          <span className="ship-ticket__divider" />
          <span style={{ color: OColors.textNormalColorCss, fontSize: setSp(13) }}>关键词搜索</span>
        </div>
        <img src={iconShipFilter} alt="" style={{ width: setWidth(20), height: setWidth(20) }} />
      </div>
    </div>
  );
}
