/*
 * Draws the area's pictures as SVG text, all of them once, when the module loads. Two tables give
 * the labels and colours of dishes and logos, and the number of diners gives how many avatars
 * there are. The drawing functions turn these into markup, and the exported record files the
 * results under the names that picture addresses use. With 14 dishes at three pictures apiece, 7
 * logos and 12 avatars it holds 61 entries.
 */
import { AVATAR_COUNT } from './people.ts';

// The area's pictures: store logos, dishes and avatars, drawn so the fake needs no files.

type Colors = readonly [from: string, to: string];

/**
 * The label goes into the markup as it is, so it must not hold "<" or "&". The gradient's id "g"
 * recurs in the wide pictures too, which works while each SVG is a document of its own; inlined in
 * one page, the ids would clash.
 */
function dish(label: string, [from, to]: Colors): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="300" height="300" fill="url(#g)"/>' +
    '<ellipse cx="150" cy="150" rx="104" ry="98" fill="#fff" opacity=".92"/>' +
    `<ellipse cx="150" cy="150" rx="78" ry="72" fill="${from}" opacity=".55"/>` +
    `<circle cx="122" cy="132" r="18" fill="${to}"/><circle cx="176" cy="124" r="14" fill="#fff" opacity=".8"/>` +
    `<circle cx="166" cy="176" r="20" fill="${to}" opacity=".85"/>` +
    `<text x="150" y="284" font-size="30" font-weight="bold" text-anchor="middle" fill="#fff">${label}</text>` +
    '</svg>'
  );
}

/**
 * A banner for the detail page, with the label above and the smaller line under it. The gradient
 * gives no y values, so it runs straight from left to right, unlike the dish's diagonal one.
 */
function wide(label: string, [from, to]: Colors, line: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 240">' +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="375" height="240" fill="url(#g)"/>' +
    '<circle cx="300" cy="120" r="80" fill="#fff" opacity=".2"/><circle cx="300" cy="120" r="50" fill="#fff" opacity=".3"/>' +
    `<text x="28" y="110" font-size="32" font-weight="bold" fill="#fff">${label}</text>` +
    `<text x="28" y="150" font-size="18" fill="#fff">${line}</text>` +
    '</svg>'
  );
}

function logo(letter: string, color: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    `<circle cx="32" cy="32" r="32" fill="${color}"/>` +
    `<text x="32" y="42" font-size="28" font-weight="bold" text-anchor="middle" fill="#fff">${letter}</text>` +
    '</svg>'
  );
}

const AVATAR_COLORS = ['#F67C2A', '#4A90D9', '#7CB342', '#9B6BD3', '#FF6A88', '#2EB0A4'];

/**
 * Takes an index from 0 and goes round the six colours, so indexes 0 and 6, filed as avatar-1 and
 * avatar-7, look the same.
 */
function avatar(n: number): string {
  const color = AVATAR_COLORS[n % AVATAR_COLORS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" fill="${color}" opacity=".25"/>` +
    `<circle cx="32" cy="25" r="12" fill="${color}"/><path d="M10 60q22-26 44 0z" fill="${color}"/>` +
    '</svg>'
  );
}

/** Dishes by picture name: label and colours. */
const DISHES: Record<string, [string, Colors]> = {
  fish: ['酸菜鱼', ['#F6B026', '#E8590C']],
  'fish-boiled': ['水煮鱼', ['#FF6A3D', '#C92A2A']],
  hotpot: ['鸳鸯锅', ['#FF5A5A', '#A61E4D']],
  tripe: ['毛肚', ['#E8590C', '#862E9C']],
  grill: ['烤串', ['#F08C00', '#5C3D2E']],
  sushi: ['寿司', ['#4DABF7', '#1864AB']],
  sashimi: ['刺身', ['#FF8787', '#1C7ED6']],
  dessert: ['班戟', ['#FFD43B', '#F59F00']],
  tea: ['下午茶', ['#FAB005', '#D6336C']],
  mango: ['杨枝甘露', ['#FFC078', '#F76707']],
  steak: ['牛排', ['#A9745B', '#5C3D2E']],
  pasta: ['意面', ['#FFE066', '#E67700']],
  dimsum: ['早茶', ['#8CE99A', '#2B8A3E']],
  dumpling: ['水饺', ['#FFE8CC', '#D9480F']],
};

/**
 * Letter and colour by picture name. The keys must match the names the stores in places.ts pass to
 * offerPicture.
 */
const LOGOS: Record<string, [string, string]> = {
  'store-fish': ['鱼', '#E8590C'],
  'store-hotpot': ['蜀', '#C92A2A'],
  'store-grill': ['炭', '#5C3D2E'],
  'store-sushi': ['町', '#1864AB'],
  'store-dessert': ['屿', '#D6336C'],
  'store-steak': ['意', '#862E9C'],
  'store-dimsum': ['岭', '#2B8A3E'],
};

/**
 * The three groups share one namespace, and a later spread replaces an earlier entry of the same
 * name; the "store-" and "avatar-" prefixes keep them apart. The second detail picture swaps the
 * dish's two colours to differ from the first. Avatar names count from 1, as the addresses in
 * people.ts do, while the drawing index counts from 0.
 */
export const freeMealPictures: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(DISHES).flatMap(([name, [label, colors]]) => [
      [name, dish(label, colors)],
      [`${name}-detail-1`, wide(label, colors, '精选食材 · 现点现做')],
      [`${name}-detail-2`, wide(label, [colors[1], colors[0]], '到店核销 · 随时可用')],
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(LOGOS).map(([name, [letter, color]]) => [name, logo(letter, color)]),
  ),
  ...Object.fromEntries(
    Array.from({ length: AVATAR_COUNT }, (_, i) => [`avatar-${i + 1}`, avatar(i)]),
  ),
};

export type DishPicture = keyof typeof DISHES;
