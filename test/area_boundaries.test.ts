/*
 * Runs the import boundary lint rule over one-line sources, each linted as if it stood in a given
 * file of the project. Whether an import passes depends on the pair of importing file and resolved
 * target, so the same specifier can appear among both the valid and the invalid cases. Invalid
 * cases name the message expected, and `refused` builds the ones that share a message.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import areas from '../eslint/area_boundaries.js';

/**
 * Some cases use `import type`, which ESLint's default parser cannot read, hence the TypeScript
 * parser.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Makes an absolute path from the project root, one folder above this one. The linter takes the
 * source from `code`, so the path only tells the rule where the import stands.
 */
const at = (file: string) => path.resolve(__dirname, '..', file);

/** One refused import per row, each in the file named beside it. */
const refused = (messageId: string, rows: [code: string, file: string][]) =>
  rows.map(([code, file]) => ({ filename: at(file), code, errors: [{ messageId }] }));

// `tester.run` registers its own tests, so it is called straight from the `describe` body and not
// inside an `it`.
describe('the area boundaries', () => {
  // From src/areas/home/a/view.tsx, '../../goods' resolves to src/areas/goods and passes, while
  // '../../goods/goods_detail/page' reaches inside that area and gives `internals`. A test file is
  // let off some boundaries but not all: '../toast' passes from src/net/a.test.ts and is refused
  // from src/net/a.ts, yet src/repository/json/a.test.ts is still refused its import from src/net.
  // Type imports are refused too in the `sharedToArea`, `dataToWidget` and `modelsToHttp` rows.
  // Each invalid case lists one error, so a second report on the same line would fail it.
  tester.run('area-boundaries', areas.rules['area-boundaries'], {
    valid: [
      { filename: at('src/areas/home/a/view.tsx'), code: "import { x } from '../b/view';" },
      { filename: at('src/areas/home/a/view.tsx'), code: "import { x } from '../../goods';" },
      {
        filename: at('src/areas/home/a/view.tsx'),
        code: "import type { X } from '../../shell/routes';",
      },
      { filename: at('src/widget/a.ts'), code: "import { x } from '../framework';" },
      {
        filename: at('src/areas/home/a/effect.test.ts'),
        code: "import { x } from '../../../../mock/db';",
      },
      {
        filename: at('src/main/routes.tsx'),
        code: "import { x } from '../areas/shell/welcome/page';",
      },
      { filename: at('src/routes/table.ts'), code: "import { x } from '../areas/home/routes';" },
      {
        filename: at('src/widget/goods/a.tsx'),
        code: "import { x } from '../data_announcements';",
      },
      { filename: at('src/net/a.ts'), code: "import { x } from '../framework';" },
      { filename: at('src/net/a.test.ts'), code: "import { x } from '../toast';" },
      { filename: at('src/net/older/a.ts'), code: "import { x } from '../../repository/model/a';" },
      { filename: at('src/widget/a.test.ts'), code: "import { x } from '../areas/home';" },
    ],
    invalid: [
      {
        filename: at('src/areas/home/a/view.tsx'),
        code: "import { x } from '../../goods/goods_detail/page';",
        errors: [{ messageId: 'internals' }],
      },
      {
        filename: at('src/areas/goods/a/effect.ts'),
        code: "export { x } from '../../orders/order_shared/deadline';",
        errors: [{ messageId: 'internals' }],
      },
      {
        filename: at('src/areas/home/a/effect.ts'),
        code: "const m = import('../../../../mock/db');",
        errors: [{ messageId: 'testKit' }],
      },
      {
        filename: at('src/net/http.ts'),
        code: "import { x } from '../../test/kit/net/requests';",
        errors: [{ messageId: 'testKit' }],
      },
      ...refused('sharedToArea', [
        ["import { x } from '../areas/store_hub';", 'src/widget/a.ts'],
        ["import type { X } from '../../areas/regions/routes';", 'src/widget/sort/a.tsx'],
        ["import { x } from '../../areas/home/index';", 'src/net/older/a.ts'],
        ["const m = import('../areas/shell/routes');", 'src/utils/a.ts'],
        ["export { x } from '../areas/goods';", 'src/framework/a.ts'],
      ]),
      ...refused('dataToWidget', [
        ["import { showToast } from '../toast';", 'src/net/a.ts'],
        ["import { hideLoading } from '../widget/dialog/loading_box';", 'src/net/a.ts'],
        ["import type { ToastOptions } from '../../toast';", 'src/net/older/a.ts'],
        ["export { x } from '../../../widget/load/loader';", 'src/repository/model/schema/a.ts'],
      ]),
      ...refused('modelsToHttp', [
        ["import { settle } from '../../net/outcome';", 'src/repository/model/a.ts'],
        ["import type { Page } from '../../../net/page';", 'src/repository/model/schema/a.ts'],
        ["export { x } from '../../net/older/older_answers';", 'src/repository/json/a.test.ts'],
      ]),
    ],
  });
});
