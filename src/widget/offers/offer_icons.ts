// The small pictures of the offer screens, drawn as SVG; the build ships them as PNG files.
import iconPin from './img/icon_pin.svg';
import iconNavigate from './img/icon_navigate.svg';
import iconPhone from './img/icon_phone.svg';
import iconFilter from './img/icon_filter.svg';
import iconArrowDownBlack from './img/icon_arrow_down_black.svg';
import iconYesBlue from './img/icon_yes_blue.svg';
import iconPaySuccess from './img/icon_pay_success.svg';

export {
  iconPin,
  iconNavigate,
  iconPhone,
  iconFilter,
  iconArrowDownBlack,
  iconYesBlue,
  iconPaySuccess,
};
