/*
 * Checks the rows that the progress time line builds from a record: their order, colours, texts
 * and whether they can be tapped. A record starts from defaults and a test overrides the fields it
 * is about. Most comparisons use rows flattened to short arrays, with colours taken from the
 * shared palette; the red of a refusal is written out.
 */
import type { RegisterShopProgress } from '../../../repository/model/register_shop_progress';
import { OColors } from '../../../res/ocolors';
import { statusTextOf, timelineRows, type StepRow } from './timeline';

const {
  brandYellowColorCss: YELLOW,
  textNormalColorCss: GREY,
  brandOrangeColorCss: ORANGE,
} = OColors;

/**
 * The zeros describe a new application with nothing entered. The default reason is the text
 * 'null', which counts as no reason.
 */
const progress = (fields: Partial<RegisterShopProgress>) =>
  ({
    storeInformationImport: 0,
    qualificationInformationImport: 0,
    corporateIdentityCardImport: 0,
    auditStatus: 0,
    wxAuthentication: 0,
    signingCertification: 0,
    reasonsForAuditFailure: 'null',
    ...fields,
  }) as RegisterShopProgress;

/** Each row as [title, colour, status text, status colour, tappable], stages as [title, colour]. */
function look(fields: Partial<RegisterShopProgress>) {
  const record = progress(fields);
  return timelineRows(record, statusTextOf(record.auditStatus) ?? '').map((row) =>
    row.kind === 'stage'
      ? [row.title, row.color]
      : [row.title, row.color, row.status?.text, row.status?.color, row.command !== undefined],
  );
}

const step = (rows: ReturnType<typeof look>, title: string) => rows.find((row) => row[0] === title);

describe('the progress time line', () => {
  it('of a new application: forms to enter, the legal one waiting in grey, nothing to sign', () => {
    const rows = look({});
    expect(rows.slice(1, 4)).toEqual([
      ['店铺信息', GREY, '待录入', ORANGE, true],
      ['资质信息', GREY, '待录入', ORANGE, true],
      ['法定代表人信息', GREY, '待录入', GREY, true],
    ]);
    // Index 5 is the review row: its title is the status text itself, 填写中 for status 0, and it
    // carries no status of its own.
    expect(rows.slice(4, 8)).toEqual([
      ['审核签约', GREY],
      ['填写中', GREY, undefined, undefined, false],
      ['微信认证', GREY, '待认证', GREY, false],
      ['签约认证', GREY, '待认证', GREY, false],
    ]);
  });

  // Status 3 overrides the WeChat flag: with 3, 1, 0 both rows read 待认证, orange and tappable,
  // while 2, 1, 0 shows the same flag as 已认证. In the other cases neither row can be tapped.
  it.each([
    // audit status, wx and signing flags: the review row, both authentication rows, stage 3
    [2, 1, 0, ['审核中', YELLOW], ['已认证', '待认证'], GREY, false, GREY],
    [3, 1, 0, ['待认证', YELLOW], ['待认证', '待认证'], ORANGE, true, GREY],
    [4, 1, 1, ['已完成', YELLOW], ['已认证', '已认证'], GREY, false, YELLOW],
    [4, 0, 1, ['已完成', YELLOW], ['待认证', '已认证'], GREY, false, YELLOW],
  ] as const)(
    'with audit status %i, WeChat %i and contract %i',
    (auditStatus, wx, signing, review, texts, color, tappable, opened) => {
      const rows = look({
        auditStatus,
        storeInformationImport: 1,
        qualificationInformationImport: 1,
        corporateIdentityCardImport: 1,
        wxAuthentication: wx,
        signingCertification: signing,
      });
      expect(rows[5].slice(0, 2)).toEqual(review);
      expect([step(rows, '微信认证'), step(rows, '签约认证')]).toEqual([
        ['微信认证', auditStatus < 4 ? GREY : YELLOW, texts[0], color, tappable],
        ['签约认证', auditStatus < 4 ? GREY : YELLOW, texts[1], color, tappable],
      ]);
      // The last stage follows the audit status alone: with 4, 0, 1 it is yellow although WeChat
      // is not authenticated.
      expect([step(rows, '开门营业')?.[1], step(rows, '申请成功')?.[1]]).toEqual([opened, opened]);
    },
  );

  it.each([
    ['营业执照照片模糊', '营业执照照片模糊'],
    ['null', undefined],
    ['', undefined],
  ])('of a refused application shows the reason %j in red', (reason, shown) => {
    const record = progress({ auditStatus: 5, reasonsForAuditFailure: reason });
    const rows = timelineRows(record, '审核不通过');
    // Row 4 is the stage heading and row 5 the review step. The cast is needed because a row may
    // also be a stage, while the reason is read as a step's field.
    const review = rows[5] as StepRow;
    expect([rows[4].color, review.title, review.color, review.reason]).toEqual([
      '#F9715F',
      '审核不通过',
      '#F9715F',
      shown,
    ]);
  });

  it('shows no authentication state that the record left out', () => {
    const rows = look({ auditStatus: 4, wxAuthentication: undefined, signingCertification: 0 });
    // A missing flag gives an empty text and a 0 gives 待认证, so an unknown state is not presented
    // as a pending one.
    expect([step(rows, '微信认证')?.[2], step(rows, '签约认证')?.[2]]).toEqual(['', '待认证']);
  });
});
