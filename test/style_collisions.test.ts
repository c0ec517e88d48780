import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every screen's styles share one sheet: a class that two folders style on their own would
// style both folders' screens with the rules of the other.

const SRC = path.resolve(__dirname, '..', 'src');

function styleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return styleFiles(file);
    return entry.name.endsWith('.css') ? [file] : [];
  });
}

/** The page folder a style file belongs to (a screen's components are its own), else its folder. */
function owner(file: string): string {
  for (let dir = path.dirname(file); dir.startsWith(SRC); dir = path.dirname(dir)) {
    if (existsSync(path.join(dir, 'page.ts')) || existsSync(path.join(dir, 'page.tsx'))) return dir;
  }
  return path.dirname(file);
}

/**
 * The blocks (`a` of "a__b--c") that a style sheet's selectors begin with and style alone, not as
 * a part of one of its own: ".a__b:not(.a__b--c) .x" counts, ".a.b" and ".b .a" do not.
 */
function blocksStyledAlone(css: string): Set<string> {
  const blocks = new Set<string>();
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g);
  for (const [, selectors] of rules) {
    if (selectors!.trim().startsWith('@')) continue;
    for (const selector of selectors!.split(',')) {
      const first = selector.trim().split(/\s*[\s>+~]\s*/)[0]!;
      const classes = first.replace(/:[\w-]+\([^)]*\)/g, '').match(/\.[\w-]+/g) ?? [];
      const own = new Set(classes.map((name) => name.slice(1).split(/__|--/)[0]!));
      if (own.size === 1) blocks.add([...own][0]!);
    }
  }
  return blocks;
}

describe('the style sheets', () => {
  it('tell a block on its own from one styled within another', () => {
    const css = `.a__b:not(.a__b--c) .x { } .b.c, .d .e { } @media (x) { } .f:hover, .g > .h { }`;
    expect([...blocksStyledAlone(css)].sort()).toEqual(['a', 'd', 'f', 'g']);
  });

  it('style each block of classes from one folder only', () => {
    const owners = new Map<string, Set<string>>();
    for (const file of styleFiles(SRC)) {
      for (const block of blocksStyledAlone(readFileSync(file, 'utf8'))) {
        if (!owners.has(block)) owners.set(block, new Set());
        owners.get(block)!.add(path.relative(SRC, owner(file)));
      }
    }
    const shared = [...owners].filter(([, folders]) => folders.size > 1);
    expect(shared.map(([block, folders]) => `${block}: ${[...folders].join(', ')}`)).toEqual([]);
  });
});
