/*
 * Does the certificate page's work with the server, the dialogs and the file download. Apart from
 * the loader, the handlers write no state themselves: they dispatch onDidScId or onDidUpload, and
 * the reducer stores the value. The load asks for the settlement card first and the certificates
 * second, and a save builds its body from what both left in the state.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastRefusal, toastWriteFailure } from '../../../net/outcome';
import type { SettlementRelateCertificate } from '../../../repository/model/settlement_relate_certificate';
import { textForm } from '../../../repository/json/text_form';
import { CloseDialog } from '../../../widget/dialog/common_dialog';
import { given } from '../register_common/args';
import { uploadPhoto } from '../register_common/photos';
import { ANY_REPLY_OPENS, readRecord } from '../register_common/record';
import { loader } from '../../../widget/load/loader';
import { saveRecord } from '../register_common/save_record';
import { SAVED } from '../routes';
import { CertificateAction, type CertificateExplain } from './action';
import { EXPLANATIONS, LetterDownload } from './dialogs';
import { downloadLetter } from './letter_download';
import { PHOTO_FIELDS, type CertificatePhoto, type CertificateState } from './state';

type Ctx = EffectContext<CertificateState>;

/** The certificates exist already: the same body goes to the update. */
const CERTIFICATES_EXIST = 2079;

/** The application's number: the settlement card is asked for by it. */
const numberOf = (applyId: string | undefined) => {
  // '30016' gives 30016, while 'abc' gives NaN and '1.5' is no integer, so both end as undefined.
  // Numbers beyond the safe range are refused too, since rounding could turn them into another
  // application's number.
  const id = Number(applyId);
  return applyId !== undefined && Number.isSafeInteger(id) ? id : undefined;
};

export const certificatesLoad = loader<CertificateState, SettlementRelateCertificate>({
  status: 'load',
  // Without a record the photo fields keep their values; with one, all three are replaced,
  // whatever they held.
  setData: (state, record) => {
    if (record === undefined) return;
    for (const field of Object.values(PHOTO_FIELDS)) state[field] = given(record[field]);
  },
  ...ANY_REPLY_OPENS,
});

/** Asks for the record of the application; none when the id cannot name one. */
const findRecord = (applyId: string) =>
  numberOf(applyId) === undefined
    ? undefined
    : repoClient().onSettlementRelateCertificateFind(applyId);

/**
 * The settlement card (for its id, taken from its data whatever the code, a refusal told), then
 * the certificates; an id that is none asks nothing. A card request without a reply opens
 * nothing: a save from there would go without the card.
 */
async function onInit(_: unknown, ctx: Ctx) {
  const cardId = numberOf(ctx.state.applyId);
  if (cardId !== undefined) {
    const card = await settle(() => repoClient().onSettlementCard(cardId), { codeTested: false });
    // Marks the load as failed before the certificates are asked for; the retry then runs onInit
    // again from the card.
    if (!card.ok && card.failure.kind === 'transport') return certificatesLoad.fail(ctx);
    const scId = card.ok ? card.data?.scId : undefined;
    toastRefusal(ctx, card);
    // Dispatched with undefined as well, so that a retry clears a card id left by an earlier run.
    await ctx.dispatch(
      CertificateAction.onDidScId(scId === undefined ? undefined : textForm(scId)),
    );
  }
  // Reached also after a refused card or with an unusable id; in the latter case findRecord
  // returns undefined and sends nothing.
  await readRecord(ctx, certificatesLoad, findRecord);
}

async function onUpload(type: CertificatePhoto, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const url = await uploadPhoto(ctx.navigator);
  // Without a url nothing is dispatched, and the photo already in the state stays.
  if (url !== undefined) await ctx.dispatch(CertificateAction.onDidUpload({ type, url }));
}

function onExplain(type: CertificateExplain, ctx: Ctx) {
  ctx.navigator.showDialog(() =>
    createElement(CloseDialog, { title: '说明', content: EXPLANATIONS[type] }),
  );
}

async function onDownload(_: unknown, ctx: Ctx) {
  const outcome = await settle(() => repoClient().onFindSettlementAccountDoc());
  if (!outcome.ok) return toastWriteFailure(ctx, outcome);
  // A successful reply whose data is not text still opens the dialog; the failure is told after
  // the button is pressed.
  const address = typeof outcome.data === 'string' ? outcome.data : undefined;
  const dialog = ctx.navigator.showDialog<boolean>((handle) =>
    createElement(CloseDialog, {
      title: '指定书下载',
      content: createElement(LetterDownload, { onDownload: () => handle.close(true) }),
    }),
  );
  // The download button closes the dialog with true; any other way of closing it ends the step
  // without a toast.
  if ((await dialog.closed) !== true) return;
  const told = address === undefined ? '保存失败' : await downloadLetter(address);
  // downloadLetter returns undefined when the storage permission is not granted, and then nothing
  // is told here.
  if (told !== undefined) ctx.toast(told);
}

/**
 * The order matters, as onSave tells of the first missing photo alone: with the letter there and
 * the other two missing, the toast asks for the ID photo.
 */
const MISSING: ReadonlyArray<readonly [CertificatePhoto, string]> = [
  ['指定书', '请上传结算账户指定书照片'],
  ['身份证', '请上传手持身份证照片'],
  ['结算卡', '请上传手持结算卡照片'],
];

async function onSave(_: unknown, ctx: Ctx) {
  const { state } = ctx;
  // Checked here as well as in the view, because an action dispatched directly gets past the
  // disabled save bar.
  if (!state.canModify) return;
  const missing = MISSING.find(([type]) => state[PHOTO_FIELDS[type]] === undefined);
  if (missing !== undefined) return ctx.toast(missing[1]);
  // scId is spread in conditionally, so that the key is absent when the load found no card id.
  const body = {
    ...(state.scId === undefined ? {} : { scId: state.scId }),
    applyId: state.applyId,
    authorizationForSettlementUrl: state.authorizationForSettlementUrl,
    handheldOfIdCardUrl: state.handheldOfIdCardUrl,
    handheldOfBankCardUrl: state.handheldOfBankCardUrl,
  };
  await saveRecord(ctx, {
    add: () => repoClient().onSettlementRelateCertificateAdd(body),
    update: () => repoClient().onSettlementRelateCertificateUpdate(body),
    existsCode: CERTIFICATES_EXIST,
    result: SAVED,
  });
}

export const effect = createEffect<CertificateState>()
  .on(Lifecycle.initState, onInit)
  .on(CertificateAction.onRetry, onInit, { inFlight: 'latest' })
  .on(CertificateAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(CertificateAction.onExplain, onExplain)
  .on(CertificateAction.onDownload, onDownload, { inFlight: 'drop' })
  .on(CertificateAction.onSave, onSave, { inFlight: 'drop' });
