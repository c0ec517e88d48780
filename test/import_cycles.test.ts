import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// `npm run lint:cycles` as package.json has it, over a project of import cycles: it must fail on
// a cycle of static runtime imports in every folder it names, and on no other kind.

const ROOT = path.resolve(__dirname, '..');
const script = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts[
  'lint:cycles'
] as string;

const FILES: Record<string, string> = {
  'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'src/b.tsx': "import { a } from './a';\nexport const b = () => a;\n",
  'mock/a.ts': "export { b } from './b';\nexport const a = 1;\n",
  'mock/b.ts': "import { a } from './a';\nexport const b = a;\n",
  'test/a.tsx': "import { b } from './b';\nexport const a = () => b;\n",
  'test/b.tsx': "import { a } from './a';\nexport const b = () => a;\n",
  'e2e/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'e2e/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
  // not cycles at run time
  'src/type_a.ts':
    "import type { B } from './type_b';\nexport type A = B[];\nexport const a = 1;\n",
  'src/type_b.ts': "import { a } from './type_a';\nexport type B = number;\nexport const b = a;\n",
  'src/lazy_a.ts': "import { b } from './lazy_b';\nexport const a = () => b;\n",
  'src/lazy_b.ts': "export const b = () => import('./lazy_a');\n",
};

it('fails on a runtime import cycle in each folder it reads, and only on those', () => {
  const project = mkdtempSync(path.join(tmpdir(), 'cycles-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
    writeFileSync(path.join(project, file), text);
  }
  const bin = path.join(ROOT, 'node_modules', '.bin');
  const run = spawnSync('sh', ['-c', script], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` },
  });
  rmSync(project, { recursive: true });
  // Each cycle as the files it joins, whichever of them dpdm starts at.
  const cycles = [...run.stdout.matchAll(/^\s*\d+\) (.+)$/gm)].map(([, cycle]) =>
    cycle!.split(' -> ').sort().join(' -> '),
  );
  expect(cycles.sort()).toEqual([
    'e2e/a.ts -> e2e/b.ts',
    'mock/a.ts -> mock/b.ts',
    'src/a.ts -> src/b.tsx',
    'test/a.tsx -> test/b.tsx',
  ]);
  expect(run.status).toBe(1);
});
