/*
 * Checks the order, titles, statuses and times of the timeline that buildTimeline makes from an
 * application and its history. Small builders parse JSON into real models, and outline shortens
 * each step to title:status so that whole timelines fit in a table. The last test goes through
 * progressSlice, where the server's order is turned round before the timeline is built.
 */
import { RefundDetailOrderModel } from '../../../../repository/model/refund_detail_order_model';
import { RefundHistory } from '../../../../repository/model/refund_history';
import { jsonOf } from '../../../../../test/kit/model/json_fixture';
import type { OrderRPRDetailState } from '../state';
import { buildTimeline, type TimelineStep } from './timeline';
import { progressSlice } from './view';

const T = '2024-05-01T10:15:42';
/**
 * A text without a zone is read as local time; dividing by 1000 turns the milliseconds into the
 * seconds an entry carries.
 */
const at = (text: string) => new Date(text).getTime() / 1000;
const entry = (description: string, time = T) =>
  RefundHistory.fromJson(
    jsonOf(JSON.stringify({ operationDescription: description, time: at(time) })),
  );
const detail = (fields: Record<string, string>) =>
  RefundDetailOrderModel.fromJson(jsonOf(JSON.stringify(fields)));

/** Each step as title and status, the withdrawal row as "撤销". */
const outline = (steps: TimelineStep[]) =>
  steps.map((step) => (step.kind === 'withdrawal' ? '撤销' : `${step.title}:${step.status}`));

const LAUNCH = '买家发起了退款申请';
const REFUSAL = '卖家拒绝了退款申请：商品已发出';
const CHANGE = '买家修改了退款申请';

describe('the refund timeline', () => {
  // Each row holds a name, the application's fields, the history oldest first and the expected
  // outline. For the approved return, progress '4' marks the waybill step done (1), leaves the
  // parcel step pending (0), and shows up unchanged as the 4 of the step after it.
  it.each([
    [
      'a waiting refund only',
      { type: '0', applyProgress: '0' },
      [LAUNCH],
      ['退款审核中:1', '审核通过，退款申请中:0', '退款成功:0'],
    ],
    [
      'an approved return waiting for the parcel',
      { type: '1', applyProgress: '4' },
      [LAUNCH],
      [
        '退款审核中:1',
        '审核通过，请尽快填写快递单号:1',
        '买家已退货:0',
        '审核通过，退款申请中:4',
        '退款成功:0',
      ],
    ],
    [
      'a refusal after the launch',
      { type: '0', applyProgress: '2' },
      [LAUNCH, REFUSAL],
      ['退款审核中:1', '审核不通过:2', '已修改申请，退款审核中:1', '审核不通过:2', '退款成功:0'],
    ],
    [
      'a change after the launch',
      { type: '0', applyProgress: '2' },
      [LAUNCH, CHANGE],
      ['退款审核中:1', '撤销', '已修改申请，退款审核中:1', '审核通过，退款申请中:2', '退款成功:0'],
    ],
    [
      'a change answered by a refusal',
      { type: '0', applyProgress: '2' },
      [LAUNCH, CHANGE, REFUSAL],
      ['退款审核中:1', '撤销', '已修改申请，退款审核中:1', '审核不通过:2', '退款成功:0'],
    ],
    [
      'a step of another kind',
      { type: '0', applyProgress: '1' },
      ['买家已寄回商品'],
      ['退款成功:1'],
    ],
    ['no history', { type: '0', applyProgress: '0' }, [], ['退款成功:0']],
  ])('for %s', (_, fields, descriptions, expected) => {
    const history = descriptions.map((description) => entry(description));
    // The closing 退款成功 step is expected in every row, even with no history or with an entry of
    // unknown wording.
    expect(outline(buildTimeline(detail(fields), history))).toEqual(expected);
  });

  it('gives a pending step the deadline seven days after its entry, and a done one its time', () => {
    // Progress '0' with one entry makes both later steps count from the launch: 1 May 10:15 plus
    // seven days is 8 May 10:15. The seconds, 42, are cut off.
    const [launch, pending, final] = buildTimeline(detail({ type: '0', applyProgress: '0' }), [
      entry(LAUNCH),
    ]);
    expect([launch, pending, final]).toMatchObject([
      { time: '2024-05-01 10:15' },
      { time: '预计 2024-05-08 10:15 前完成' },
      { time: '预计 2024-05-08 10:15 前完成' },
    ]);
  });

  it('shows the refusal\u2019s words with the seller\u2019s answer', () => {
    const steps = buildTimeline(detail({ type: '0', applyProgress: '2' }), [
      entry(LAUNCH),
      entry(REFUSAL),
    ]);
    // The refusal entry's full description is kept, so the seller's reason after the colon reaches
    // the buyer.
    expect(steps[1]).toMatchObject({ title: '审核不通过', refuseReason: REFUSAL });
  });

  it('is drawn from the history the server lists newest first, oldest step on top', () => {
    // The refusal is a day later than the launch and listed first, the reverse of what
    // buildTimeline expects.
    const newestFirst = [entry(REFUSAL, '2024-05-02T09:00:00'), entry(LAUNCH)];
    const state = {
      refundDetail: detail({ type: '0', applyProgress: '2' }),
      history: newestFirst,
    } as OrderRPRDetailState;
    const slice = progressSlice(state);
    expect(slice?.history.map((step) => step.operationDescription)).toEqual([LAUNCH, REFUSAL]);
    // The page's own list must keep its order; reversing it in place would flip the timeline at
    // each new slice.
    expect(state.history).toEqual(newestFirst);
  });
});
