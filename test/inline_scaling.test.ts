/*
 * Runs the inline scaling lint rule over short JSX sources and checks which calls it reports and
 * with what message data. The sources are linted under project paths, because the rule's option
 * decides by folder which files are checked. `view` supplies that option and `asConfigured` leaves
 * it out, so the two sets cover a partly converted app and one checked throughout.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import styles from '../eslint/inline_scaling.js';

/**
 * JSX has to be switched on for the parser, as the sources hold elements.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const at = (file: string) => path.resolve(__dirname, '..', file);
/**
 * Each key is a parent folder and its list names the subfolders still exempt. With this option
 * src/areas/orders/a/view.tsx passes, while src/widget/oappbar/bar.tsx and src/widget/loose.tsx
 * are reported. src/main/app.tsx lies under neither key and is not checked.
 */
const notConverted = [{ 'src/areas': ['orders'], 'src/widget': ['goods'] }];
/**
 * The default file is in the home area, which the option does not exempt, so a valid case using it
 * passes on its code and not on its folder. Invalid cases spread the result and add their errors.
 */
const view = (code: string, file = 'src/areas/home/a/view.tsx') => ({
  filename: at(file),
  code,
  options: notConverted,
});
// as eslint.config.js has it: no option, every view of the app checked
const asConfigured = (file: string) => ({
  filename: at(file),
  code: 'const v = <div style={{ fontSize: setSp(14) }} />;',
});

describe('no screen scaling inside JSX styles', () => {
  // A call written within the style gives `inline`, also inside a template string or as a member
  // such as `CUtils.setHeight`. A call reached through a local gives `named`, where `name` is the
  // identifier used in the style: with `w = setWidth(4)` and `width = w`, the style `{ width }`
  // reports 'width', although the call is two steps away and `width` is declared after its use.
  // The variable follows the call: `setSp` gives --sp, `setWidth` --sw and `setHeight` --sh. The
  // last five cases pass no option, so even the orders area and src/main are reported.
  tester.run('no-scaling-in-style', styles.rules['no-scaling-in-style'], {
    valid: [
      view('const v = <div className="a__row" style={{ width: `${progress}%` }} />;'),
      view("const v = <div style={{ '--progress': ratio } as CSSProperties} />;"),
      // a scaled number handed to a widget as a prop is the widget's to place
      view('const v = <ImageView width={setWidth(100)} />;'),
      view('const v = (p: P) => <div style={{ height: p.height }} />;'),
      view('const width = 3; const v = <div style={{ width }} />;'),
      // folders not converted yet
      view('const v = <div style={{ fontSize: setSp(14) }} />;', 'src/areas/orders/a/view.tsx'),
      view('const v = <div style={{ width: setWidth(9) }} />;', 'src/widget/goods/item.tsx'),
      // outside the folders of the option
      view('const v = <div style={{ width: setWidth(9) }} />;', 'src/main/app.tsx'),
    ],
    invalid: [
      {
        ...view('const v = <div style={{ fontSize: setSp(14) }} />;'),
        errors: [{ messageId: 'inline', data: { call: 'setSp', variable: '--sp' } }],
      },
      {
        ...view('const v = <div style={{ height: CUtils.setHeight(53), color: "#333" }} />;'),
        errors: [{ messageId: 'inline', data: { call: 'setHeight', variable: '--sh' } }],
      },
      {
        ...view('const v = <div style={{ margin: `0 ${setWidth(15)}px` }} />;'),
        errors: [{ messageId: 'inline' }],
      },
      // through a local name: a style object, a size, a spread, a function that makes the style
      {
        ...view(
          'function V() { const icon = { width: setWidth(20) }; return <img style={icon} />; }',
        ),
        errors: [
          { messageId: 'named', data: { name: 'icon', call: 'setWidth', variable: '--sw' } },
        ],
      },
      {
        ...view('const w = setWidth(4); const v = <i style={{ width: w }} />;'),
        errors: [{ messageId: 'named', data: { name: 'w', call: 'setWidth', variable: '--sw' } }],
      },
      {
        ...view('const w = setWidth(4); const v = <i style={{ width }} />; const width = w;'),
        errors: [
          { messageId: 'named', data: { name: 'width', call: 'setWidth', variable: '--sw' } },
        ],
      },
      {
        ...view('const base = { height: setHeight(9) }; const v = <i style={{ ...base }} />;'),
        errors: [
          { messageId: 'named', data: { name: 'base', call: 'setHeight', variable: '--sh' } },
        ],
      },
      {
        ...view(
          'function row(n: number) { return { height: setHeight(n) }; } <i style={row(2)} />;',
        ),
        errors: [
          { messageId: 'named', data: { name: 'row', call: 'setHeight', variable: '--sh' } },
        ],
      },
      {
        ...view('const v = <div style={{ width: setWidth(9) }} />;', 'src/widget/oappbar/bar.tsx'),
        errors: [{ messageId: 'inline' }],
      },
      {
        ...view('const v = <div style={{ width: setWidth(9) }} />;', 'src/widget/loose.tsx'),
        errors: [{ messageId: 'inline' }],
      },
      ...[
        'src/areas/orders/a/view.tsx',
        'src/widget/goods/item.tsx',
        'src/res/gaps.tsx',
        'src/utils/chats/chat.tsx',
        'src/main/app.tsx',
      ].map((file) => ({
        ...asConfigured(file),
        errors: [{ messageId: 'inline' }],
      })),
    ],
  });
});
