import { storeHub } from '../../mock/areas/store_hub/area';
import { contractSign, signContract } from '../../mock/areas/store_hub/review';
import { fakeSamples } from '../../mock/db';
import { restClient } from '../../src/net/api_globals';
import { installPreferences } from './net/fakes';
import { SAMPLE_STORE_PLACE } from './store_place';

// The fake's tests of what a store opened by an application does share the way it opens.

/**
 * The newer user's application, its place saved when `placed`, reviewed and signed through the
 * gateway's callback: her new store, whose id it answers. Requests then go out as her.
 */
export async function openNewerUsersStore({ placed = false } = {}): Promise<string> {
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.newUserToken });
  if (placed) {
    expect(
      (
        await restClient().qualificationInformationImportAdd({
          ...SAMPLE_STORE_PLACE,
          applyId: '30001',
        })
      ).code,
    ).toBe(200);
  }
  const hub = storeHub.data();
  const index = hub.applications.findIndex((application) => application.applyId === '30001');
  hub.applications[index] = { ...hub.applications[index], auditStatus: 3 };
  const [merchantNo, body] = ['M88630001', JSON.stringify({ applyId: '30001' })];
  const sign = contractSign(hub, merchantNo, body);
  expect(signContract(hub, { merchantNo, body, sign })).toMatchObject({ signed: true });
  const store = hub.stores.at(-1);
  if (store === undefined) throw new Error('her application opened no store');
  return store.osId;
}
