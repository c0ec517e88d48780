/*
 * Pins how certificate dates turn between the wire's eight digits and the held hyphenated form,
 * and which ends count as unlimited.
 */
import { isLongTermEnd, shownDate, wireDate } from './dates';

describe('certificate dates', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['20240201', '2024-02-01'],
    ['2024-02-01', '2024-02-01'],
    ['长期有效', '长期有效'],
    ['null', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('shows %j as %j', (wire, shown) => {
    expect(shownDate(wire)).toBe(shown);
  });

  it('sends a held date as eight digits and none as none, never as "null"', () => {
    expect(wireDate('2024-02-01')).toBe('20240201');
    expect(wireDate(undefined)).toBeUndefined();
  });

  it.each<[string | undefined, boolean]>([
    ['29991231', true],
    ['29991231000000', true],
    ['长期', true],
    ['长期有效', true],
    ['20360822', false],
    [undefined, false],
  ])('reads the end %j as long-term: %j', (end, longTerm) => {
    // The match is by prefix: 29991231000000 passes on its first eight digits, 长期有效 on its first
    // two characters.
    expect(isLongTermEnd(end)).toBe(longTerm);
  });
});
