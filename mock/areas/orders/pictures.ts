// Drawn pictures of the restaurant dishes that store reviews show, and of their writers.

const svg = (background: string, body: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">' +
  `<rect width="200" height="200" fill="${background}"/>${body}</svg>`;

/**
 * The baseline at 182 puts the name below the plate, whose lower edge is at 162. The text enters
 * the markup as it stands, so a name must not contain `<` or `&`.
 */
const label = (text: string) =>
  '<text x="100" y="182" font-size="20" font-weight="bold" text-anchor="middle" ' +
  `font-family="sans-serif" fill="#5D4037">${text}</text>`;

/**
 * SVG paints in document order, so the plate has to come before the food or it would cover it. It
 * spans 22 to 178 across and 38 to 162 down.
 */
const plate = (food: string) =>
  '<ellipse cx="100" cy="100" rx="78" ry="62" fill="#fff" stroke="#E0D6CC" stroke-width="4"/>' +
  food;

/**
 * Each name becomes part of a key and of an address: 'hotpot' gives `dish-hotpot` here and in
 * `dishPicture`, so a renamed dish must be renamed by its callers too.
 */
const DISHES: ReadonlyArray<readonly [name: string, background: string, food: string]> = [
  [
    'hotpot',
    '#FDE3D2',
    '<ellipse cx="100" cy="100" rx="58" ry="42" fill="#D84315"/><circle cx="80" cy="92" r="9" fill="#FFCC80"/>' +
      '<circle cx="112" cy="108" r="8" fill="#8BC34A"/><circle cx="122" cy="88" r="7" fill="#FFE082"/>' +
      label('麻辣火锅'),
  ],
  [
    'noodles',
    '#FFF3D6',
    '<ellipse cx="100" cy="100" rx="56" ry="40" fill="#FFE0A3"/>' +
      '<path d="M62 96q20-14 38 0t38 0M62 108q20-14 38 0t38 0" fill="none" stroke="#E6A23C" stroke-width="5"/>' +
      '<circle cx="126" cy="84" r="10" fill="#8D6E63"/>' +
      label('牛肉拉面'),
  ],
  [
    'dumplings',
    '#E8F3E1',
    '<path d="M64 104q12-26 34 0q-17 12-34 0zM100 104q12-26 34 0q-17 12-34 0zM82 82q12-26 34 0q-17 12-34 0z" fill="#FFF8E7" stroke="#D7C7A8" stroke-width="3"/>' +
      label('鲜肉水饺'),
  ],
  [
    'roast-duck',
    '#FBE9E7',
    '<path d="M58 110q10-40 60-38q30 2 26 28q-4 30-50 30q-40 0-36-20z" fill="#A1432A"/>' +
      '<path d="M76 100q24-14 52-6" fill="none" stroke="#FFAB91" stroke-width="5"/>' +
      label('北京烤鸭'),
  ],
];

/**
 * Colours repeat after seven writers: index 7 takes the first again. Adding one changes the
 * colours from index 7 on.
 */
const AVATAR_COLOURS = [
  '#FFB74D',
  '#4FC3F7',
  '#81C784',
  '#F06292',
  '#9575CD',
  '#4DB6AC',
  '#A1887F',
];

/** A round picture with the writer's first character. */
const avatar = (initial: string, colour: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
  `<circle cx="50" cy="50" r="50" fill="${colour}"/>` +
  '<text x="50" y="64" font-size="42" text-anchor="middle" font-family="sans-serif" fill="#fff">' +
  `${initial}</text></svg>`;

/** Where the fake serves the picture of the writer `index` whose name begins with `initial`. */
export const avatarPicture = (index: number) => `/__fake/img/orders/avatar-${index}.svg`;

/**
 * Keys follow the position, not the initial, so two writers sharing an initial keep separate
 * pictures. `avatarPicture(3)` points to `avatar-3`, so its index must come from the same order as
 * this list.
 */
export function avatarPictures(initials: readonly string[]): Record<string, string> {
  return Object.fromEntries(
    initials.map((initial, index) => [
      `avatar-${index}`,
      avatar(initial, AVATAR_COLOURS[index % AVATAR_COLOURS.length]),
    ]),
  );
}

/** The dishes' pictures by file name ("dish-hotpot"). */
export const dishPictures: Record<string, string> = Object.fromEntries(
  DISHES.map(([name, background, food]) => [`dish-${name}`, svg(background, plate(food))]),
);

/** Where the fake serves one of these pictures. */
export const dishPicture = (name: string) => `/__fake/img/orders/dish-${name}.svg`;
