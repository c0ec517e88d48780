import type { EffectContext } from '../../../framework';
import { downloadFile, type DownloadOutcome } from '../../../net/file_download';
import { maskSecretsInText } from '../../../utils/secret_keys';
import { fileSaver } from '../../../platform';
import { AccountUtil } from '../../../net/account_util';
import { CUtils } from '../../../utils/cutils';
import { logger } from '../../../utils/logger';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { safeFileName } from '../../../utils/file_name';

// The bill files: the month's bill of the bill list and one settlement's bill, downloaded as
// spreadsheets named after the store.

export type BillFile =
  | { readonly variant: 'month'; readonly month: string }
  | {
      readonly variant: 'settlement';
      readonly dsId: number | undefined;
      /** "第20240501期结算". */
      readonly fileName: string | undefined;
    };

/** "橙里街门店" + store + month + "月账单.xlsx", or + period + "账单.xlsx"; "null" for no store. */
export function billFileName(storeName: string | undefined, bill: BillFile): string {
  const middle =
    bill.variant === 'month' ? `${bill.month}月账单` : `${bill.fileName ?? 'null'}账单`;
  return safeFileName(`橙里街门店${storeName ?? 'null'}${middle}.xlsx`);
}

function request(bill: BillFile, token: string): Promise<DownloadOutcome> {
  if (bill.variant === 'month') {
    return downloadFile('downloadSettlement', { startDate: bill.month }, token);
  }
  return downloadFile(
    'downloadOneSettlementDetails',
    bill.dsId === undefined ? {} : { dsId: bill.dsId },
    token,
  );
}

function errorText(error: unknown): string {
  return maskSecretsInText(error instanceof Error ? error.message : String(error));
}

/** Fetches the bill and saves it; the loading box covers it and closes however it ends. */
export async function downloadBill(
  ctx: Pick<EffectContext<unknown>, 'navigator' | 'toast'>,
  bill: BillFile,
): Promise<void> {
  if (!(await CUtils.getPermission('storage'))) return;
  const saved = await whileLoading(ctx.navigator, '保存中', async () => {
    const name = billFileName(AccountUtil.getOfflineStoreName(), bill);
    const outcome = await request(bill, await AccountUtil.getToken());
    if (!outcome.ok) {
      if (outcome.kind === 'transport') logger.error(`下载错误：${errorText(outcome.error)}`);
      return false;
    }
    try {
      await fileSaver.saveFile(outcome.file, name);
      return true;
    } catch (error) {
      logger.error(`下载错误：${errorText(error)}`);
      return false;
    }
  });
  // A browser saves into its own downloads folder.
  ctx.toast(saved ? '保存成功，请到系统文件夹中查看' : '保存失败');
}
