/*
 * Loads, recognises and saves the food licence. Upload, date choice and save return at once
 * without canModify. A picture goes through readCertificate and comes back as a record, which the
 * reducer spreads over the fields; a save first has the reducer judge the state and then sends the
 * body that foodBody builds from it.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { FoodBusinessLicense } from '../../../repository/model/food_business_license';
import { wireDate } from '../register_common/dates';
import { isNotRead, NOT_READ, readCertificate } from '../register_common/photos';
import { ANY_REPLY_OPENS, readRecord } from '../register_common/record';
import { loader } from '../../../widget/load/loader';
import { saveRecord } from '../register_common/save_record';
import { pickCertificateDate } from '../register_common/sheets';
import { FoodPermitAction, type FoodClick } from './action';
import { applyStored } from './record';
import { FOOD_FIELDS, type FoodDate, type FoodPermitState } from './state';

type Ctx = EffectContext<FoodPermitState>;

/** The food licence exists already: the same body goes to the update. */
const FOOD_LICENCE_EXISTS = 2069;

export const foodLoad = loader<FoodPermitState, FoodBusinessLicense>({
  status: 'load',
  setData: applyStored,
  ...ANY_REPLY_OPENS,
});

/** Asks for the record of the application; none when the id cannot name one. */
const findRecord = (applyId: string) => repoClient().onFoodBusinessLicenseImportFind(applyId);

const onInit = (_: unknown, ctx: Ctx) => readRecord(ctx, foodLoad, findRecord);

async function onUpload(_: unknown, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  // A picture the recognition cannot read is still kept: the fields are then typed by hand.
  const model = await readCertificate(ctx.navigator, {
    type: 'foodBusinessLicense',
    member: (read) => read.foodBusinessLicense,
    // NOT_READ in the operator's name marks a picture that was stored without being recognised.
    // isNotRead tests for it below, and the reducer then takes over the url alone.
    stored: (url) => FoodBusinessLicense.fromJson({ url, nameOfOperator: NOT_READ }),
  });
  if (model === undefined) return;
  const notRead = isNotRead(model.nameOfOperator);
  if (notRead) ctx.toast('识别失败');
  await ctx.dispatch(FoodPermitAction.onDidUpload({ model, notRead }));
}

/**
 * The type is itself the name of the state field, so the reducer can write the date straight into
 * it. With no date picked, the old one stays.
 */
async function selectDate(type: FoodDate, ctx: Ctx) {
  if (!ctx.state.canModify) return;
  const date = await pickCertificateDate(ctx.navigator);
  if (date !== undefined) await ctx.dispatch(FoodPermitAction.onUpdateDate({ type, date }));
}

/** The food licence as saved: the texts as typed, the dates as eight digits. */
export function foodBody(state: FoodPermitState) {
  // Copies the keys of FOOD_FIELDS alone, so page marks such as load or showNameWarning stay out
  // of the body.
  const texts = Object.fromEntries(FOOD_FIELDS.map((field) => [field, state[field]]));
  return {
    applyId: state.applyId,
    ...texts,
    dateOfIssue: wireDate(state.dateOfIssue),
    url: state.url,
    validUntil: wireDate(state.validUntil),
  };
}

async function save(ctx: Ctx) {
  if (!ctx.state.canModify) return;
  // Must be awaited before complete is read, because the reducer computes it from the current
  // fields. It starts as true, so without this step an untouched blank form would be sent.
  await ctx.dispatch(FoodPermitAction.onCanSave());
  if (!ctx.state.complete) return;
  const body = foodBody(ctx.state);
  await saveRecord(ctx, {
    add: () => repoClient().onFoodBusinessLicenseImportAdd(body),
    update: () => repoClient().onFoodBusinessLicenseImportUpdate(body),
    existsCode: FOOD_LICENCE_EXISTS,
    updatedText: '保存成功',
  });
}

const onClick = (click: FoodClick, ctx: Ctx) =>
  click.type === 'save' ? save(ctx) : selectDate(click.value, ctx);

export const effect = createEffect<FoodPermitState>()
  .on(Lifecycle.initState, onInit)
  .on(FoodPermitAction.onRetry, onInit, { inFlight: 'latest' })
  .on(FoodPermitAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(FoodPermitAction.onClick, onClick, { inFlight: 'drop' });
