/*
 * Checks readScan by running sample texts under the scan rules and comparing the outcomes, then
 * compares the refusal message of each rule.
 */
import { readScan, type ScanRule } from './scan_rules';

/**
 * The order matters: the outcome columns and the list of messages are matched to these rules by
 * position, so a rule added here needs an entry in each.
 */
const ALL: ScanRule[] = [
  'pos',
  'speaker',
  'listAggregateCode',
  'activationAggregateCode',
  'rescanAggregateCode',
];

describe('the scanned-code rules', () => {
  // [text, the outcome under each rule, in the order of ALL]: "=" whole text, a text what is
  // sent, "×" refused.
  it.each([
    ['VK2024051800123', ['=', '=', '×', '×', '×']],
    ['SN-VK-7781-A', ['=', '=', '×', '×', '×']],
    ['vk2024051800123', ['×', '×', '×', '×', '×']],
    ['-1', ['×', '×', '×', '×', '×']],
    ['https://qr.example.com/VKNE/AC2024', ['=', '=', '×', 'AC2024', '×']],
    [
      'https://qr.example.com/pay/AggregateCode/AC2024051899',
      ['×', '×', 'AC2024051899', 'AC2024051899', 'AC2024051899'],
    ],
    ['AggregateCodeAC88', ['×', '×', '=', '=', '=']],
    ['https://qr.example.com/aggregatecode/AC1', ['×', '×', '×', '×', '×']],
    ['AggregateCode/', ['×', '×', '', '', '']],
  ])('%s', (text, outcomes) => {
    // Reduces a reading to one table cell. The text ending in VKNE/AC2024 contains VK, so pos
    // accepts it whole and gives "="; activationAggregateCode accepts it for VKNE and gives
    // AC2024.
    const seen = ALL.map((rule) => {
      const reading = readScan(rule, text);
      if (reading.kind === 'refused') return '×';
      if (reading.kind === 'none') return 'none';
      return reading.code === text ? '=' : reading.code;
    });
    expect(seen).toEqual(outcomes);
  });

  it('tells each screen its own refusal and takes a picture without a code as nothing read', () => {
    expect(ALL.map((rule) => readScan(rule, 'abc'))).toEqual(
      ['请扫码相关码', '请扫描相关码', '该码无效~', '该码不符合标准', '该码不符合标准'].map(
        (message) => ({ kind: 'refused', message }),
      ),
    );
    expect(ALL.map((rule) => readScan(rule, '').kind)).toEqual(ALL.map(() => 'none'));
  });
});
