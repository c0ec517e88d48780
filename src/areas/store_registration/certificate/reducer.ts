/*
 * Stores the card id and the uploaded photo urls. PHOTO_FIELDS turns the photo type into its
 * field: '身份证' sets handheldOfIdCardUrl.
 */
import { createReducer } from '../../../framework';
import { CertificateAction } from './action';
import { PHOTO_FIELDS, type CertificateState } from './state';

export const reducer = createReducer<CertificateState>()
  .on(CertificateAction.onDidScId, (state, scId) => {
    state.scId = scId;
  })
  .on(CertificateAction.onDidUpload, (state, { type, url }) => {
    if (state.canModify) state[PHOTO_FIELDS[type]] = url;
  });
