/*
 * Reads the history entry by entry, recognising each by a word in its description, and turns it
 * into a block of steps that may depend on the entry after it. launch, revoke and refusal build
 * the blocks, nextSteps adds what is still to come, and a closing success step ends the list. The
 * history must come oldest first, because the block builders look one entry ahead and the final
 * deadline counts from the first entry.
 */
import type { RefundDetailOrderModel } from '../../../../repository/model/refund_detail_order_model';
import type { RefundHistory } from '../../../../repository/model/refund_history';
import { CUtils } from '../../../../utils/cutils';
import { DAY_MS, deadlineAfter, minuteText } from '../../order_shared/deadline';
import { wholeNumber } from '../../order_shared/order_texts';

// The steps of an after-sale application, from its history oldest first and its kind and status:
// what the buyer did, what the seller answered, what comes next and when it is due.

/** 1 done, 2 refused, anything else pending. */
export type StepStatus = number;

export type TimelineStep =
  | {
      kind: 'step';
      title: string;
      description: string;
      status: StepStatus;
      time: string;
      refuseReason?: string;
    }
  | { kind: 'withdrawal' };

const DONE = 1;
const REFUSED = 2;
const PENDING = 0;

const DESCRIPTIONS = {
  A: '退款申请已处理，平台将会在1天内完成审核，少部\n分商品需要2天',
  B: '平台审核通过后会将退款申请提交至微信，微信会在\n1-4天内完成退款申请',
  C: '卖家已同意退货退款，请按照卖家提供的收货地址，\n在3天内尽快将货物退回，并填写快递单号',
  E: '买家已退货，等待卖家确认收货并审核通过退款',
  F: '微信退款处理成功后会在3天内完成入账，并将退款\n返还至您的微信支付账户',
} as const;

const timeOf = (entry: RefundHistory) => minuteText(entry.time);

function dueText(entry: RefundHistory): string {
  // Seven days after the entry, cut to 16 characters to end at the minute: 2024-05-01 10:15:42
  // gives 预计 2024-05-08 10:15 前完成. Without a deadline the text is empty.
  const due = deadlineAfter(entry.time, 7 * DAY_MS);
  return due === null ? '' : `预计 ${due.slice(0, 16)} 前完成`;
}

/**
 * A missing entry or description counts as no match, so callers can pass the entry after the last
 * one.
 */
const has = (entry: RefundHistory | undefined, word: string) =>
  entry?.operationDescription?.includes(word) === true;

const step = (
  title: string,
  description: string,
  status: StepStatus,
  time: string,
  refuseReason?: string,
): TimelineStep => ({ kind: 'step', title, description, status, time, refuseReason });

const refused = (entry: RefundHistory) =>
  step('审核不通过', '卖家已拒绝', REFUSED, timeOf(entry), entry.operationDescription ?? '');

export function buildTimeline(
  detail: RefundDetailOrderModel,
  history: readonly RefundHistory[],
): TimelineStep[] {
  const progress = detail.applyProgress;
  // The progress number doubles as a step status: '1' shows as done, '2' as refused, and others
  // such as '4' as pending. A value that wholeNumber cannot read counts as pending.
  const progressStatus = wholeNumber(progress) ?? PENDING;
  const doneWhen = (done: boolean) => (done ? DONE : PENDING);
  // The steps after the review depend on the kind: type '0' has one, type '1' adds the waybill and
  // the returned parcel before it, and other types have none.
  const nextSteps = (time: string, returned: boolean): TimelineStep[] => {
    if (detail.type === '0')
      return [step('审核通过，退款申请中', DESCRIPTIONS.B, progressStatus, time)];
    if (detail.type !== '1') return [];
    return [
      step(
        '审核通过，请尽快填写快递单号',
        DESCRIPTIONS.C,
        doneWhen(progress === '4' || progress === '1'),
        time,
      ),
      step('买家已退货', DESCRIPTIONS.E, doneWhen(returned), time),
      step('审核通过，退款申请中', DESCRIPTIONS.B, progressStatus, time),
    ];
  };
  // At progress '0' the steps ahead show a deadline; at any other progress they show the entry's
  // own time.
  const pendingTime = (entry: RefundHistory) => (progress === '0' ? dueText(entry) : timeOf(entry));

  const launch = (entry: RefundHistory, next: RefundHistory | undefined): TimelineStep[] => {
    const first = step('退款审核中', DESCRIPTIONS.A, DONE, timeOf(entry));
    // With two or more entries the later ones tell the rest, so the launch adds what its direct
    // successor says and no steps ahead. A refusal next adds its row here, and a change next adds
    // the withdrawal row.
    if (history.length >= 2) {
      if (next === undefined) return [first];
      if (has(next, '拒绝')) return [first, refused(next)];
      return has(next, '修改') ? [first, { kind: 'withdrawal' }] : [first];
    }
    if (detail.type === '0') {
      return [
        first,
        step(
          '审核通过，退款申请中',
          DESCRIPTIONS.B,
          doneWhen(progress === '1'),
          pendingTime(entry),
        ),
      ];
    }
    return [first, ...nextSteps(pendingTime(entry), progress === '1')];
  };

  // A change opens a new review. If it is the last entry, the steps ahead follow; if another entry
  // comes next, the new review ends in a withdrawal row.
  const revoke = (entry: RefundHistory, next: RefundHistory | undefined): TimelineStep[] => {
    // The refusal's own block already opens with the changed-application row, so adding one here
    // would show it twice. Launch, change, refusal thus gives nothing for the change itself.
    if (has(next, '拒绝')) return [];
    const changed = step('已修改申请，退款审核中', DESCRIPTIONS.A, DONE, timeOf(entry));
    if (next !== undefined) return [changed, { kind: 'withdrawal' }];
    if (detail.type === '0') return [changed, ...nextSteps(timeOf(entry), false)];
    // For a changed return, a filled invoice name marks the parcel as sent back; the launch block
    // goes by progress '1' instead.
    return [changed, ...nextSteps(pendingTime(entry), CUtils.isNoNull(detail.invoiceName))];
  };

  const refusal = (entry: RefundHistory, index: number): TimelineStep[] => [
    step(
      index === 0 ? '退款审核中' : '已修改申请，退款审核中',
      DESCRIPTIONS.A,
      DONE,
      timeOf(entry),
    ),
    refused(entry),
  ];

  // The first matching word decides, so an entry containing both 发起 and 修改 counts as a launch. An
  // entry with none of the words adds no steps.
  const blocks = history.flatMap((entry, index) => {
    const next = history[index + 1];
    if (has(entry, '发起')) return launch(entry, next);
    if (has(entry, '修改')) return revoke(entry, next);
    if (has(entry, '拒绝')) return refusal(entry, index);
    return [];
  });
  // The deadline runs from the oldest entry whatever came later, and is empty without a history.
  const finalTime = history.length > 0 ? dueText(history[0]) : '';
  return [...blocks, step('退款成功', DESCRIPTIONS.F, doneWhen(progress === '1'), finalTime)];
}
