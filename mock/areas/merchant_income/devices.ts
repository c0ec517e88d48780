import { ok } from '../../reply';
import { merchantIncome } from './area';

/** A new cloud speaker answers its id. */
export const addCloudSpeaker = merchantIncome.handle('repo', 'onAddCloudTrumpet', () => ok(5001));

export const storePayCode = merchantIncome.handle('repo', 'onGetOfflineStorePayCode', () =>
  ok('https://pay.example.com/offline-store/118'),
);
