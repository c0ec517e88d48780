/*
 * Builds SVG markup as plain strings and collects it in one record keyed by picture name. Small
 * helpers nest: one wraps a body in a square 200 by 200 canvas, one writes centred text, and the
 * others combine them into logos, slides, avatars and dishes. Everything is drawn once, when the
 * module loads, so a lookup costs nothing further.
 */
import { onlineStores } from './stores.ts';

// The goods area's drawn pictures: store logos, the detail's slides, reviewers, vouchers.

const svg = (background: string, body: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">' +
  `<rect width="200" height="200" fill="${background}"/>${body}</svg>`;

/**
 * The value goes into the markup unescaped, so it must hold no "<" or "&"; y is the baseline, not
 * the middle of the letters.
 */
const text = (value: string, y: number, size: number, color = '#fff') =>
  `<text x="100" y="${y}" font-size="${size}" font-weight="bold" text-anchor="middle" ` +
  `font-family="sans-serif" fill="${color}">${value}</text>`;

const logo = (mark: string, color: string) =>
  svg('#fff', `<circle cx="100" cy="100" r="92" fill="${color}"/>${text(mark, 128, 84)}`);

const slide = (background: string, title: string, line: string) =>
  svg(background, `${text(title, 92, 30)}${text(line, 132, 18)}`);

const avatar = (color: string, mark: string) =>
  svg(color, `<circle cx="100" cy="80" r="40" fill="#fff" opacity=".8"/>${text(mark, 170, 40)}`);

/**
 * SVG paints in order, so the white ellipse must come before the smaller coloured one, or it would
 * cover it.
 */
const dish = (background: string, plate: string, label: string) =>
  svg(
    background,
    `<ellipse cx="100" cy="118" rx="78" ry="40" fill="#fff"/>` +
      `<ellipse cx="100" cy="110" rx="54" ry="24" fill="${plate}"/>${text(label, 186, 24)}`,
  );

/**
 * Keys are the names passed to goodsAreaPicture, such as "store-118"; a new store gets its logo
 * through the spread.
 */
export const goodsAreaPictures: Record<string, string> = {
  ...Object.fromEntries(
    onlineStores.map((store) => [`store-${store.storeId}`, logo(store.mark, store.color)]),
  ),
  'slide-origin': slide('#F67C2A', '产地直发', '新鲜到家 品质保障'),
  'slide-service': slide('#FEC726', '放心购', '7天无理由退货'),
  'avatar-1': avatar('#F9A66C', '王'),
  'avatar-2': avatar('#7DB9E8', '李'),
  'avatar-3': avatar('#A5D6A7', '张'),
  basket: svg(
    '#F3E5C8',
    '<path d="M40 90h120l-14 70H54z" fill="#C8A165"/>' + text('竹编', 60, 26, '#8B6B3A'),
  ),
  'voucher-fish': dish('#FFE0B2', '#E65100', '酸菜鱼'),
  'voucher-hotpot': dish('#FFCDD2', '#C62828', '火锅'),
  'voucher-salad': dish('#DCEDC8', '#689F38', '沙拉'),
  'voucher-tea': dish('#FFF3E0', '#A1887F', '茶点'),
  'voucher-noodle': dish('#FFF8E1', '#F9A825', '面'),
  'voucher-cake': dish('#F8BBD0', '#AD1457', '蛋糕'),
  'voucher-coffee': dish('#D7CCC8', '#5D4037', '咖啡'),
};
