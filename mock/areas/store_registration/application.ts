/*
 * Answers four registration calls with fixed values, without reading the request or the area's
 * data, so a repeated call gets the same reply and an add here stores no application.
 */
import { ok } from '../../reply';
import { storeRegistration } from './area';

/** The store application that the registration documents belong to. */
const SAMPLE_APPLY_ID = 30001;

export const addStoreInformation = storeRegistration.handle(
  'repo',
  'onStoreInformationImportAdd',
  () => ok({ applyId: SAMPLE_APPLY_ID }),
);

export const emailUnique = storeRegistration.handle('repo', 'onStoreInfoCheckEmailUnique', () =>
  ok(1),
);

export const serviceProvider = storeRegistration.handle('repo', 'onFindWxserviceProvider', () =>
  ok('/__fake/img/wx-service-provider.svg'),
);

export const settlementLetter = storeRegistration.handle('repo', 'onFindSettlementAccountDoc', () =>
  ok('/__fake/doc/settlement-account.doc'),
);
