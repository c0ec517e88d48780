/*
 * Checks the status and score helpers against tables of inputs, then renders two tiles and checks
 * which callbacks their clicks reach.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWidget } from '../../../test/kit/widget';
import {
  BawangListGoodsItem,
  ExperienceGoodsItem2,
  freeMealStatus,
  scoreText,
} from './offer_tiles';

describe('offer tiles', () => {
  // '9' has no case in the switch, so the null result reads as undefined through the optional
  // chaining.
  it.each([
    ['1', '未开始'],
    ['3', '已结束'],
    ['9', undefined],
  ])('free-meal status %s reads %s', (status, text) =>
    expect(freeMealStatus(status)?.text).toBe(text),
  );

  // 4.56 becomes 45.6, rounds to 46 and gives 4.6; the text 'null' parses to NaN.
  it.each([
    ['4.56', '4.6'],
    ['5', '5.0'],
    ['null', null],
  ])('score %s reads %s', (score, text) => expect(scoreText(score)).toBe(text));

  it('"查看详情" counts as the event area; the store row calls only the store callback', () => {
    const onStore = vi.fn();
    const onEvent = vi.fn();
    renderWidget(
      <BawangListGoodsItem
        value={{ storeName: '小店', status: '2', name: '霸王餐' }}
        onStore={onStore}
        onEvent={onEvent}
      />,
    );
    // The label has no handler of its own; its click bubbles up to the event area.
    fireEvent.click(screen.getByText('查看详情'));
    fireEvent.click(screen.getByText('小店'));
    expect([onStore.mock.calls.length, onEvent.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['0', '二维码'],
    ['1', '去点评'],
  ])('a voucher of status %s shows %s and hands its model over', (status, label) => {
    const model = { name: '体验券', status };
    const onAction = vi.fn();
    renderWidget(<ExperienceGoodsItem2 value={model} onAction={onAction} />);
    fireEvent.click(screen.getByText(label));
    expect(onAction).toHaveBeenCalledWith(model);
  });
});
