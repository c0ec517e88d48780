/*
 * Reads and saves where the store of an application lies. Add and update share savePlace and
 * differ in the check for an existing place and in the success message. The place is kept in the
 * application's records, and the read answers from those records through qualificationOf.
 */
import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import type { FakeRequest } from '../../area.ts';
import {
  isEditable,
  NO_APPLICATION,
  NOT_EDITABLE,
  markStep,
  ownApplication,
  qualificationOf,
  type RegistrationData,
} from './applications.ts';
import { storeRegistration } from './area.ts';
import { blank, firstRefusal } from './rules.ts';

// The qualification step: where the store lies, and which certificates have been saved.

export const QUALIFICATION_EXISTS = 2071;

export const findQualification = storeRegistration.handle(
  'repo',
  'onFetchQualificationInfoImport',
  ({ db, user, id }) => {
    const application = ownApplication(db, user, id);
    return application === undefined ? fail(400, NO_APPLICATION) : ok(qualificationOf(application));
  },
);

/**
 * An add onto a saved place gets its own code, so the caller can tell it from a bad form and turn
 * to the update. An update does not ask for an earlier place.
 */
function savePlace({ db, user, body }: FakeRequest<RegistrationData>, isAdd: boolean) {
  const application = ownApplication(db, user, body.applyId);
  if (application === undefined) return fail(400, NO_APPLICATION);
  if (!isEditable(application)) return fail(400, NOT_EDITABLE);
  if (isAdd && application.records.place !== undefined) {
    return fail(QUALIFICATION_EXISTS, '资质信息已存在');
  }
  const refusal = firstRefusal([
    [blank(body, 'province') || blank(body, 'city') || blank(body, 'region'), '请选择门店所在地区'],
    [blank(body, 'address'), '请选择门店地址'],
  ]);
  if (refusal !== undefined) return fail(400, refusal);
  // The six keys are stored as text; the coordinates are not required by the checks above.
  application.records.place = Object.fromEntries(
    ['province', 'city', 'region', 'address', 'longitude', 'latitude'].map((key) => [
      key,
      textArg(body, key),
    ]),
  );
  // Step 1 is the qualifications, following the store information's step 0, the same order as the
  // seed's forms.
  markStep(application, 1);
  return ok(null, isAdd ? '保存成功' : '修改成功');
}

export const addQualification = storeRegistration.handle(
  'rest',
  'qualificationInformationImportAdd',
  (request) => savePlace(request, true),
);

export const updateQualification = storeRegistration.handle(
  'rest',
  'onQualificationInfoImportUpdate',
  (request) => savePlace(request, false),
);
