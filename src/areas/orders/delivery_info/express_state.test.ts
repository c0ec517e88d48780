/*
 * Checks the two text helpers by table: a code without an entry gives an empty string, and a time
 * that cannot be read comes back unchanged.
 */
import { expressStateText, stepTime } from './express_state';

describe('the parcel', () => {
  it.each([
    ['3', '签收'],
    ['10', '待清关'],
    ['14', '拒签'],
    ['8', ''],
    ['null', ''],
  ])('state %s reads "%s"', (code, text) => {
    expect(expressStateText(code)).toBe(text);
  });

  it.each([
    ['2021-05-10 12:30:45', '2021-05-10 12:30'],
    ['2021-05-10T12:30:45', '2021-05-10 12:30'],
    ['昨天下午', '昨天下午'],
    ['null', ''],
  ])('step time %s shows "%s"', (time, shown) => {
    expect(stepTime(time)).toBe(shown);
  });
});
