/*
 * Turns a tab position and an application record into the words and colour of its card, and a
 * position into the status code for the server search. The first tab mixes statuses, so there the
 * record's own status picks the texts; in the other tabs the position does. The time's ending
 * depends on the record's status in every tab.
 */
import type { ApplyRecordItemModel } from '../../../../repository/model/apply_record_item_model';
import { OColors } from '../../../../res/ocolors';

/** The audit status each tab asks for, by its position; "6" is every status. */
const STATUS_CODES = ['6', '0', '1', '2', '3', '4', '5'] as const;

/**
 * Position 1 gives "0" and position 6 gives "5"; a position outside 0 to 6 gives an empty string.
 */
export function statusCodeOf(position: number): string {
  return STATUS_CODES[position] ?? '';
}

/** The status names of the "全部" tab, by audit status. */
const STATUS_NAMES: Readonly<Record<string, string>> = {
  '0': '填写中',
  '1': '待处理',
  '2': '审核中',
  '3': '待签约认证',
  '4': '已完成',
  '5': '审核不通过',
};

export interface RecordCardTexts {
  status: string;
  statusColor: string;
  time: string;
  progress: string;
  button: string;
}

const FILLED_IN = '已完成资料填写';
const CONTINUE = '继续填写';
const VIEW = '立即查看';
/**
 * Also the value `recordCardTexts` compares with to choose yellow, so the tab's label and that
 * test must keep sharing it.
 */
const PASSED = '审核通过';

const progressLine = (record: ApplyRecordItemModel) =>
  `已完成${record.currentProgress}/${record.overallProgress}，待完成`;

/**
 * Returns status, progress and button in that order; all three are strings, so the compiler would
 * not notice two of them swapped.
 */
function byTab(position: number, record: ApplyRecordItemModel): [string, string, string] {
  const progress = progressLine(record);
  switch (position) {
    case 0: {
      const pending = ['0', '1', '3'].includes(record.auditStatus);
      // Only "0" among the known statuses is below 1. Text that is not a number parses to NaN,
      // which fails the comparison and gives `VIEW`.
      const button = Number.parseInt(record.auditStatus, 10) < 1 ? CONTINUE : VIEW;
      return [STATUS_NAMES[record.auditStatus] ?? '', pending ? progress : FILLED_IN, button];
    }
    case 1:
      return ['填写中', progress, CONTINUE];
    case 2:
      return ['待处理', progress, VIEW];
    case 3:
      return ['审核中', FILLED_IN, VIEW];
    case 4:
      return ['待签约认证', progress, CONTINUE];
    case 5:
      return [PASSED, '已完成审核', VIEW];
    // Position 6 lands here, and so would any position without a case.
    default:
      return ['审核不通过', '', CONTINUE];
  }
}

/** What a record's card says in the tab at `position`. */
export function recordCardTexts(position: number, record: ApplyRecordItemModel): RecordCardTexts {
  const [status, progress, button] = byTab(position, record);
  return {
    status,
    statusColor: status === PASSED ? OColors.brandYellowColorCss : OColors.brandOrangeColorCss,
    time: `${record.updateTimeFormat} ${record.auditStatus === '4' ? '完成' : '更新'}`,
    progress,
    button,
  };
}
