/*
 * Checks which part of a terminal reply is cut out as the activation code, for well-formed, broken
 * and bare data.
 */
import { activationCode } from './state';

describe('the activation code', () => {
  // In the last case the final colon is at 7, so the cut would start at 9, but the last quote is
  // at 6: nothing is left.
  it.each([
    ['{"termNo":"VK20230918001","activationCode":"K7Q2M9XA"}', 'K7Q2M9XA'],
    ['{"termNo":"https://x.example.com/VK1","code":"AB12"}', 'AB12'],
    ['"ACT-99"', 'ACT-99'],
    ['K7Q2M9XA', ''],
    ['{"code":"A"', 'A'],
    ['{"code":A}', ''],
  ])('of %s is %j', (data, code) => {
    expect(activationCode(data)).toBe(code);
  });
});
