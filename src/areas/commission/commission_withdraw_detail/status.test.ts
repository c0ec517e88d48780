/*
 * Checks the text and step shown for known and unknown statuses.
 */
import { statusView } from './status';

describe('the withdrawal status', () => {
  // `toString` exists on every plain object, so it guards the own-key lookup.
  it.each([
    ['INIT', '已提交申请', '提交'],
    ['DOING', '提现审核中', '审核'],
    ['SUCCESS', '提现成功', '到账'],
    ['FAILED', '状态未知', undefined],
    ['null', '状态未知', undefined],
    ['toString', '状态未知', undefined],
  ])('%s is shown as %s', (status, text, step) => {
    expect(statusView(status)).toMatchObject({ text, step });
  });
});
