import { signIn } from '../../../../test/kit/net/sign_in';
import { recordRequests } from '../../../../test/kit/net/requests';
import { repoClient } from '../../../net/api_globals';
import { AccountUtil } from '../../../net/account_util';
import { merchantStoreId, recordMerchantStore } from './merchant_store';

afterEach(() => AccountUtil.logOut());

describe("the merchant's store id", () => {
  it('is the one the store centre recorded, and is never asked for by itself', async () => {
    signIn();
    const seen = recordRequests();
    expect(merchantStoreId()).toBeUndefined();
    expect(await seen()).toEqual([]);
    recordMerchantStore((await repoClient().onOfflineStoreData()).data);
    expect(merchantStoreId()).toBe('2006');
  });
});
