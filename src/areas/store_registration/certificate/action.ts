/*
 * Declares the messages of the certificate page: requests that the effect carries out, such as
 * onUpload, and results that the reducer writes into the state, such as onDidUpload.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { CertificatePhoto } from './state';

export type CertificateExplain = 'identity' | 'card';

export const CertificateAction = defineActions('CertificatePage', {
  onDidScId: payload<string | undefined>(),
  onUpload: payload<CertificatePhoto>(),
  onDidUpload: payload<{ type: CertificatePhoto; url: string }>(),
  onExplain: payload<CertificateExplain>(),
  onDownload: none,
  onSave: none,
  onRetry: none,
});

export const CertificateActionCreator = creatorsOf(CertificateAction);
