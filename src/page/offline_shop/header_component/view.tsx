import banner from '../../../assets/img/offline_shop/icon_offline_shop_header2.svg';

/** The banner over the tabs. */
export const HeaderComponent = () => (
  <img className="offline-shop__banner" src={banner} alt="发现身边好店" />
);
