/*
 * Checks the list of dependency imports collected from a source folder, first on a throwaway
 * project written to the temp directory, then on the app itself.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dependencyImports } from '../build/dependency_imports';

/**
 * Writes the files with a package.json naming five dependencies, and returns the new root. The
 * random suffix from `mkdtempSync` gives each call its own folder.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'deps-'));
  const dependencies = { axios: '1', 'antd-mobile': '5', '@scope/lib': '1', uqr: '0', dayjs: '1' };
  writeFileSync(join(root, 'package.json'), JSON.stringify({ dependencies }));
  for (const [path, text] of Object.entries(files)) {
    // For 'src/deep/b.tsx' this creates src/deep; `recursive` also keeps it from throwing when the
    // folder exists.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the dependencies the dev server pre-bundles', () => {
  it('are every runtime import of a dependency, subpaths included, and nothing else', () => {
    const root = project({
      'src/a.ts': "import axios from 'axios';\nimport type { X } from 'dayjs';\nimport './own';",
      'src/deep/b.tsx':
        "import { Toast } from 'antd-mobile';\nimport zh from 'antd-mobile/es/locales/zh-CN';\n" +
        "export { thing } from '@scope/lib/part';\nconst qr = () => import('uqr');",
      'src/c.ts':
        "import 'antd-mobile/es/global/global.css';\nimport { x } from 'not-a-dependency';",
      'src/c.test.ts': "import { http } from 'axios/unsafe';",
    });
    // Left out are the type-only dayjs, the relative './own', the stylesheet, the package missing
    // from package.json, axios/unsafe, which only a test file imports, and uqr, named in the third
    // argument. The comparison is order-sensitive, so the result must come sorted.
    expect(dependencyImports(root, 'src', ['uqr'])).toEqual([
      '@scope/lib/part',
      'antd-mobile',
      'antd-mobile/es/locales/zh-CN',
      'axios',
    ]);
  });

  it('cover what the app imports today', () => {
    const found = dependencyImports(process.cwd(), 'src', []);
    // Other entries are allowed, so a newly used dependency does not break this test.
    expect(found).toEqual(
      expect.arrayContaining(['antd-mobile', 'axios', 'react', 'react-dom/client']),
    );
  });
});
