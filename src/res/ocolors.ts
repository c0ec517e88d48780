import { parseColor, toCssColor } from '../utils/cutils/color';

/**
 * The shared colours as the design writes them. Style sheets read them as `var(--c-…)`
 * (`paletteVariable`) and code as `OColors`; nothing else in src writes them as hex.
 */
const DESIGN = {
  /** Secondary and hint text, dotted upload borders. */
  textNormalColor: '#999999',
  /** Page backgrounds and divider lines. */
  colorDefaultBackground: '#F0F3F8',
  /** The brand orange: prices, selected tabs and filters, the main buttons. */
  brandOrangeColor: '#F67C2A',
  /** The brand yellow: buttons, bands, tab indicators. */
  brandYellowColor: '#FEC726',
  /** The deeper yellow of ratings, the category column's choice and a few buttons. */
  brandGoldColor: '#FFC526',
  /** The lighter yellow of the sign-in screens' buttons and the agreement dialog. */
  brandLightYellowColor: '#FECC26',
  /** The amber of gradients' ends, Alipay's share and a few buttons. */
  brandAmberColor: '#FF9215',
  /** The main text and titles. */
  textMainColor: '#333333',
  /** Text a step below the main one: details, notes, outlined buttons. */
  textMinorColor: '#666666',
  /** Black: plain text, unselected tabs, picture backgrounds. */
  colorBlack: '#000000',
  /** White: cards, panels, bars and the text on coloured buttons. */
  colorWhite: '#FFFFFF',
  /** Grey bands, boxes and pressed rows. */
  colorGreyBackground: '#F5F5F5',
  /** The pale blue-grey of the search and comment capsules. */
  colorSearchBackground: '#EAEEF5',
  /** Chips, input boxes and the unselected filter labels. */
  colorChipBackground: '#F7F7F7',
  /** Thin rules, outlines and the tracks of bars. */
  lineColor: '#E5E5E5',
  /** The lighter rules of dialogs and lists. */
  lineLightColor: '#EEEEEE',
  /** The darker outlines of small buttons and boxes, grey placeholders. */
  lineDarkColor: '#CCCCCC',
} as const;

type ColourName = keyof typeof DESIGN;

/** Each colour as a 32-bit ARGB number and, with the suffix Css, as CSS text for styles. */
export type Palette = { readonly [Name in ColourName]: number } & {
  readonly [Name in ColourName as `${Name}Css`]: string;
};

export const OColors = Object.fromEntries(
  Object.entries(DESIGN).flatMap(([name, text]) => {
    const value = parseColor(text);
    return [
      [name, value],
      [`${name}Css`, toCssColor(value)],
    ];
  }),
) as Palette;
