import { settings } from '../../../config/settings';
import { fileSaver } from '../../../platform';
import { AccountUtil } from '../../../net/account_util';
import { CUtils } from '../../../utils/cutils';
import { errorSummary } from '../../../utils/error_summary';
import { logger } from '../../../utils/logger';

// The blank settlement-account letter, downloaded to the phone (in a browser, a download).

export const LETTER_NAME = '结算账户指定书.doc';

/** The connect and the receive time-outs of the download, 20 s each. */
const TIME_OUT_MS = 40_000;

/** The login token goes along only to the API's own host, never to another. */
async function headersFor(url: URL): Promise<Record<string, string>> {
  const token = (await AccountUtil.getToken()).trim();
  const ownHost = url.origin === new URL(settings.apiBaseUrl).origin;
  return token !== '' && ownHost ? { Authorization: token } : {};
}

/** Downloads the letter at the address; what to tell the user of it. */
export async function downloadLetter(address: string): Promise<string | undefined> {
  if (!(await CUtils.getPermission('storage'))) return undefined;
  try {
    const url = new URL(address, settings.apiBaseUrl);
    if (url.protocol !== 'https:' && url.protocol !== 'http:')
      throw new TypeError('not a web address');
    const response = await fetch(url, {
      headers: await headersFor(url),
      signal: AbortSignal.timeout(TIME_OUT_MS),
    });
    if (response.status !== 200) return '保存失败';
    await fileSaver.saveFile(await response.blob(), LETTER_NAME);
    return '保存成功，请前往系统文件夹查看';
  } catch (error) {
    logger.error(`下载错误：${errorSummary(error)}`);
    return '保存失败';
  }
}
