import inboxUpBg from '../../../assets/img/home/icon_inbox_up_bg.svg';
import iconShipFilter from '../../../assets/img/home/icon_ship_filter.svg';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';

/** The title band and a search pill that only looks like a field: nothing here reacts to a tap. */
export function HeaderComponent() {
  return (
    <div className="ship-ticket__header">
      <div className="ship-ticket__title-band" style={{ backgroundImage: `url("${inboxUpBg}")` }}>
        <span className="ship-ticket__title">翎券</span>
      </div>
      <div className="ship-ticket__search-band">
        <div className="ship-ticket__search">
          <img className="ship-ticket__search-icon" src={iconSearch} alt="" />
          <span className="ship-ticket__divider" />
          <span className="ship-ticket__hint">关键词搜索</span>
        </div>
        <img className="ship-ticket__filter" src={iconShipFilter} alt="" />
      </div>
    </div>
  );
}
