/*
 * Checks that the filter removes disallowed characters without a substitute and leaves the rest in
 * order.
 */
import { remarkText } from './remark_filter';

describe('the remark filter', () => {
  it.each([
    ['周末早茶，8折！', '周末早茶，8折！'],
    ['Summer sale 50% off', 'Summer sale 50% off'],
    ['全场“满减”—限时', '全场“满减”—限时'],
    ['café', 'caf'],
    ['好吃😋再来', '好吃再来'],
    ['\u{20000}字', '字'],
  ])('%j keeps %j', (typed, kept) => {
    expect(remarkText(typed)).toBe(kept);
  });
});
