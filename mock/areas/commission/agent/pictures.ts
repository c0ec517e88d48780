// The partner programme's pictures: the device models, their introductions, the level cards and
// the referrers' avatars, drawn so the fake needs no picture files.

const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/**
 * Callers paint with `url(#g)`, so the id must stay in step with them. The colours run left to
 * right, or top to bottom when `vertical` is set, because the end point moves from (1, 0) to (0,
 * 1).
 */
const gradient = (from: string, to: string, vertical = false) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * SVG paints in document order, so the background comes first and the screen and keys follow the
 * body they lie on.
 */
const pos = svg(
  '0 0 120 120',
  '<rect width="120" height="120" rx="16" fill="#FFF6DC"/><rect x="34" y="14" width="52" height="92" rx="8" fill="#3A3F4B"/><rect x="40" y="22" width="40" height="30" rx="3" fill="#7ED0F2"/><g fill="#FEC726"><rect x="42" y="60" width="10" height="8" rx="2"/><rect x="55" y="60" width="10" height="8" rx="2"/><rect x="68" y="60" width="10" height="8" rx="2"/><rect x="42" y="72" width="10" height="8" rx="2"/><rect x="55" y="72" width="10" height="8" rx="2"/><rect x="68" y="72" width="10" height="8" rx="2"/></g><rect x="42" y="86" width="36" height="10" rx="3" fill="#F67C2A"/>',
);

/**
 * Both sound waves are centred on y = 52, level with the speaker cone: one runs from 44 to 60, the
 * other from 38 to 66.
 */
const cloud = svg(
  '0 0 120 120',
  '<rect width="120" height="120" rx="16" fill="#E8F4FF"/><rect x="30" y="20" width="60" height="82" rx="22" fill="#4A90D9"/><circle cx="60" cy="52" r="18" fill="#fff" opacity=".9"/><circle cx="60" cy="52" r="9" fill="#4A90D9"/><rect x="46" y="82" width="28" height="6" rx="3" fill="#fff" opacity=".8"/><path d="M96 44q8 8 0 16M102 38q14 14 0 28" stroke="#4A90D9" stroke-width="3" fill="none"/>',
);

/**
 * The title and lines go into the markup unescaped, so they must not contain `<` or `&`. Boxes are
 * 70 high and 90 apart from y = 420: four lines end at 760, five at 850, and a sixth would pass
 * the 900 high picture.
 */
function intro(title: string, colour: string, lines: readonly string[]): string {
  const rows = lines
    .map(
      (line, i) =>
        `<rect x="30" y="${420 + i * 90}" width="300" height="70" rx="12" fill="#fff" opacity=".92"/><text x="50" y="${463 + i * 90}" font-size="20" fill="#333">${line}</text>`,
    )
    .join('');
  return svg(
    '0 0 360 900',
    `${gradient(colour, '#FFF3D6', true)}<rect width="360" height="900" fill="url(#g)"/><text x="180" y="110" font-size="34" font-weight="bold" text-anchor="middle" fill="#fff">${title}</text><text x="180" y="160" font-size="18" text-anchor="middle" fill="#fff">铺设一台 · 长期收益</text><circle cx="180" cy="290" r="90" fill="#fff" opacity=".25"/><circle cx="180" cy="290" r="60" fill="#fff" opacity=".35"/>${rows}`,
  );
}

function levelIcon(colour: string, stars: number): string {
  // The path is drawn around the origin, so the translation alone places the star, slightly below
  // the middle of the 64 high icon.
  const star = (x: number) =>
    `<path transform="translate(${x} 34)" d="M0 -8l2.4 5 5.6.8-4 3.9.9 5.5-4.9-2.6-4.9 2.6.9-5.5-4-3.9 5.6-.8z" fill="#fff"/>`;
  // Star centres lie 14 apart and balanced around x = 32: one star gives 32, two give 25 and 39,
  // three give 18, 32 and 46.
  const xs = Array.from({ length: stars }, (_, i) => 32 + (i - (stars - 1) / 2) * 14);
  return svg(
    '0 0 64 64',
    `<circle cx="32" cy="32" r="30" fill="${colour}"/><circle cx="32" cy="32" r="24" fill="none" stroke="#fff" stroke-width="2" opacity=".6"/>${xs.map(star).join('')}`,
  );
}

/**
 * The two pale circles deliberately cross the edges of the 320 by 80 box; the larger one, for
 * example, reaches x = 334.
 */
const levelBackground = (from: string, to: string) =>
  svg(
    '0 0 320 80',
    `${gradient(from, to)}<rect width="320" height="80" fill="url(#g)"/><circle cx="290" cy="16" r="44" fill="#fff" opacity=".18"/><circle cx="250" cy="76" r="24" fill="#fff" opacity=".12"/>`,
  );

/**
 * The shoulders stay just within the disc: their lower corner (12, 54) is about 29.7 from the
 * centre, against a radius of 32.
 */
const avatar = (colour: string) =>
  svg(
    '0 0 64 64',
    `<circle cx="32" cy="32" r="32" fill="${colour}"/><circle cx="32" cy="26" r="11" fill="#fff" opacity=".9"/><path d="M12 54q20-22 40 0" fill="#fff" opacity=".9"/>`,
  );

/**
 * Keys are the names given to `agentPicture`, without path or `.svg`, so renaming one means
 * changing its users too. The seed picks avatars with `(i % 4) + 1`, which needs exactly the
 * numbers 1 to 4 here. The strings are built once, when the module loads.
 */
export const agentPictures: Record<string, string> = {
  'device-pos': pos,
  'device-cloud': cloud,
  'intro-pos': intro('智能POS 合伙人计划', '#FF8A3D', [
    '✓ 刷卡、扫码、NFC 全支持',
    '✓ 每台设备享流水返利',
    '✓ 门店激活即返现',
    '✓ 平台统一售后，无忧铺设',
  ]),
  'intro-cloud': intro('收款云喇叭 合伙人计划', '#4A90D9', [
    '✓ 到账实时语音播报',
    '✓ 4G 联网，插电即用',
    '✓ 每台设备享流水返利',
    '✓ 门店激活即返现',
  ]),
  'level-icon-1': levelIcon('#C98A5A', 1),
  'level-icon-2': levelIcon('#9AA7B8', 2),
  'level-icon-3': levelIcon('#E3B23C', 3),
  'level-bg-1': levelBackground('#FBE3CF', '#F7C9A4'),
  'level-bg-2': levelBackground('#E9EEF5', '#CBD5E3'),
  'level-bg-3': levelBackground('#FFF1C7', '#FEC726'),
  'referrer-avatar-1': avatar('#FF8A3D'),
  'referrer-avatar-2': avatar('#4A90D9'),
  'referrer-avatar-3': avatar('#7CB342'),
  'referrer-avatar-4': avatar('#9B6BD3'),
};
