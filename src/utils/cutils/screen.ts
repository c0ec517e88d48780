// Lengths of the 360 × 640 design scaled to the real screen.

export interface ScreenSize {
  width: number;
  height: number;
}

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 640;

let screen: ScreenSize | undefined;

/** Records the screen size in CSS pixels (the viewport or the root container); replaces the last. */
export function init(size: ScreenSize): void {
  screen = { width: size.width, height: size.height };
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

export function setWidth(length: number): number {
  return length * widthScale();
}

export function setHeight(length: number): number {
  return length * heightScale();
}

/** Font sizes follow the smaller of the two scales, so text never outgrows its box. */
export function setSp(fontSize: number): number {
  return fontSize * Math.min(widthScale(), heightScale());
}
