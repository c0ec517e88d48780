import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { paletteColors, paletteVariable } from '../src/res/palette';
import { scaleVariables } from '../src/utils/cutils/screen';

// Every screen's styles share one sheet, in the order of the imports: a class that two folders
// style on their own would style both folders' screens with the rules of the other, and a class
// styled by a file that a screen does not import would lose to rules it should override.

const SRC = path.resolve(__dirname, '..', 'src');

function filesUnder(dir: string, ending: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file, ending);
    return ending.test(entry.name) ? [file] : [];
  });
}

const isPageFolder = (dir: string) =>
  existsSync(path.join(dir, 'page.ts')) || existsSync(path.join(dir, 'page.tsx'));

/** The page folder a style file belongs to (a screen's components are its own), else its folder. */
function owner(src: string, file: string): string {
  for (let dir = path.dirname(file); dir.startsWith(src); dir = path.dirname(dir)) {
    if (isPageFolder(dir)) return dir;
  }
  return path.dirname(file);
}

const blockOf = (className: string) => className.split(/__|--/)[0]!;

function selectorsOf(css: string): string[] {
  const rules = [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g)];
  return rules.flatMap(([, list]) => (list!.trim().startsWith('@') ? [] : list!.split(',')));
}

/**
 * The blocks (`a` of "a__b--c") that a style sheet's selectors begin with and style alone, not as
 * a part of one of its own: ".a__b:not(.a__b--c) .x" counts, ".a.b" and ".b .a" do not.
 */
function blocksStyledAlone(css: string): Set<string> {
  const blocks = new Set<string>();
  for (const selector of selectorsOf(css)) {
    const first = selector.trim().split(/\s*[\s>+~]\s*/)[0]!;
    const classes = first.replace(/:[\w-]+\([^)]*\)/g, '').match(/\.[\w-]+/g) ?? [];
    const own = new Set(classes.map((name) => blockOf(name.slice(1))));
    if (own.size === 1) blocks.add([...own][0]!);
  }
  return blocks;
}

/** Every block a style sheet's selectors name. */
function blocksNamed(css: string): Set<string> {
  const names = selectorsOf(css).flatMap((selector) => selector.match(/\.[\w-]+/g) ?? []);
  return new Set(names.map((name) => blockOf(name.slice(1))));
}

/** The blocks of the class names written whole in a view's `className`s. */
function blocksUsed(code: string): Set<string> {
  const values = code.matchAll(/className=(?:"([^"]*)"|\{`([^`]*)`\}|\{'([^']*)'\})/g);
  const names = [...values].flatMap((value) =>
    (value[1] ?? value[2] ?? value[3] ?? '').replace(/\$\{[^}]*\}/g, ' ').split(/\s+/),
  );
  return new Set(names.filter((name) => /^[a-z][\w-]*$/.test(name)).map(blockOf));
}

/** `read` once per argument: each file is read and parsed once for all the screens. */
function once<T>(read: (file: string) => T): (file: string) => T {
  const known = new Map<string, T>();
  return (file) => {
    if (!known.has(file)) known.set(file, read(file));
    return known.get(file)!;
  };
}

const source = once((file) => readFileSync(file, 'utf8'));
const namedIn = once((file) => blocksNamed(source(file)));
const usedIn = once((file) => blocksUsed(source(file)));

/** The app's own files a module imports directly (not packages). */
const importsOf = once((file): string[] =>
  [...source(file).matchAll(/(?:^|\n)\s*(?:import|export)\s[^'";]*?['"](\.[^'"]+)['"]/g)].flatMap(
    ([, specifier]) => {
      const base = path.resolve(path.dirname(file), specifier!);
      const found = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((ending) => base + ending)
        .find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
      return found ? [found] : [];
    },
  ),
);

/** The files a module imports statically, however deep. */
function importClosure(start: string): Set<string> {
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.css')) queue.push(...importsOf(file));
  }
  return seen;
}

/** The blocks that style sheets of more than one folder under `src` style on their own. */
function sharedBlocks(src: string): string[] {
  const owners = new Map<string, Set<string>>();
  for (const file of filesUnder(src, /\.css$/)) {
    for (const block of blocksStyledAlone(source(file))) {
      if (!owners.has(block)) owners.set(block, new Set());
      owners.get(block)!.add(path.relative(src, owner(src, file)));
    }
  }
  const shared = [...owners].filter(([, folders]) => folders.size > 1);
  return shared.map(([block, folders]) => `${block}: ${[...folders].join(', ')}`);
}

/** The blocks a screen's views name that some sheet styles but none of the screen's imports. */
function blocksStyledElsewhere(src: string): string[] {
  const styled = new Set(filesUnder(src, /\.css$/).flatMap((file) => [...namedIn(file)]));
  const pages = filesUnder(path.join(src, 'areas'), /^page\.tsx?$/);
  const unstyled = pages.flatMap((page) => {
    const files = [...importClosure(page)];
    const own = new Set(files.filter((f) => f.endsWith('.css')).flatMap((f) => [...namedIn(f)]));
    return files
      .filter((file) => file.endsWith('.tsx'))
      .flatMap((file) =>
        [...usedIn(file)]
          .filter((block) => styled.has(block) && !own.has(block) && !block.startsWith('adm-'))
          .map((block) => `${path.relative(src, file)}: ${block}`),
      );
  });
  return [...new Set(unstyled)];
}

/** Two screens: the second styles the first's block, the first names a kit's class unimported. */
function faultySources(): string {
  const src = mkdtempSync(path.join(tmpdir(), 'sheets-'));
  const files: Record<string, string> = {
    'areas/a/one/page.ts': "import { view } from './view';\nexport const page = view;\n",
    'areas/a/one/view.tsx':
      "import './one.css';\nexport const view = <i className={`one__row ${x} kit`} />;\n",
    'areas/a/one/one.css': '.one__row { }\n',
    'areas/a/two/page.tsx': "import './two.css';\nexport const page = 1;\n",
    'areas/a/two/two.css': '.one__row { }\n',
    'widget/kit/kit.css': '.kit { }\n',
    'widget/kit/colours.css':
      '.kit { color: #F67C2A; border: 1px solid #ccc; background: #fffe; }\n',
    'widget/kit/colours.tsx': "const fill = '#FFFEC726';\nconst tint = '#12345678';\n",
    'widget/kit/colours.test.ts': "expect(color).toBe('#F67C2A');\n",
    'widget/kit/page.html': '<style>body { background: #F0F3F8; }</style>\n',
    'widget/kit/variables.css':
      '.kit {\n  color: var(--c-text-main-color);\n  border-color: var( --c-line-colour);\n}\n',
    'widget/kit/variables.tsx': "const tint = 'var(--c-brand-orange)';\n",
    'widget/kit/scales.css':
      '.kit {\n  width: calc(20px * var(--spp));\n  height: calc(4px * var(--SH));\n' +
      '  margin: calc(2px * var(--sw)) calc(2px * var(-sp));\n  --slide: 1;\n' +
      '  left: calc(var(--slide) * var(--share) * var(--s));\n}\n',
    'widget/kit/scales.tsx': "const gap = 'calc(2px * var(--ws))';\n",
    'widget/kit/unknown.css':
      '.kit {\n  --kit-gap: 2px;\n  color: var(--text-main-color);\n' +
      '  width: calc(2px * var(--px));\n  height: calc(2px * var(--spxx));\n' +
      '  margin: calc(var(--kit-gap) * var(--scale, 1));\n' +
      '  border-color: var(--adm-color-primary) var(--adm-color-primery, transparent);\n' +
      '  top: calc(var(--kit-left) + var(--kit-top) + var(--dot-size));\n' +
      '  left: var(--track-width);\n}\n',
    'widget/kit/unknown.tsx':
      "import 'antd-mobile/es/components/page-indicator/page-indicator.css';\n" +
      "const row = <i style={{ '--kit-left': 1, width: 'calc(var(--kit-left) * var(--scale))' }} />;\n" +
      "element.style.setProperty('--kit-top', '1px');\n",
    'res/ocolors.ts': "const brandOrangeColor = '#F67C2A';\n",
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    writeFileSync(path.join(src, file), text);
  }
  return src;
}

/** The palette's colours by their six hex digits ("f67c2a"). */
const PALETTE = new Map(
  paletteColors().map(([name, value]) => [(value & 0xffffff).toString(16).padStart(6, '0'), name]),
);

/** Where the palette is written out, once. */
const PALETTE_FILE = path.join('res', 'ocolors.ts');

/**
 * The six digits of an opaque colour written as hex, else undefined: CSS reads "#rgb", "#rgba"
 * and "#rrggbbaa"; a text in code may also be the app's ARGB ("#ffrrggbb").
 */
function opaqueDigits(hex: string, inCode: boolean): string | undefined {
  const digits = hex.toLowerCase();
  const long = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  if (long.length === 6) return long;
  if (long.endsWith('ff')) return long.slice(0, 6);
  return inCode && long.startsWith('ff') ? long.slice(2) : undefined;
}

/** Every palette colour written as hex in the app's style sheets, pages and code (not its tests). */
function paletteWrittenAsHex(src: string): string[] {
  const files = filesUnder(src, /^(?!.*\.test\.).*\.(css|html|tsx?)$/).filter(
    (file) => path.relative(src, file) !== PALETTE_FILE,
  );
  return files.flatMap((file) =>
    source(file)
      .split('\n')
      .flatMap((line, index) =>
        [...line.matchAll(/#([0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi)].flatMap(
          ([hex, digits]) => {
            const name = PALETTE.get(opaqueDigits(digits!, /\.tsx?$/.test(file)) ?? '');
            return name ? [`${path.relative(src, file)}:${index + 1}: ${hex} is ${name}`] : [];
          },
        ),
      ),
  );
}

/** The variables the palette publishes (`--c-text-normal-color`, …). */
const PALETTE_VARIABLES = new Set(paletteColors().map(([name]) => paletteVariable(name)));

/** Every variable a `var(…)` reads in the app's style sheets, pages and code (not its tests). */
function variablesRead(src: string): { where: string; variable: string }[] {
  const files = filesUnder(src, /^(?!.*\.test\.).*\.(css|html|tsx?)$/);
  return files.flatMap((file) =>
    source(file)
      .split('\n')
      .flatMap((line, index) =>
        // a name followed by "…" is a family named in a comment (`var(--c-…)`)
        [...line.matchAll(/\bvar\(\s*([\w-]+)(?![\w-]|…)/g)].map(([, variable]) => ({
          where: `${path.relative(src, file)}:${index + 1}`,
          variable: variable!,
        })),
      ),
  );
}

/** Every `var(--c-…)` in the app's style sheets, pages and code that names no palette colour. */
const unknownPaletteVariables = (src: string): string[] =>
  variablesRead(src)
    .filter(({ variable }) => /^--c-[\w-]/.test(variable) && !PALETTE_VARIABLES.has(variable))
    .map(({ where, variable }) => `${where}: ${variable} is no colour of OColors`);

/** The scale variables (`--sw`, …). */
const SCALES = scaleVariables();

/**
 * Whether `name` is `scale` mistyped: in another case, or with a character more, one less, one
 * changed or two swapped.
 */
function mistyped(name: string, scale: string): boolean {
  const [typed, meant] = [name.toLowerCase(), scale.toLowerCase()];
  if (name === scale || Math.abs(typed.length - meant.length) > 1) return false;
  let same = 0;
  while (same < typed.length && typed[same] === meant[same]) same++;
  const after = (text: string, skipped: number) => text.slice(same + skipped);
  return (
    typed === meant ||
    after(typed, 1) === after(meant, 1) ||
    after(typed, 1) === after(meant, 0) ||
    after(typed, 0) === after(meant, 1) ||
    (typed[same] === meant[same + 1] &&
      typed[same + 1] === meant[same] &&
      after(typed, 2) === after(meant, 2))
  );
}

/** Every `var(…)` in the app's style sheets, pages and code that names a scale mistyped. */
const mistypedScaleVariables = (src: string): string[] =>
  variablesRead(src)
    .filter(
      ({ variable }) =>
        !SCALES.includes(variable) && SCALES.some((scale) => mistyped(variable, scale)),
    )
    .map(({ where, variable }) => `${where}: ${variable} is no scale`);

/** The custom properties a style sheet or a page sets (`--slide: 1`). */
const variablesSetInSheet = (css: string): string[] =>
  [...css.matchAll(/(?<![\w-])(--[\w-]+)\s*:/g)].map(([, name]) => name!);

/** The custom properties code sets: a style's key (`'--share': x`), `setProperty('--x', …)`. */
const variablesSetInCode = (code: string): string[] =>
  [...code.matchAll(/['"](--[\w-]+)['"]\s*:|\bsetProperty\(\s*['"`](--[\w-]+)/g)].map(
    ([, key, property]) => (key ?? property)!,
  );

const fromRepository = createRequire(__filename);

/** The style sheets of packages the app's code imports (antd-mobile's page indicator's). */
const packageSheets = (src: string): string[] =>
  filesUnder(src, /^(?!.*\.test\.).*\.tsx?$/).flatMap((file) =>
    [...source(file).matchAll(/(?:^|\n)\s*import\s+['"]([^.'"][^'"]*\.css)['"]/g)].map(
      ([, sheet]) => fromRepository.resolve(sheet!),
    ),
  );

/** antd-mobile's own variables (`--adm-color-primary`, …), as its style sheets set them. */
const ANTD_VARIABLES = filesUnder(
  path.join(path.dirname(fromRepository.resolve('antd-mobile/package.json')), 'es'),
  /\.css$/,
).flatMap((file) => variablesSetInSheet(source(file)).filter((name) => name.startsWith('--adm-')));

/**
 * Every variable the app defines: the palette's and the scales, those the app's style sheets,
 * pages and code set, and those of antd-mobile and of the packages' sheets the code imports.
 */
function variablesDefined(src: string): Set<string> {
  const ownSheets = filesUnder(src, /^(?!.*\.test\.).*\.(css|html)$/);
  const code = filesUnder(src, /^(?!.*\.test\.).*\.tsx?$/);
  return new Set([
    ...PALETTE_VARIABLES,
    ...SCALES,
    ...ANTD_VARIABLES,
    ...[...ownSheets, ...packageSheets(src)].flatMap((file) => variablesSetInSheet(source(file))),
    ...code.flatMap((file) => variablesSetInCode(source(file))),
  ]);
}

/** Every `var(…)` in the app's style sheets, pages and code that names no variable it defines. */
function undefinedVariables(src: string): string[] {
  const defined = variablesDefined(src);
  return variablesRead(src)
    .filter(({ variable }) => !defined.has(variable))
    .map(({ where, variable }) => `${where}: ${variable} is set nowhere`);
}

describe('the style sheets', () => {
  it('tell a block on its own from one styled within another', () => {
    const css = `.a__b:not(.a__b--c) .x { } .b.c, .d .e { } @media (x) { } .f:hover, .g > .h { }`;
    expect([...blocksStyledAlone(css)].sort()).toEqual(['a', 'd', 'f', 'g']);
  });

  it('find a block two folders style and a class styled by a sheet a screen does not import', () => {
    const src = faultySources();
    expect(sharedBlocks(src)).toEqual(['one: areas/a/one, areas/a/two']);
    expect(blocksStyledElsewhere(src)).toEqual(['areas/a/one/view.tsx: kit']);
    rmSync(src, { recursive: true });
  });

  it.each([
    [
      'a palette colour written as hex, in a sheet, a page or as a text in code',
      paletteWrittenAsHex,
      [
        'widget/kit/colours.css:1: #F67C2A is brandOrangeColor',
        'widget/kit/colours.css:1: #ccc is lineDarkColor',
        'widget/kit/colours.tsx:1: #FFFEC726 is brandYellowColor',
        'widget/kit/page.html:1: #F0F3F8 is colorDefaultBackground',
      ],
    ],
    [
      'a colour variable that names no palette colour, in a sheet or in code',
      unknownPaletteVariables,
      [
        'widget/kit/variables.css:3: --c-line-colour is no colour of OColors',
        'widget/kit/variables.tsx:1: --c-brand-orange is no colour of OColors',
      ],
    ],
    [
      'a scale variable mistyped, in a sheet or in code',
      mistypedScaleVariables,
      [
        'widget/kit/scales.css:2: --spp is no scale',
        'widget/kit/scales.css:3: --SH is no scale',
        'widget/kit/scales.css:4: -sp is no scale',
        'widget/kit/scales.css:6: --s is no scale',
        'widget/kit/scales.tsx:1: --ws is no scale',
      ],
    ],
    [
      'a variable set nowhere, in a sheet or in code, with a fallback or without',
      undefinedVariables,
      [
        'widget/kit/scales.css:2: --spp is set nowhere',
        'widget/kit/scales.css:3: --SH is set nowhere',
        'widget/kit/scales.css:4: -sp is set nowhere',
        'widget/kit/scales.css:6: --share is set nowhere',
        'widget/kit/scales.css:6: --s is set nowhere',
        'widget/kit/scales.tsx:1: --ws is set nowhere',
        'widget/kit/unknown.css:3: --text-main-color is set nowhere',
        'widget/kit/unknown.css:4: --px is set nowhere',
        'widget/kit/unknown.css:5: --spxx is set nowhere',
        'widget/kit/unknown.css:6: --scale is set nowhere',
        'widget/kit/unknown.css:7: --adm-color-primery is set nowhere',
        'widget/kit/unknown.css:9: --track-width is set nowhere',
        'widget/kit/unknown.tsx:2: --scale is set nowhere',
        'widget/kit/variables.css:3: --c-line-colour is set nowhere',
        'widget/kit/variables.tsx:1: --c-brand-orange is set nowhere',
      ],
    ],
  ])('find %s', (_, check, found) => {
    const src = faultySources();
    expect(check(src)).toEqual(found);
    rmSync(src, { recursive: true });
  });

  it('style each block of classes from one folder only', () => {
    expect(sharedBlocks(SRC)).toEqual([]);
  });

  it("come with each screen's imports, for every class its views name", () => {
    expect(blocksStyledElsewhere(SRC)).toEqual([]);
  });

  it('write the palette as its variables (in code, as OColors), never as hex', () => {
    expect(paletteWrittenAsHex(SRC)).toEqual([]);
  });

  it('name only palette colours with their variables', () => {
    expect(unknownPaletteVariables(SRC)).toEqual([]);
  });

  it('name the scales as they are published', () => {
    expect(mistypedScaleVariables(SRC)).toEqual([]);
  });

  it('read only variables that the app, its palette, its scales or antd-mobile set', () => {
    expect(undefinedVariables(SRC)).toEqual([]);
  });
});
