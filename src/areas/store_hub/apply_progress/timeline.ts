import type { RegisterShopProgress } from '../../../repository/model/register_shop_progress';
import { OColors } from '../../../res/ocolors';
import { isNoNull } from '../../../utils/cutils/checks';

const YELLOW = OColors.brandYellowColorCss;
const GREY = OColors.textNormalColorCss;
const ORANGE = OColors.brandOrangeColorCss;
const RED = '#F9715F';

/** What a step row sends when tapped; the legal step's command is spelt apart from its title. */
export type StepCommand = '店铺信息' | '资质信息' | '法定人代表人信息' | '微信认证' | '签约认证';

export interface StageRow {
  kind: 'stage';
  number: number;
  title: string;
  color: string;
  description?: string;
}

export interface StepRow {
  kind: 'step';
  title: string;
  color: string;
  reason?: string;
  /** The status text at the right, with the arrow; absent on the rows without one. */
  status?: { text: string; color: string };
  command?: StepCommand;
}

export type TimelineRow = StageRow | StepRow;

/** The audit status in words; a value outside 0 to 5 has none. */
const STATUS_TEXTS = ['填写中', '待处理', '审核中', '待认证', '已完成', '审核不通过'];

export function statusTextOf(auditStatus: number | undefined): string | undefined {
  return auditStatus === undefined ? undefined : STATUS_TEXTS[auditStatus];
}

/** The colour of the review stage: grey while filling in, red when refused, yellow otherwise. */
function reviewColor(auditStatus: number): string {
  if (auditStatus === 5) return RED;
  return auditStatus < 1 ? GREY : YELLOW;
}

const entered = (flag: number | undefined) => flag === 1;

function formStep(title: string, command: StepCommand, flag: number | undefined): StepRow {
  const done = entered(flag);
  return {
    kind: 'step',
    title,
    color: done ? YELLOW : GREY,
    status: done ? { text: '已录入', color: GREY } : { text: '待录入', color: ORANGE },
    command,
  };
}

/** An authentication's state by its flag (0 still to do); one the record left out has none. */
function authenticated(flag: number | undefined): string {
  if (flag === undefined) return '';
  return flag !== 0 ? '已认证' : '待认证';
}

function authenticationStep(
  title: string,
  command: StepCommand,
  auditStatus: number,
  flag: number | undefined,
): StepRow {
  const toSign = auditStatus === 3;
  return {
    kind: 'step',
    title,
    color: auditStatus < 4 ? GREY : YELLOW,
    status: toSign ? { text: '待认证', color: ORANGE } : { text: authenticated(flag), color: GREY },
    command: toSign ? command : undefined,
  };
}

/** The time line of one application's progress, top to bottom. */
export function timelineRows(progress: RegisterShopProgress, statusText: string): TimelineRow[] {
  const audit = progress.auditStatus ?? 0;
  const legal = formStep(
    '法定代表人信息',
    '法定人代表人信息',
    progress.corporateIdentityCardImport,
  );
  // The legal step waits, in grey, until the qualifications are in.
  if (legal.status && progress.qualificationInformationImport === 0) {
    legal.status = { ...legal.status, color: GREY };
  }
  const reason = progress.reasonsForAuditFailure;
  const opened = audit === 4 ? YELLOW : GREY;
  return [
    {
      kind: 'stage',
      number: 1,
      title: '提交资料',
      color: YELLOW,
      description: '只需完成以下步骤，即可申请入驻',
    },
    formStep('店铺信息', '店铺信息', progress.storeInformationImport),
    formStep('资质信息', '资质信息', progress.qualificationInformationImport),
    legal,
    { kind: 'stage', number: 2, title: '审核签约', color: reviewColor(audit) },
    {
      kind: 'step',
      title: statusText,
      color: reviewColor(audit),
      reason: audit === 5 && isNoNull(reason) ? reason : undefined,
    },
    authenticationStep('微信认证', '微信认证', audit, progress.wxAuthentication),
    authenticationStep('签约认证', '签约认证', audit, progress.signingCertification),
    { kind: 'stage', number: 3, title: '开门营业', color: opened },
    { kind: 'step', title: '申请成功', color: opened },
  ];
}
