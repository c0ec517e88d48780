/*
 * Gathers the class names and fixed props that give input rows and choice rows one look; importing
 * it also loads the stylesheet.
 */
import arrowIcon from '../../../assets/img/commission/icon_arrow_right_normal.svg';
import './device_form.css';

// The device forms' look of the shared form rows.

export const deviceInput = {
  rowClassName: 'device-form__row',
  labelClassName: 'device-form__label',
  className: 'device-form__input',
  autoComplete: 'off',
} as const;

export const deviceChoice = {
  className: 'device-form__row',
  labelClassName: 'device-form__label',
  arrowClassName: 'device-form__arrow',
  arrowSrc: arrowIcon,
} as const;
