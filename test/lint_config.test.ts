import path from 'node:path';
import { ESLint } from 'eslint';

// The rules' own tests give them options; these lint with eslint.config.js as `npm run lint` does,
// so a rule dropped from the config, or configured to look at no file, fails here.

const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });

async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result!.messages.map((message) => message.ruleId ?? message.message);
}

const scaled =
  "import { setSp } from 'x';\nexport const v = <i style={{ fontSize: setSp(14) }} />;\n";
const localHour = 'export const hour = new Date().getHours();\n';
const VIEW = 'src/areas/home/search_result/view.tsx';
// Files of the app and of the fake: their rules read types, which only files of the project have.
const HANDLER = 'mock/areas/home/home_tab.ts';

// The first lint of a file of the app builds the program its typed rules read: seconds on an idle
// machine, a minute or more on a busy one; each lint after it takes a fraction of a second.
beforeAll(() => eslint.lintText('', { filePath: VIEW }), 300_000);

/** A case for each code, which `rule` refuses in `file`. */
const eachRefused = (rule: string, file: string, codes: string[]) =>
  codes.map((code) => [`${JSON.stringify(code)} in ${file}`, file, `${code}\n`, rule]);

describe("npm run lint's config", () => {
  it.each([
    ['a scaling call in a screen', VIEW, scaled, 'styles/no-scaling-in-style'],
    ...['src/res/gaps.tsx', 'src/utils/chats/chat.tsx', 'src/main/app.tsx'].map((file) => [
      `a scaling call in ${file}`,
      file,
      scaled,
      'styles/no-scaling-in-style',
    ]),
    [
      'a scaling call in a widget',
      'src/widget/oappbar/oappbar.tsx',
      scaled,
      'styles/no-scaling-in-style',
    ],
    [
      "another area's internals",
      VIEW,
      "export { x } from '../../goods/goods_detail/page';\n",
      'areas/area-boundaries',
    ],
    [
      'a widget in the data layer',
      'src/net/http.ts',
      "export { x } from '../toast';\n",
      'areas/area-boundaries',
    ],
    ["the machine's hour in the fake", HANDLER, localHour, 'no-restricted-properties'],
    [
      'dayjs in the fake',
      HANDLER,
      "import dayjs from 'dayjs';\nexport const d = dayjs;\n",
      'no-restricted-imports',
    ],
    [
      'a local date of parts in the fake',
      HANDLER,
      'export const d = new Date(2024, 1, 2);\n',
      'no-restricted-syntax',
    ],
    ["the phone's hour in a screen", VIEW, localHour, 'no-restricted-properties'],
    [
      "the phone's day in a widget",
      'src/widget/offers/offer_comments.tsx',
      'export const d = new Date().getDate();\n',
      'no-restricted-syntax',
    ],
    [
      'dayjs in a screen',
      VIEW,
      "import dayjs from 'dayjs';\nexport const d = dayjs;\n",
      'no-restricted-imports',
    ],
    ...eachRefused('clock/no-zone-text', HANDLER, [
      "export const f = new Intl.DateTimeFormat('zh-CN');",
      "export const f = Intl.DateTimeFormat('zh-CN', { hour: 'numeric', timeZone: undefined });",
      'export const t = (o: { addTime: Date }) => `${o.addTime}`;',
      "export const d = Date.parse('2024-05-01 10:00:00');",
    ]),
    ...eachRefused('clock/no-zone-text', VIEW, [
      'export const t = new Date().toLocaleString();',
      "export const t = new Date().toLocaleString('zh-CN');",
      'export const t = new Date().toTimeString();',
      'export const t = new Date().toDateString();',
      'export const t = new Date().toString();',
      'export const t = (o: { createdAt: Date }) => String(o.createdAt);',
      "export const d = new Date('2024-05-01T10:00:00');",
      'const day = new Date(0);\nexport const t = day.toString();',
      'export const t = (day: Date) => String(day);',
      'export const t = (day?: Date) => `${day}`;',
      "export const t = (day: Date | undefined) => '日期' + day;",
      'export const t = Date();',
    ]),
  ])('refuses %s', async (_, file, code, rule) => {
    expect(await rulesBroken(file, code)).toEqual([rule]);
  });

  it.each([
    ['a scaling call outside the app', 'test/kit/views.tsx', scaled],
    ["the machine's hour where the fake keeps Beijing time", 'mock/beijing_time.ts', localHour],
    ["the phone's hour where the app keeps Beijing time", 'src/utils/beijing_time.ts', localHour],
    ["the phone's hour in a test", 'src/areas/home/search_result/effect.test.ts', localHour],
    [
      "the app's own today",
      VIEW,
      "import { CUtils } from '../../../utils/cutils';\nexport const d = CUtils.getDate();\n",
    ],
    ["another area's public face", VIEW, "export { x } from '../../goods';\n"],
    [
      'a date format in Beijing time',
      VIEW,
      "export const f = new Intl.DateTimeFormat('zh-CN', { timeZone: 'Asia/Shanghai' });\n",
    ],
    [
      'a date read from a text with its zone, or from an ISO day (read as UTC)',
      HANDLER,
      "export const d = [new Date('2024-05-01T10:00:00+08:00'), Date.parse('2024-05-01')];\n",
    ],
    [
      'the texts of numbers and of a moment',
      VIEW,
      'const n = 5;\nexport const t = [n.toString(), `${n}`, String(Date.now()), Date.now() + 1];\n',
    ],
    [
      "a date's text in a test",
      'src/areas/home/search_result/effect.test.ts',
      'export const t = String(new Date());\n',
    ],
  ])('lets pass %s', async (_, file, code) => {
    expect(await rulesBroken(file, code)).toEqual([]);
  });
});
