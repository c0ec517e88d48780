/*
 * Acts on a scanned text. parseScannedText sorts it first: an invalid one gives a toast, a voucher
 * is looked up on the server and opens its confirmation screen, and a referral code is bound and
 * its result returned to the opener. The screen stays open on each path that does not navigate.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient, restClient } from '../../../net/api_globals';
import { isJsonObject } from '../../../repository/json/json_kinds';
import type { JsonValue } from '../../../repository/json/json_value';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import type { QRScanResult } from '../routes';
import { ScanCodeModel } from '../../../repository/model/scan_code_model';
import { showToast } from '../../../toast';
import { logger } from '../../../utils/logger';
import { QRScanAction } from './action';
import { parseScannedText } from './scan_code';
import type { QRScanState } from './state';

const toastPadding = { horizontal: 25, vertical: 15 };
const invalidCode = '二维码无效~';

function toast(text: string) {
  showToast(text, { padding: toastPadding });
}

/**
 * Keyed by the type text in the code. Each entry pairs the request that reads the voucher with the
 * screen that confirms it.
 */
const vouchers: Record<
  string,
  {
    route: 'KingCouponConfirmPage' | 'ExperienceConfirmPage';
    read(payload: string): Promise<OBaseResponse<JsonValue>>;
  }
> = {
  '1': {
    route: 'KingCouponConfirmPage',
    read: (payload) => restClient().kingCouponQrCode({ encryptData: payload, isOfflineKing: 1 }),
  },
  '2': {
    route: 'ExperienceConfirmPage',
    read: (payload) => restClient().experienceCouponQrCode({ encryptData: payload }),
  },
};

async function onScanCallBackAction(text: string, ctx: EffectContext<QRScanState>) {
  // The scanned text can hold a voucher secret: development builds only.
  logger.debug(`扫码结果--->  ${text}`);
  const code = parseScannedText(text);
  if (code.kind === 'invalid') {
    toast(invalidCode);
    return;
  }
  if (code.kind === 'voucher') {
    const voucher = vouchers[code.type];
    // The lookup's declared type hides that an unknown key gives undefined. Type "3", for
    // instance, parses as a voucher but ends here without a message.
    if (!voucher) return;
    const reply = await voucher.read(code.payload);
    if (reply.code !== 200) {
      toast(reply.message);
      return;
    }
    // A reply with code 200 can still carry something other than an object, which the model could
    // not be read from.
    if (!isJsonObject(reply.data)) {
      toast(invalidCode);
      return;
    }
    const model = ScanCodeModel.fromJson(reply.data);
    // Replaces the scan screen, so going back from the confirmation does not return to it.
    void ctx.navigator.pushReplacement(voucher.route, { model, encrypt: code.payload });
    return;
  }
  if (code.type !== '4') return;
  const reply = await repoClient().onBindCommend({ encoder: code.code });
  const result: QRScanResult = { type: code.type, code: reply.code, msg: reply.message };
  // Closes with the reply whatever its code; judging it is left to the opener.
  ctx.navigator.pop(result);
}

export const effect = createEffect<QRScanState>().on(
  QRScanAction.onScanCallback,
  onScanCallBackAction,
);
