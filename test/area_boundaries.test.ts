import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import areas from '../eslint/area_boundaries.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const at = (file: string) => path.resolve(__dirname, '..', file);

describe('the area boundaries', () => {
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
    ],
    invalid: [
      {
        filename: at('src/areas/home/a/view.tsx'),
        code: "import { x } from '../../goods/goods_detail/page';",
        errors: [{ messageId: 'internals' }],
      },
      {
        filename: at('src/widget/a.ts'),
        code: "export { x } from '../areas/orders/order_shared/deadline';",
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
    ],
  });
});
