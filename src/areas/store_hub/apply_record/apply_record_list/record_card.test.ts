/*
 * Checks the card's wording for pairs of tab position and audit status, and the status code a
 * position asks the server for. At position 0 the rows vary the record's status; at the other
 * positions one matching status is tried.
 */
import type { ApplyRecordItemModel } from '../../../../repository/model/apply_record_item_model';
import { OColors } from '../../../../res/ocolors';
import { recordCardTexts, statusCodeOf } from './record_card';

/**
 * Only the fields that the card texts read are filled in, hence the cast.
 */
const record = (auditStatus: string) =>
  ({
    auditStatus,
    currentProgress: '2',
    overallProgress: '5',
    updateTimeFormat: '2025-03-04 10:45',
  }) as ApplyRecordItemModel;

const LINE = '已完成2/5，待完成';

describe('a record card', () => {
  // Status "9" pins the fallback for an unknown status: an empty label, yet still the filled-in
  // line and 立即查看. Status "4" reads 已完成 in tab 0 but 审核通过 in tab 5, and only the latter is yellow.
  it.each([
    // position, audit status: status, colour, progress, button, time ending
    [0, '0', '填写中', OColors.brandOrangeColorCss, LINE, '继续填写', '更新'],
    [0, '2', '审核中', OColors.brandOrangeColorCss, '已完成资料填写', '立即查看', '更新'],
    [0, '3', '待签约认证', OColors.brandOrangeColorCss, LINE, '立即查看', '更新'],
    [0, '4', '已完成', OColors.brandOrangeColorCss, '已完成资料填写', '立即查看', '完成'],
    [0, '9', '', OColors.brandOrangeColorCss, '已完成资料填写', '立即查看', '更新'],
    [1, '0', '填写中', OColors.brandOrangeColorCss, LINE, '继续填写', '更新'],
    [2, '1', '待处理', OColors.brandOrangeColorCss, LINE, '立即查看', '更新'],
    [3, '2', '审核中', OColors.brandOrangeColorCss, '已完成资料填写', '立即查看', '更新'],
    [4, '3', '待签约认证', OColors.brandOrangeColorCss, LINE, '继续填写', '更新'],
    [5, '4', '审核通过', OColors.brandYellowColorCss, '已完成审核', '立即查看', '完成'],
    [6, '5', '审核不通过', OColors.brandOrangeColorCss, '', '继续填写', '更新'],
  ])('in tab %i with status %s', (position, status, label, color, progress, button, ending) => {
    expect(recordCardTexts(position, record(status))).toEqual({
      status: label,
      statusColor: color,
      progress,
      button,
      time: `2025-03-04 10:45 ${ending}`,
    });
  });

  it('asks "6" for every status, the tab\'s own code otherwise, and nothing outside the tabs', () => {
    expect([0, 1, 5, 6, 7, -1].map(statusCodeOf)).toEqual(['6', '0', '4', '5', '', '']);
  });
});
