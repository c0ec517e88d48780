/*
 * Runs the side effects of the qualification screen: reading the store's category and record,
 * opening the certificate forms, showing the choosers and saving the step. The handlers don't
 * write the user's choices into the state; they dispatch an onDid action and the reducer applies
 * it. Fetched data takes the other way in, through the loader's setData. readRecords is the shared
 * way back to fresh data: it runs at the start, on retry, after a form closes and after a company
 * card is recorded.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient, restClient } from '../../../net/api_globals';
import { andThen, settle, succeeded, toastWriteFailure } from '../../../net/outcome';
import { CUtils } from '../../../utils/cutils';
import { buildSimpleDialog } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { showRegionSheet } from '../../../widget/select_region_view/select_region_view';
import { NO_APPLICATION } from '../register_common/args';
import { saveRecord } from '../register_common/save_record';
import { pickOption } from '../register_common/sheets';
import { QualificationInfoAction, type QualificationClick } from './action';
import { LicenceKinds } from './licence_kinds';
import { applyFetched, type Fetched } from './reducer';
import {
  canSave,
  LEGAL_PERSON_OPTIONS,
  SETTLE_BANK_OPTIONS,
  type QualificationInfoState,
} from './state';

type Ctx = EffectContext<QualificationInfoState>;

/**
 * The loader keeps its progress in the state's load field, which the view passes to LoadView.
 */
const records = loader<QualificationInfoState, Fetched>({
  status: 'load',
  // Without data the state is left alone, so the last record and the user's choices stay as they
  // were.
  setData: (state, data) => {
    if (data !== undefined) applyFetched(state, data);
  },
  quiet: true,
});

/** The qualification record exists already: the same body goes to the update. */
const QUALIFICATION_EXISTS = 2071;

/**
 * Reads the store's category and the qualification record, each used whatever its reply's code
 * when it carries data; a failed re-read leaves the screen, and tells nothing the HTTP layer has
 * not told.
 */
async function readRecords(ctx: Ctx) {
  // Both requests are made with this id, so without it the load is failed at once and nothing is
  // sent.
  const { applyId } = ctx.state;
  if (applyId === undefined) {
    ctx.toast(NO_APPLICATION);
    return records.fail(ctx);
  }
  await records.loadOutcome(ctx, async () => {
    const anyCode = { codeTested: false };
    // The requests run in turn, and the record is asked for whatever became of the first one, as
    // the two outcomes are joined only at the end.
    const store = await settle(() => repoClient().onStoreInformationImportFind(applyId), anyCode);
    const record = await settle(
      () => repoClient().onFetchQualificationInfoImport(applyId),
      anyCode,
    );
    // Both outcomes have to succeed before a Fetched is built, so the category and the record are
    // applied together or not at all.
    return andThen(store, ({ ctId1 }) => andThen(record, (model) => succeeded({ ctId1, model })));
  });
}

/** What every certificate form is opened with. */
function formArgs(state: QualificationInfoState, isModify: boolean | null) {
  // A choice not yet made is passed as null. With 对私 chosen and no legal-person mode, the form
  // gets settleBankType 'TOPRIVATE' and legalPersonSettlementType null.
  return {
    applyId: state.applyId,
    isModify,
    canModify: state.canModify,
    settleBankType: state.settleBankTypeItem?.value ?? null,
    legalPersonSettlementType: state.legalPersonItem?.value ?? null,
    isIndividual: state.isIndividual,
  };
}

async function openForm(ctx: Ctx, click: Extract<QualificationClick, { name: 'Jump' }>) {
  const { route } = click;
  // Only a flag of exactly 0 stops the certificates here; a record without the flag lets the form
  // open.
  if (route === 'CertificatePage' && ctx.state.model?.settlementCard === 0) {
    return ctx.toast('请上传结算银行卡');
  }
  // The push is awaited until the form closes, and its arguments are taken from the state at the
  // time of the tap.
  const result = await ctx.navigator.push(route, formArgs(ctx.state, click.isModify));
  // The settlement forms say when they saved; the others are read again whatever happened.
  const settlement = route === 'BankAccountPage' || route === 'CertificatePage';
  // Leaving BankAccountPage without a result skips the read, while leaving LicensePage the same
  // way still causes one.
  if (!settlement || result !== undefined) await readRecords(ctx);
}

/**
 * Serves both settlement rows: the name picks the option list, the title and the current choice,
 * and goes back out in the dispatched action.
 */
async function chooseSettlement(ctx: Ctx, name: '结算卡' | '法人结算') {
  const card = name === '结算卡';
  const options = card ? SETTLE_BANK_OPTIONS : LEGAL_PERSON_OPTIONS;
  const current = card ? ctx.state.settleBankTypeItem : ctx.state.legalPersonItem;
  // The second option is preselected only when it is the current one: 'TOPRIVATE' gives 1, while
  // 'TOPUBLIC' or no choice gives 0.
  const index = await pickOption(
    ctx.navigator,
    card ? '选择结算卡方式' : '选择法人结算方式',
    options.map((option) => option.label),
    current?.value === options[1]?.value ? 1 : 0,
  );
  // A sheet closed without a choice gives undefined, and the earlier choice stands.
  const chosen = index === undefined ? undefined : options[index];
  if (chosen === undefined) return;
  await ctx.dispatch(QualificationInfoAction.onDidClick({ name, data: chosen }));
  // Choosing 对公 writes to the server straight away; choosing 对私 changes only the state here.
  if (card && chosen.value === 'TOPUBLIC') await recordCompanyCard(ctx);
}

/** A company account needs no card form: the choice itself is the card record. */
async function recordCompanyCard(ctx: Ctx) {
  const { applyId } = ctx.state;
  // A mode that isNoNull turns down becomes undefined, which below means there is no card record
  // yet.
  const recorded = CUtils.isNoNull(ctx.state.model?.settleBankType)
    ? ctx.state.model?.settleBankType
    : undefined;
  // Choosing 对公 again when the record already says so sends nothing.
  if (applyId === undefined || recorded === 'TOPUBLIC') return;
  const body = { applyId, settleBankType: 'TOPUBLIC' };
  // No recorded mode leads to the add, and a recorded 'TOPRIVATE' to the update, both with the
  // same body.
  const outcome = await settle(() =>
    recorded === undefined
      ? repoClient().onSettlementCardAdd(body)
      : repoClient().onSettlementCardUpdate(body),
  );
  // The model must be read again, since the next choice compares itself with the model's
  // settleBankType to pick between add, update and nothing.
  if (outcome.ok) return readRecords(ctx);
  toastWriteFailure(ctx, outcome);
}

/**
 * Jump and description work on a read-only screen too, and the form is told canModify; the
 * choosers do nothing there.
 */
function onClick(click: QualificationClick, ctx: Ctx) {
  switch (click.name) {
    case 'Jump':
      return openForm(ctx, click);
    case 'description':
      ctx.navigator.showDialog(() => buildSimpleDialog(createElement(LicenceKinds), '说明'));
      return;
    case '结算卡':
    case '法人结算':
      return ctx.state.canModify ? chooseSettlement(ctx, click.name) : undefined;
    case '省市区选择':
      if (!ctx.state.canModify) return;
      // The sheet answers through a callback, so this handler returns before a region is chosen
      // and the choice arrives as a dispatch of its own.
      showRegionSheet(ctx.navigator, (province, city, area) => {
        void ctx.dispatch(
          QualificationInfoAction.onDidClick({
            name: '省市区选择',
            data: { province, city, area },
          }),
        );
      });
  }
}

async function onLocation(_: unknown, ctx: Ctx) {
  // The order matters: a read-only screen returns before the location permission is asked for.
  if (!ctx.state.canModify || !(await CUtils.getPermission('location'))) return;
  const place = await ctx.navigator.push('LocationPickupPage');
  const point = place?.poi_model;
  // Closing the map without a point keeps the address and coordinates already held.
  if (point === undefined) return;
  await ctx.dispatch(
    QualificationInfoAction.onDidLocation({
      address: point.address,
      latitude: point.coordinates.latitude,
      longitude: point.coordinates.longitude,
    }),
  );
}

async function onSave(_: unknown, ctx: Ctx) {
  // The view enables its button by the same two tests; repeating them here covers an action
  // dispatched by other means.
  if (!ctx.state.canModify || !canSave(ctx.state)) return;
  const { applyId, address, doorNumber, province, city, area, longitude, latitude } = ctx.state;
  // The address and door number are joined with nothing between them: '人民路1号' and '2栋' give
  // '人民路1号2栋'. The state's area goes out under the name region.
  const body = {
    applyId,
    address: `${address ?? ''}${doorNumber}`,
    province,
    city,
    region: area,
    longitude,
    latitude,
  };
  // Add and update share the body built above, so what is typed while the save runs does not
  // change what is sent.
  await saveRecord(ctx, {
    add: () => restClient().qualificationInformationImportAdd(body),
    update: () => restClient().onQualificationInfoImportUpdate(body),
    existsCode: QUALIFICATION_EXISTS,
  });
}

export const effect = createEffect<QualificationInfoState>()
  .on(Lifecycle.initState, (_, ctx) => readRecords(ctx))
  .on(QualificationInfoAction.onRetry, (_, ctx) => readRecords(ctx), { inFlight: 'latest' })
  .on(QualificationInfoAction.onClick, onClick, { inFlight: 'drop' })
  .on(QualificationInfoAction.onLocation, onLocation, { inFlight: 'drop' })
  .on(QualificationInfoAction.onSave, onSave, { inFlight: 'drop' });
