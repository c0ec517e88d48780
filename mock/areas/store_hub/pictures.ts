/*
 * Draws the store hub's pictures as SVG text once, when the module loads, and keeps them in a
 * record by name. The menu icons and panorama covers are numbered by their place in `MENU` and
 * `panoramaNames`, so reordering either list changes which picture a name stands for. The shapes
 * shared with the offline shops, such as the logo and the certificate, come from that area's
 * drawings.
 */
import { certificate, logo, tint } from '../offline_shops/drawings.ts';
import { DEMO_STORE_ID, panoramaNames } from './data.ts';
import { MENU } from './store.ts';

// Every picture the area's replies name, by its file name under /__fake/img/storeHub/.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * `x` is the middle of the text, because of the anchor, and `y` is its baseline rather than its
 * centre.
 */
const label = (x: number, y: number, size: number, fill: string, content: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="bold" text-anchor="middle" ` +
  `font-family="sans-serif" fill="${fill}">${content}</text>`;

/** The glyph of each menu entry, drawn white on its colour. */
const MENU_GLYPHS = [
  '<rect x="15" y="15" width="12" height="12" fill="#fff"/><rect x="33" y="15" width="12" height="12" fill="#fff"/><rect x="15" y="33" width="12" height="12" fill="#fff"/><rect x="35" y="35" width="8" height="8" fill="#fff"/>',
  '<rect x="18" y="12" width="24" height="34" rx="3" fill="none" stroke="#fff" stroke-width="3"/><path d="M23 22h14M23 29h14M23 36h9" stroke="#fff" stroke-width="3"/>',
  '<path d="M30 12l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="#fff"/>',
  '<circle cx="30" cy="30" r="16" fill="none" stroke="#fff" stroke-width="3"/><ellipse cx="30" cy="30" rx="7" ry="16" fill="none" stroke="#fff" stroke-width="3"/><path d="M14 30h32" stroke="#fff" stroke-width="3"/>',
  '<rect x="12" y="18" width="36" height="26" rx="4" fill="none" stroke="#fff" stroke-width="3"/><path d="M12 26h36" stroke="#fff" stroke-width="3"/><circle cx="40" cy="35" r="3" fill="#fff"/>',
  '<path d="M16 24h28l-3 20H19z" fill="none" stroke="#fff" stroke-width="3"/><path d="M23 24a7 7 0 0114 0" fill="none" stroke="#fff" stroke-width="3"/>',
  '<path d="M16 44V32M26 44V20M36 44V28M46 44V14" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  '<rect x="19" y="12" width="22" height="36" rx="4" fill="none" stroke="#fff" stroke-width="3"/><circle cx="30" cy="41" r="2.5" fill="#fff"/>',
  '<path d="M14 22v-8h8M38 14h8v8M46 38v8h-8M22 46h-8v-8M14 30h32" fill="none" stroke="#fff" stroke-width="3"/>',
];

/**
 * The glyphs pair with `MENU` by index, so a new entry needs its glyph at the same place; an entry
 * beyond the glyphs gets a plain coloured tile.
 */
function menuIcon(index: number): string {
  return svg(
    60,
    60,
    `<rect width="60" height="60" rx="16" fill="${tint(index)}"/>${MENU_GLYPHS[index] ?? ''}`,
  );
}

/** A room seen in the round: the cover of one panorama. */
function panoramaCover(name: string, index: number): string {
  // The shift by 3 gives a cover another place in the tints than the menu icon of the same index:
  // cover 0 asks for tint 3.
  const color = tint(index + 3);
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#FFF6EC"/><path d="M0 190q150-60 300 0v110H0z" fill="${color}" opacity=".35"/>` +
      `<rect x="40" y="90" width="70" height="90" rx="6" fill="${color}" opacity=".6"/>` +
      `<rect x="190" y="100" width="70" height="80" rx="6" fill="${color}" opacity=".6"/>` +
      `<circle cx="150" cy="70" r="26" fill="none" stroke="${color}" stroke-width="5"/>` +
      `${label(150, 79, 22, color, 'VR')}${label(150, 262, 30, '#5B4636', name)}`,
  );
}

/**
 * The names must agree with those the replies ask for: the store centre builds `menu-0`, `menu-1`
 * and so on with `hubPicture` from the same `MENU` indexes.
 */
export const storeHubPictures: Record<string, string> = Object.fromEntries([
  ...MENU.map((_, index): [string, string] => [`menu-${index}`, menuIcon(index)]),
  ...panoramaNames.map((name, index): [string, string] => [
    `panorama-${index}`,
    panoramaCover(name, index),
  ]),
  ...[0, 1, 2, 3].map((n): [string, string] => [`sign-board-${n}`, logo('饺', tint(n))]),
  [`certificate-${DEMO_STORE_ID}`, certificate('荣誉证书', '老北方饺子馆', 'RY2024GZ0086')],
]);
