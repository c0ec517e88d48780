/*
 * Tests the lint rule `no-zone-text`, which refuses code whose date reading or date text depends
 * on the machine's time zone. A temporary TypeScript project is written as the module loads, and
 * the rule tester lints each case as that project's `case.ts`, so the rule has types to go by. The
 * PARSED table serves twice: child processes in two zones check its flags against the engine, then
 * its rows become valid and invalid cases. Refusals carry the id `parse` for reading a text,
 * `text` for writing a date, and `format` for an Intl formatter whose zone may be unset.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import zoneTexts from '../eslint/zone_texts.js';

// The rule knows a date by its type: its cases are linted with types, as the one file of a
// strict project of their own.
const project = mkdtempSync(path.join(tmpdir(), 'zone-texts-'));
/**
 * `strict` keeps undefined in a type: without it, the refused case with `zone: string | undefined`
 * would have the same type as the valid one with `zone: string`.
 */
const compilerOptions = { strict: true, target: 'ES2022', lib: ['ES2022', 'DOM'], noEmit: true };
writeFileSync(path.join(project, 'tsconfig.json'), JSON.stringify({ compilerOptions }));
// The tsconfig names no files, so the project takes in what its folder holds; this empty file
// makes `case.ts` a member, as the parser requires. The cases' code is linted under this path but
// never written to it.
writeFileSync(path.join(project, 'case.ts'), '');
// `tester.run` only registers its cases while the module loads and they run later, so the folder
// must stay until all of them are done.
afterAll(() => rmSync(project, { recursive: true }));

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    // Under CI the parser would build the program once from the files on disk, which hold
    // none of the cases' code.
    parserOptions: {
      project: './tsconfig.json',
      tsconfigRootDir: project,
      disallowAutomaticSingleRunInference: true,
    },
  },
});
const code = (text: string) => ({ filename: path.join(project, 'case.ts'), code: text });
/**
 * Each text must give exactly one error: the tester compares the count as well as the message id,
 * so a date reported twice would fail its case.
 */
const refused = (messageId: string, texts: string[]) =>
  texts.map((text) => ({ ...code(text), errors: [{ messageId }] }));

/**
 * `paidAt` may be undefined, which tests a date inside a union; `note` is a plain string on the
 * same object, so a valid case can show that the type decides, not the object.
 */
const order = 'declare const o: { createdAt: Date; paidAt?: Date; note: string };\n';
const dates = 'declare const dates: Date[];\n';

/** Texts a date may be parsed from, and whether the machine's zone decides the moment read. */
const PARSED: [text: string, inMachineZone: boolean][] = [
  ['2024-05-01T10:00:00', true],
  ['2024-05-01T10:00', true],
  ['2024-05-01T10:00:00.000', true],
  ['2024-05-01 10:00:00', true],
  ['2024/05/01', true],
  ['2024-5-1', true],
  ['2024-05-01', false],
  ['2024-05', false],
  ['2024-05-01T10:00:00Z', false],
  ['2024-05-01T10:00:00+08:00', false],
  ['2024-05-01 10:00:00 GMT+0800', false],
];

/** The moments `Date.parse` reads from `texts` on a machine in `zone`. */
function parsedIn(zone: string, texts: string[]): (number | null)[] {
  // With `-e` there is no script path in `argv`, so the first extra argument is at index 1. JSON
  // has no NaN, so a text that `Date.parse` cannot read comes back as null.
  const script = 'console.log(JSON.stringify(JSON.parse(process.argv[1]).map(Date.parse)))';
  // A process of its own starts in the given zone, whatever the zone of the test's process. TZ
  // comes after the spread so that it replaces an inherited one.
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(texts)], {
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(output.toString());
}

describe("a date's texts in the machine's zone", () => {
  it('are judged as the engine reads each text, not as it looks', () => {
    const texts = PARSED.map(([text]) => text);
    // Shanghai is eight hours ahead of UTC: '2024-05-01T10:00:00' is read as 10:00 UTC in the
    // first process and 02:00 UTC in the second, so its flag is true. '2024-05-01' is midnight UTC
    // in both, so its flag is false.
    const [utc, beijing] = [parsedIn('UTC', texts), parsedIn('Asia/Shanghai', texts)];
    const read = texts.map((text, i) => [text, utc[i] !== beijing[i]]);
    expect(read).toEqual(PARSED);
  });

  // The flag sends each PARSED row to one side, once through `new Date` and once through
  // `Date.parse`: the five false rows give ten valid cases, the six true rows twelve invalid ones.
  // A row added to the table is thus tried on both the engine and the rule.
  tester.run('no-zone-text', zoneTexts.rules['no-zone-text'], {
    valid: [
      ...PARSED.filter(([, local]) => !local).flatMap(([text]) => [
        code(`export const d = new Date('${text}');`),
        code(`export const d = Date.parse(\`${text}\`);`),
      ]),
      // a moment, or a text whose zone the code cannot know
      code('declare const text: string;\nexport const d = [new Date(0), new Date(text)];'),
      code(`${order}export const t = [\`备注 \${o.note}\`, '备注' + o.note, String(o.note)];`),
      code(
        `${order}export const t = [o.createdAt.toISOString(), \`\${o.createdAt.getTime()}\`, ` +
          'JSON.stringify(o.createdAt), String(+o.createdAt)];',
      ),
      code(
        'const n = 5;\nexport const t = ' +
          '[n.toString(), `${n}`, String(Date.now()), Date.now() + 1, n.toLocaleString()];',
      ),
      // a zone named, as a text, a name or a spread
      code(`${order}export const t = o.createdAt.toLocaleString('zh-CN', { timeZone: 'UTC' });`),
      code(
        "declare const zone: string;\nexport const f = [new Intl.DateTimeFormat('zh-CN', " +
          "{ timeZone: 'Asia/Shanghai' }), Intl.DateTimeFormat('zh-CN', { timeZone: zone })];",
      ),
      code(
        "const BEIJING = { timeZone: 'Asia/Shanghai' };\n" +
          "export const f = new Intl.DateTimeFormat('zh-CN', { ...BEIJING, hour: 'numeric' });",
      ),
    ],
    invalid: [
      ...refused(
        'parse',
        PARSED.filter(([, local]) => local).flatMap(([text]) => [
          `export const d = new Date('${text}');`,
          `export const d = Date.parse('${text}');`,
        ]),
      ),
      ...refused('parse', [
        "const OPENS = '2024-05-01 10:00';\nexport const d = new Date(OPENS);",
        "export const d = new Date('2024-05-01T10:00:00' as string);",
        "declare const late: boolean;\nexport const d = Date.parse(late ? '2024-05-02' : '2024-05-02 09:00');",
      ]),
      // a date from a call, a field, a prop, a state, an array, a cast, a type parameter
      ...refused('text', [
        'declare function paidAt(): Date;\nexport const t = `付款时间 ${paidAt()}`;',
        `${order}export const t = \`下单时间 \${o.createdAt}\`;`,
        `${order}export const t = String(o.createdAt);`,
        `${order}export const t = '下单时间' + o.createdAt;`,
        `${order}let t = '下单时间';\nt += o.createdAt;`,
        `${order}export const t = o.createdAt.toString();`,
        `${order}export const t = \`付款时间 \${o.paidAt}\`;`,
        `${order}export const t = o.paidAt?.toString();`,
        'export const Row = (props: { at: Date }) => `${props.at}`;',
        'declare function useState<S>(initial: S): [S, (next: S) => void];\n' +
          'const [at] = useState(new Date(0));\nexport const t = String(at);',
        `${dates}export const t = \`\${dates[0]}\`;`,
        `${dates}export const t = String(dates);`,
        `${dates}export const t = dates.join('、');`,
        'declare const at: unknown;\nexport const t = `${at as Date}`;',
        'export const t = <T extends Date>(at: T) => at.toString();',
        'export const t = Date();',
      ]),
      // a date's own texts without a zone
      ...refused('text', [
        `${order}export const t = o.createdAt.toLocaleString();`,
        `${order}export const t = o.createdAt.toLocaleDateString('zh-CN', { month: 'long' });`,
        `${order}export const t = o.createdAt.toLocaleTimeString('zh-CN', { timeZone: undefined });`,
        `${order}export const t = o.createdAt.toDateString();`,
        `${order}export const t = o.createdAt.toTimeString();`,
        `${dates}export const t = dates.toLocaleString('zh-CN');`,
      ]),
      ...refused('format', [
        "export const f = new Intl.DateTimeFormat('zh-CN');",
        "export const f = Intl.DateTimeFormat('zh-CN', { hour: 'numeric' });",
        "export const f = new Intl.DateTimeFormat('zh-CN', { timeZone: undefined });",
        "declare const zone: string | undefined;\nexport const f = Intl.DateTimeFormat('zh-CN', { timeZone: zone });",
        "declare const options: { hour: 'numeric'; timeZone?: string };\nexport const f = new Intl.DateTimeFormat('zh-CN', options);",
      ]),
    ],
  });
});
