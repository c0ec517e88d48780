// Drawn pictures of the restaurants, their dishes, offers and licences: each shows what it is
// of in words and shapes, so the fake needs no picture files.

const PALETTE = [
  '#F67C2A',
  '#E9573F',
  '#D94F70',
  '#8E54E9',
  '#4A90D9',
  '#2EB0A4',
  '#7CB342',
  '#F6B026',
];

/** A colour of the palette, the same for the same number. */
export const tint = (index: number): string => PALETTE[Math.abs(index) % PALETTE.length];

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const text = (x: number, y: number, size: number, fill: string, content: string, weight = 'bold') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" text-anchor="middle" ` +
  `font-family="sans-serif" fill="${fill}">${content}</text>`;

const gradient = (from: string, to: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A round logo with the first character of the name. */
export function logo(name: string, color: string): string {
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="50" fill="${color}"/><circle cx="50" cy="50" r="40" fill="none" ` +
      `stroke="#fff" stroke-width="2" opacity=".6"/>${text(50, 64, 40, '#fff', name.charAt(0))}`,
  );
}

/** The front of a restaurant with its sign, by day (variant 0), inside (1) or by night (2). */
export function shopFront(name: string, color: string, variant: number): string {
  const sky = ['#BFE3FF', '#FFF1DC', '#2B2D5B'][variant % 3];
  const wall = variant % 3 === 2 ? '#3B3F75' : '#FFFFFF';
  const lamps = variant % 3 === 2 ? '#FFD36B' : color;
  return svg(
    375,
    300,
    `<rect width="375" height="300" fill="${sky}"/><rect x="30" y="70" width="315" height="230" fill="${wall}"/>` +
      `<rect x="30" y="70" width="315" height="54" fill="${color}"/>${text(187, 108, 26, '#fff', name)}` +
      `<rect x="60" y="150" width="110" height="150" rx="6" fill="${lamps}" opacity=".35"/>` +
      `<rect x="205" y="150" width="110" height="80" rx="6" fill="${lamps}" opacity=".35"/>` +
      `<circle cx="96" cy="62" r="10" fill="${lamps}"/><circle cx="279" cy="62" r="10" fill="${lamps}"/>` +
      `<path d="M205 260h110" stroke="${color}" stroke-width="6"/>`,
  );
}

/** A dish on a plate with its name. */
export function dish(name: string, color: string): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#FFF6EC"/><circle cx="100" cy="88" r="70" fill="#fff" ` +
      `stroke="#EEE2D3" stroke-width="4"/><ellipse cx="100" cy="88" rx="46" ry="34" fill="${color}"/>` +
      `<ellipse cx="84" cy="76" rx="12" ry="7" fill="#fff" opacity=".35"/>` +
      `<path d="M70 100q30 16 60 0" stroke="#fff" stroke-width="4" fill="none" opacity=".6"/>` +
      text(100, 186, 22, '#5B4636', name),
  );
}

/** A certificate of the store: the business licence or the food permit. */
export function certificate(title: string, storeName: string, serial: string): string {
  const lines = [150, 180, 210, 240]
    .map((y) => `<path d="M60 ${y}h280" stroke="#D9C9A3" stroke-width="3"/>`)
    .join('');
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="#FFFBEF"/><rect x="12" y="12" width="376" height="276" ` +
      `fill="none" stroke="#C8A45A" stroke-width="6"/>${text(200, 70, 34, '#B23A2E', title)}` +
      `${text(200, 112, 18, '#5B4636', storeName, 'normal')}${lines}` +
      `${text(200, 272, 14, '#8C7B5E', `统一社会信用代码 ${serial}`, 'normal')}` +
      `<circle cx="320" cy="230" r="34" fill="none" stroke="#D6453D" stroke-width="4" opacity=".8"/>`,
  );
}

/** A round face for a reviewer. */
export function avatar(color: string): string {
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="${color}"/><circle cx="32" cy="26" r="12" fill="#fff"/>` +
      `<path d="M12 56a20 18 0 0140 0z" fill="#fff"/>`,
  );
}

/** A photo a reviewer took of the meal. */
export function mealPhoto(label: string, color: string): string {
  return svg(
    200,
    200,
    `${gradient('#FFE9D2', color)}<rect width="200" height="200" fill="url(#g)"/>` +
      `<ellipse cx="100" cy="118" rx="70" ry="40" fill="#fff" opacity=".9"/>` +
      `<ellipse cx="100" cy="110" rx="46" ry="24" fill="${color}"/>${text(100, 48, 22, '#fff', label)}`,
  );
}
