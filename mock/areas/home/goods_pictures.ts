// Drawn pictures of the shop's goods, one per kind of goods: each tile shows what its name says.

const svg = (background: string, body: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">' +
  `<rect width="200" height="200" fill="${background}"/>${body}</svg>`;

/**
 * Centred on x = 100, the middle of the 200-unit tile, so a caller picks only the height; y is the
 * text's baseline, not its centre. The text goes into the markup as it is, so it must not hold
 * characters such as < or &.
 */
const label = (text: string, y: number, color = '#fff', size = 20) =>
  `<text x="100" y="${y}" font-size="${size}" font-weight="bold" text-anchor="middle" ` +
  `font-family="sans-serif" fill="${color}">${text}</text>`;

/**
 * A translucent highlight. SVG paints in document order, so it has to come after the shape it lies
 * on.
 */
const shine = (cx: number, cy: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="10" ry="16" fill="#fff" opacity=".35"/>`;

/**
 * The point given is the end at the stem. The path uses relative commands, so the whole leaf moves
 * with it: from (106, 52) the tip lands at (146, 38).
 */
const leaf = (x: number, y: number) =>
  `<path d="M${x} ${y}q18-22 40-14q-16 22-40 14z" fill="#5FA33E"/>`;

/**
 * The stem is painted after the fruit, running from (100, 74) up to (112, 34), and the leaf starts
 * beside it. Moving the fruit means moving these points too.
 */
function apple(color: string, background: string): string {
  return svg(
    background,
    `<path d="M100 72c-30-22-74-4-66 46c6 40 34 58 50 52c10-4 22-4 32 0c16 6 44-12 50-52c8-50-36-68-66-46z" fill="${color}"/>` +
      `<path d="M100 74q-2-26 12-40" fill="none" stroke="#7A4A22" stroke-width="6" stroke-linecap="round"/>` +
      leaf(106, 52) +
      shine(70, 100),
  );
}

/**
 * The body spans x 62 to 138 and the white plate 66 to 134, which leaves a rim of 4 units on each
 * side. The text takes the body's colour, so that colour must be dark enough to read on the plate.
 */
function bottle(color: string, cap: string, background: string, text: string): string {
  return svg(
    background,
    `<rect x="88" y="26" width="24" height="18" rx="3" fill="${cap}"/>` +
      `<path d="M86 44h28v16q24 14 24 40v70q0 10-10 10H72q-10 0-10-10v-70q0-26 24-40z" fill="${color}"/>` +
      `<rect x="66" y="110" width="68" height="40" rx="4" fill="#fff" opacity=".9"/>` +
      label(text, 137, color, 18),
  );
}

/**
 * The white line joins the two corners of the mouth, (62, 52) and (138, 52), so it has to change
 * together with the outline. The text again takes the body's colour.
 */
function sack(color: string, background: string, text: string): string {
  return svg(
    background,
    `<path d="M62 52q38-14 76 0l-6 10q14 48 10 104q-38 10-84 0q-4-56 10-104z" fill="${color}"/>` +
      `<path d="M62 52q38 12 76 0" fill="none" stroke="#fff" stroke-width="4" opacity=".6"/>` +
      `<rect x="68" y="100" width="64" height="40" rx="6" fill="#fff" opacity=".9"/>` +
      label(text, 127, color, 19),
  );
}

/**
 * The text is written out here because label() can neither turn it nor move it off the centre. The
 * plate on the left face drops 18 units over 40, an angle of about 24 degrees, which is the
 * rotation given to the text.
 */
function box(color: string, background: string, text: string): string {
  return svg(
    background,
    `<path d="M40 72l60-28 60 28v80l-60 28-60-28z" fill="${color}"/>` +
      `<path d="M40 72l60 28 60-28M100 100v80" fill="none" stroke="#fff" stroke-width="3" opacity=".6"/>` +
      `<path d="M52 104l40 18v26l-40-18z" fill="#fff" opacity=".85"/>` +
      `<text x="72" y="132" font-size="15" font-weight="bold" text-anchor="middle" font-family="sans-serif" fill="${color}" transform="rotate(24 72 128)">${text}</text>`,
  );
}

/**
 * Here the text takes the lid's colour instead of the body's, which lets the body be pale. The
 * body is painted after the lid and overlaps it by 4 units, from y 62 to 66, so no gap shows
 * between them.
 */
function jar(color: string, lid: string, background: string, text: string): string {
  return svg(
    background,
    `<rect x="64" y="44" width="72" height="22" rx="6" fill="${lid}"/>` +
      `<rect x="56" y="62" width="88" height="112" rx="20" fill="${color}"/>` +
      `<rect x="64" y="98" width="72" height="40" rx="6" fill="#fff" opacity=".9"/>` +
      label(text, 125, lid, 18),
  );
}

/**
 * A white silhouette goes down first, so the top, painted at 70% opacity, blends with white and
 * not with the tile's background.
 */
function carton(color: string, background: string, text: string): string {
  return svg(
    background,
    `<path d="M62 60l20-26h36l20 26v112H62z" fill="#fff"/>` +
      `<path d="M62 60h76v112H62z" fill="${color}"/><path d="M82 34l-20 26h76l-20-26z" fill="${color}" opacity=".7"/>` +
      `<rect x="70" y="96" width="60" height="42" rx="6" fill="#fff" opacity=".92"/>` +
      label(text, 124, color, 18),
  );
}

/**
 * Each key names a kind of goods and each value draws its complete SVG. With satisfies the values
 * are checked while the exact keys are kept for GoodsPicture; a Record annotation would widen them
 * to string. The map at the end calls each function once on load and puts "goods-" before the key,
 * so a new picture needs just an entry here.
 */
const drawings = {
  // The two apples share one shape, so the colours alone tell them apart.
  apple: () => apple('#E2483D', '#FDEDEA'),
  'green-apple': () => apple('#8CC63F', '#F1F8E6'),
  // The circle's top is at 112 - 58 = 54, so a leaf starting at y = 58 is rooted just inside the
  // fruit.
  orange: () =>
    svg(
      '#FFF3E4',
      '<circle cx="100" cy="112" r="58" fill="#F68B1F"/>' +
        '<g fill="#E07712"><circle cx="78" cy="120" r="3"/><circle cx="118" cy="96" r="3"/><circle cx="112" cy="140" r="3"/><circle cx="132" cy="124" r="3"/></g>' +
        leaf(100, 58) +
        shine(76, 96),
    ),
  // The whole fruit lies behind the cut one. Radius 50 under radius 44 leaves a skin 6 units wide,
  // and the eight seeds sit about 26 units from the centre, between the core and the skin.
  kiwi: () =>
    svg(
      '#F0F7E6',
      '<ellipse cx="74" cy="104" rx="44" ry="54" fill="#8B6B3E"/>' +
        '<circle cx="126" cy="118" r="50" fill="#7B5A30"/><circle cx="126" cy="118" r="44" fill="#8BC34A"/>' +
        '<circle cx="126" cy="118" r="14" fill="#F4F8D8"/>' +
        '<g fill="#2B2B1A"><circle cx="126" cy="92" r="3"/><circle cx="152" cy="118" r="3"/><circle cx="126" cy="144" r="3"/><circle cx="100" cy="118" r="3"/><circle cx="144" cy="100" r="3"/><circle cx="108" cy="136" r="3"/><circle cx="144" cy="136" r="3"/><circle cx="108" cy="100" r="3"/></g>',
    ),
  // The stems are painted first so that the fruits cover their lower ends. Both curves end at
  // (120, 36), which keeps the pair joined at the top.
  cherry: () =>
    svg(
      '#FCE8EC',
      '<path d="M70 130q10-60 50-94M134 128q-4-50-14-92" fill="none" stroke="#5B7A2A" stroke-width="5"/>' +
        '<circle cx="68" cy="138" r="32" fill="#B3122E"/><circle cx="136" cy="134" r="32" fill="#C4193A"/>' +
        leaf(118, 40) +
        shine(56, 128),
    ),
  // The lighter shape covers most of the darker one and leaves a shaded edge. The tip starts at
  // (40, 78), the same point as the darker shape, so the two move together.
  banana: () =>
    svg(
      '#FFF9DB',
      '<path d="M40 78q30 90 126 62q-10 24-40 30q-70 10-96-80z" fill="#F7C925"/>' +
        '<path d="M52 70q36 76 118 52q-4 14-20 20q-72 14-98-72z" fill="#FAD94C"/>' +
        '<path d="M40 78l-6-16 10-2z" fill="#6B5B2A"/>',
    ),
  // Neighbours in a row are 36 units apart and 40 wide, so they overlap by 4 and the bunch has no
  // gaps across. The join with an empty string is needed, as an array added to a string would
  // bring commas into the markup.
  grape: () =>
    svg(
      '#F2EAF8',
      '<g fill="#7B3FA0">' +
        [
          [82, 74],
          [118, 74],
          [64, 104],
          [100, 104],
          [136, 104],
          [82, 134],
          [118, 134],
          [100, 162],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="20"/>`)
          .join('') +
        '</g><path d="M100 56q2-18 14-28" fill="none" stroke="#6B4A22" stroke-width="5"/>' +
        leaf(108, 40),
    ),
  nuts: () => sack('#A0673A', '#F6EDE4', '坚果'),
  // The holes stand 30 apart across and 36 down, centred on (100, 108), the middle of the biscuit.
  biscuit: () =>
    svg(
      '#FBF1E1',
      '<rect x="40" y="60" width="120" height="96" rx="10" fill="#D9A45B"/>' +
        '<g fill="#B07A35"><circle cx="70" cy="90" r="5"/><circle cx="100" cy="90" r="5"/><circle cx="130" cy="90" r="5"/><circle cx="70" cy="126" r="5"/><circle cx="100" cy="126" r="5"/><circle cx="130" cy="126" r="5"/></g>',
    ),
  // The wrapper ends reach x = 64 and 136, while the sweet spans 60 to 140 and is painted over
  // them, which hides the joints. The second sweet is the first one moved down by 50.
  candy: () =>
    svg(
      '#FDEEF4',
      '<g><path d="M40 80l24 14-24 14zM160 80l-24 14 24 14z" fill="#F06292"/><ellipse cx="100" cy="94" rx="40" ry="24" fill="#F48FB1"/></g>' +
        '<g><path d="M40 130l24 14-24 14zM160 130l-24 14 24 14z" fill="#4FC3F7"/><ellipse cx="100" cy="144" rx="40" ry="24" fill="#81D4FA"/></g>',
    ),
  jerky: () => sack('#8D3B2B', '#F7E9E4', '肉干'),
  // Three characters at size 18 take about 54 of the plate's 60 units; a fourth would run over its
  // edge.
  milk: () => carton('#4A90D9', '#EAF3FC', '纯牛奶'),
  // The cup is white, so its outline is what sets it off from the pale tile. The lid comes last
  // and covers the cup's top edge at y = 70.
  yogurt: () =>
    svg(
      '#F2F6FC',
      '<path d="M58 70h84l-10 100H68z" fill="#fff" stroke="#7FA7D9" stroke-width="4"/>' +
        '<rect x="52" y="58" width="96" height="16" rx="4" fill="#7FA7D9"/>' +
        label('酸奶', 130, '#5C86C2', 22),
    ),
  'milk-powder': () => jar('#F2C14E', '#C99A2E', '#FFF8E6', '奶粉'),
  juice: () => bottle('#F68B1F', '#3E8E41', '#FFF3E4', '果汁'),
  // Three characters take about 54 of the 68 units on a bottle's plate, so a name this long still
  // fits.
  water: () => bottle('#6EC6F0', '#2A7AB8', '#EAF7FD', '矿泉水'),
  'tea-drink': () => bottle('#C98A2B', '#6B4A22', '#FBF2E4', '茶饮'),
  // The t command mirrors the first half of the handle, bringing it back to (136, 138) on the
  // cup's right edge, where x is also 136.
  cup: () =>
    svg(
      '#F3ECFB',
      '<path d="M56 62h80v88q0 20-20 20H76q-20 0-20-20z" fill="#9B6BD3"/>' +
        '<path d="M136 82q30 0 30 28t-30 28" fill="none" stroke="#9B6BD3" stroke-width="10"/>' +
        '<ellipse cx="96" cy="62" rx="40" ry="8" fill="#7E4FB8"/>',
    ),
  // The body is painted over the cap and overlaps it by 2 units, from y 50 to 52.
  thermos: () =>
    svg(
      '#E9F1F5',
      '<rect x="78" y="26" width="44" height="26" rx="6" fill="#37474F"/>' +
        '<rect x="72" y="50" width="56" height="128" rx="18" fill="#78909C"/>' +
        '<rect x="84" y="64" width="8" height="96" rx="4" fill="#fff" opacity=".4"/>',
    ),
  // The rim is an ellipse centred on the bowl's flat top edge at y = 96 and equally wide, 40 to
  // 160. Painted after the body, it turns that straight edge into an opening.
  bowl: () =>
    svg(
      '#EEF4F8',
      '<ellipse cx="100" cy="150" rx="76" ry="16" fill="#CFD8DC"/>' +
        '<path d="M40 96h120q-6 56-60 56t-60-56z" fill="#4F7CAC"/>' +
        '<ellipse cx="100" cy="96" rx="60" ry="12" fill="#DDE7F0"/>' +
        '<path d="M64 116q36 16 72 0" fill="none" stroke="#fff" stroke-width="4"/>',
    ),
  // Folds 30 high at steps of 32 leave 2 units of background between them, which is what separates
  // the layers.
  towel: () =>
    svg(
      '#FCEBF3',
      '<rect x="44" y="70" width="112" height="30" rx="12" fill="#E46FA0"/>' +
        '<rect x="44" y="102" width="112" height="30" rx="12" fill="#F3A6C6"/>' +
        '<rect x="44" y="134" width="112" height="30" rx="12" fill="#E46FA0"/>',
    ),
  // The stitches run at y = 77 and 153, the middles of the first and third layers (60 + 17 and 136
  // + 17), so they have to move with them.
  bedding: () =>
    svg(
      '#EEF3FB',
      '<rect x="36" y="60" width="128" height="34" rx="8" fill="#90A4D4"/>' +
        '<rect x="36" y="98" width="128" height="34" rx="8" fill="#C5CFEA"/>' +
        '<rect x="36" y="136" width="128" height="34" rx="8" fill="#90A4D4"/>' +
        '<path d="M44 77h112M44 153h112" stroke="#fff" stroke-width="2" stroke-dasharray="6 6"/>',
    ),
  // The screen ends at y = 156 and the case at 172; the button sits in the 16 units between.
  phone: () =>
    svg(
      '#E6F4FA',
      '<rect x="64" y="28" width="72" height="144" rx="12" fill="#333"/>' +
        '<rect x="70" y="40" width="60" height="116" rx="4" fill="#2E9CCA"/>' +
        '<circle cx="100" cy="163" r="4" fill="#999"/>',
    ),
  'power-bank': () =>
    svg(
      '#EDF2F6',
      '<rect x="56" y="40" width="88" height="132" rx="14" fill="#455A64"/>' +
        '<path d="M104 70l-20 36h16l-6 30 22-40h-16z" fill="#FFC107"/>' +
        '<g fill="#8BC34A"><rect x="76" y="150" width="10" height="6"/><rect x="90" y="150" width="10" height="6"/><rect x="104" y="150" width="10" height="6"/></g>',
    ),
  'rice-cooker': () =>
    svg(
      '#F4F1EC',
      '<ellipse cx="100" cy="72" rx="62" ry="20" fill="#9E9E9E"/>' +
        '<path d="M38 76h124v64q0 30-30 30H68q-30 0-30-30z" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="3"/>' +
        '<rect x="84" y="110" width="32" height="20" rx="4" fill="#FF7043"/><rect x="90" y="48" width="20" height="10" rx="4" fill="#616161"/>',
    ),
  // Each turned blade rotates about its own centre, so the angle alone doesn't place it round the
  // hub; the centres are set separately. The hub comes last to cover the blades' inner ends.
  fan: () =>
    svg(
      '#EAF6F4',
      '<rect x="96" y="104" width="8" height="60" fill="#607D8B"/><ellipse cx="100" cy="168" rx="36" ry="8" fill="#607D8B"/>' +
        '<circle cx="100" cy="80" r="50" fill="none" stroke="#90A4AE" stroke-width="4"/>' +
        '<g fill="#4DB6AC"><ellipse cx="100" cy="56" rx="12" ry="22"/><ellipse cx="122" cy="94" rx="12" ry="22" transform="rotate(120 122 94)"/><ellipse cx="78" cy="94" rx="12" ry="22" transform="rotate(240 78 94)"/></g>' +
        '<circle cx="100" cy="80" r="8" fill="#455A64"/>',
    ),
  cream: () => jar('#F8BBD0', '#EC407A', '#FDEFF4', '面霜'),
  // Cap and tube share the edge from x 76 to 124 at y = 50, so a change of width has to be made in
  // both paths.
  cleanser: () =>
    svg(
      '#EAF6FB',
      '<path d="M70 30h60l-6 20H76z" fill="#0288D1"/><path d="M76 50h48l10 126H66z" fill="#81D4FA"/>' +
        label('洁面', 122, '#01579B', 20),
    ),
  // The smaller size keeps three characters at about 45 units, inside a plate 60 wide.
  shampoo: () =>
    svg(
      '#EEF7EE',
      '<path d="M96 24h8v18h22v8h-30z" fill="#2E7D32"/><rect x="88" y="46" width="24" height="16" fill="#2E7D32"/>' +
        '<rect x="62" y="60" width="76" height="116" rx="22" fill="#66BB6A"/>' +
        '<rect x="70" y="100" width="60" height="36" rx="6" fill="#fff" opacity=".9"/>' +
        label('洗发水', 124, '#2E7D32', 15),
    ),
  // The text lies straight on the tube, so it is white. Four characters at size 16 cover about x
  // 68 to 132, short of the shoulder that starts at 140.
  toothpaste: () =>
    svg(
      '#EAF4FB',
      '<path d="M40 84h100l20 16v20l-20 16H40z" fill="#1E88E5"/><rect x="160" y="102" width="14" height="16" rx="2" fill="#fff" stroke="#1E88E5" stroke-width="3"/>' +
        '<path d="M40 84v52" stroke="#1565C0" stroke-width="8"/>' +
        label('薄荷牙膏', 117, '#fff', 16),
    ),
  // The white shape starts at y = 96, so white text with its baseline at 84 stays on the orange
  // band above it.
  diaper: () =>
    svg(
      '#FFF7EC',
      '<rect x="44" y="50" width="112" height="120" rx="16" fill="#FFB74D"/>' +
        '<path d="M70 96q30 40 60 0v30q-30 24-60 0z" fill="#fff"/>' +
        label('纸尿裤', 84, '#fff', 18),
    ),
  'baby-bottle': () =>
    svg(
      '#FDF1F6',
      '<path d="M92 22q8-8 16 0l6 22H86z" fill="#FFCC80"/><rect x="80" y="44" width="40" height="14" rx="4" fill="#F48FB1"/>' +
        '<rect x="72" y="58" width="56" height="116" rx="22" fill="#fff" stroke="#F48FB1" stroke-width="4"/>' +
        '<rect x="76" y="110" width="48" height="60" rx="16" fill="#FFF3E0"/>' +
        '<path d="M80 84h14M80 100h14M80 116h14" stroke="#F48FB1" stroke-width="3"/>',
    ),
  // The studs rest on the lower row: centre 120 plus radius 6 meets its top at y = 126. Being
  // translucent and painted last, they let the block behind show through.
  blocks: () =>
    svg(
      '#F5F5F5',
      '<rect x="40" y="126" width="56" height="40" rx="4" fill="#E53935"/><rect x="100" y="126" width="56" height="40" rx="4" fill="#1E88E5"/>' +
        '<rect x="70" y="82" width="56" height="40" rx="4" fill="#FDD835"/><rect x="84" y="40" width="40" height="38" rx="4" fill="#43A047"/>' +
        '<g fill="#fff" opacity=".5"><circle cx="56" cy="120" r="6"/><circle cx="80" cy="120" r="6"/><circle cx="116" cy="120" r="6"/><circle cx="140" cy="120" r="6"/></g>',
    ),
  // Head and body overlap from y 114 to 130 and share one colour, so no seam shows. Muzzle, eyes
  // and nose must follow them, or they would be covered.
  plush: () =>
    svg(
      '#FBF3EA',
      '<circle cx="66" cy="56" r="20" fill="#A1724E"/><circle cx="134" cy="56" r="20" fill="#A1724E"/>' +
        '<circle cx="100" cy="86" r="44" fill="#BC8A5F"/><ellipse cx="100" cy="150" rx="46" ry="36" fill="#BC8A5F"/>' +
        '<ellipse cx="100" cy="100" rx="18" ry="13" fill="#F1D6B8"/><circle cx="84" cy="78" r="5" fill="#333"/><circle cx="116" cy="78" r="5" fill="#333"/><circle cx="100" cy="96" r="5" fill="#333"/>',
    ),
  rice: () => sack('#C9A24A', '#FBF5E6', '大米'),
  flour: () => sack('#B0A48A', '#F7F4EE', '面粉'),
  // The handle is an open stroke from (60, 66) back to (60, 122) on the can's left edge. It needs
  // fill="none", since SVG fills a path with black by default. The text is darker than the can so
  // that it reads on the white plate.
  oil: () =>
    svg(
      '#FFF8E0',
      '<rect x="104" y="28" width="22" height="16" rx="3" fill="#C62828"/>' +
        '<path d="M60 56q0-12 12-12h66v130H60z" fill="#E3B22E"/>' +
        '<path d="M60 66q-22 0-22 26v20q0 10 10 10h12" fill="none" stroke="#E3B22E" stroke-width="10"/>' +
        '<rect x="68" y="104" width="62" height="40" rx="6" fill="#fff" opacity=".9"/>' +
        label('食用油', 130, '#B8860B', 16),
    ),
  'soy-sauce': () => bottle('#4E2A1E', '#C62828', '#F5ECE6', '生抽'),
  vinegar: () => bottle('#2F2A26', '#6D4C41', '#F0EDEA', '陈醋'),
  // Two characters at size 15 take about 30 units, which suits the narrow plate on the box's side,
  // 40 units across.
  tea: () => box('#5B9A4A', '#E8F3E2', '乌龙'),
  'green-tea': () =>
    svg(
      '#EAF5E4',
      '<path d="M56 96h88v40q0 34-44 34t-44-34z" fill="#fff" stroke="#7CB342" stroke-width="4"/>' +
        '<ellipse cx="100" cy="96" rx="44" ry="10" fill="#AED581"/>' +
        '<path d="M92 84q-20-40 20-56q14 34-20 56z" fill="#689F38"/><path d="M104 86q10-30 40-30q-8 30-40 30z" fill="#8BC34A"/>',
    ),
  'black-tea': () =>
    svg(
      '#F7ECE6',
      '<ellipse cx="94" cy="118" rx="54" ry="46" fill="#8D3B2B"/><rect x="78" y="60" width="32" height="14" rx="6" fill="#6D2B1F"/>' +
        '<path d="M146 106q28-6 24-30" fill="none" stroke="#8D3B2B" stroke-width="9"/>' +
        '<path d="M40 104q-18 10-6 30" fill="none" stroke="#8D3B2B" stroke-width="9"/>' +
        label('红茶', 126, '#fff', 20),
    ),
  honey: () => jar('#F2A900', '#8D6E63', '#FFF6DB', '蜂蜜'),
  // The text is white because it lies on the dark cup without a plate.
  coffee: () =>
    svg(
      '#F3EBE4',
      '<path d="M52 78h96l-12 88H64z" fill="#6D4C41"/><rect x="46" y="66" width="108" height="16" rx="6" fill="#4E342E"/>' +
        '<path d="M86 56q-8-12 0-24M104 56q-8-12 0-24" fill="none" stroke="#BCAAA4" stroke-width="4" stroke-linecap="round"/>' +
        label('咖啡', 132, '#fff', 20),
    ),
} satisfies Record<string, () => string>;

/** The kinds of goods a picture exists for. */
export type GoodsPicture = keyof typeof drawings;

/** The pictures of the goods, by their file name ("goods-apple"). */
export const goodsPictures: Record<string, string> = Object.fromEntries(
  Object.entries(drawings).map(([kind, draw]) => [`goods-${kind}`, draw()]),
);
