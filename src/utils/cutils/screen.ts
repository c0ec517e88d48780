// Lengths of the 360 × 640 design scaled to the real screen.

export interface ScreenSize {
  width: number;
  height: number;
}

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 640;

let screen: ScreenSize | undefined;

/**
 * Records the screen size in CSS pixels (the viewport or the root container); replaces the last.
 * Also publishes the three scales on the document's root element as unitless CSS variables, so a
 * style sheet writes `calc(14px * var(--sp))` for `setSp(14)`: `--sw` for `setWidth`, `--sh` for
 * `setHeight`, `--sp` for `setSp`.
 */
export function init(size: ScreenSize): void {
  screen = { width: size.width, height: size.height };
  publishScales();
}

/** The scales a style sheet multiplies its design lengths by, as CSS variables. */
const SCALES = { '--sw': widthScale, '--sh': heightScale, '--sp': textScale };

/** The names of the scale variables: `--sw`, `--sh`, `--sp`. */
export const scaleVariables = (): string[] => Object.keys(SCALES);

function publishScales(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  for (const [name, scaleOf] of Object.entries(SCALES)) {
    const scale = String(scaleOf());
    // The main screen records the size on every render: an unchanged scale restyles nothing.
    if (root.getPropertyValue(name) !== scale) root.setProperty(name, scale);
  }
}

function currentScreen(): ScreenSize {
  if (screen === undefined) {
    throw new Error('CUtils.init must run before a scaled size is asked for');
  }
  return screen;
}

function widthScale(): number {
  return currentScreen().width / DESIGN_WIDTH;
}

function heightScale(): number {
  return currentScreen().height / DESIGN_HEIGHT;
}

/** Font sizes follow the smaller of the two scales, so text never outgrows its box. */
function textScale(): number {
  return Math.min(widthScale(), heightScale());
}

/** The phone column's width in CSS pixels: the window's on a phone, narrower on a desktop. */
export function columnWidth(): number {
  return currentScreen().width;
}

export function setWidth(length: number): number {
  return length * widthScale();
}

export function setHeight(length: number): number {
  return length * heightScale();
}

export function setSp(fontSize: number): number {
  return fontSize * textScale();
}
