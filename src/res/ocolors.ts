import { parseColor, toCssColor } from '../utils/cutils/color';

const textNormalColor = parseColor('#999999');
const colorDefaultBackground = parseColor('#F0F3F8');

/** The shared colours, as 32-bit ARGB numbers and, with the suffix Css, ready for styles. */
export const OColors = {
  /** Secondary and hint text. */
  textNormalColor,
  textNormalColorCss: toCssColor(textNormalColor),
  /** Page backgrounds and divider lines. */
  colorDefaultBackground,
  colorDefaultBackgroundCss: toCssColor(colorDefaultBackground),
} as const;
