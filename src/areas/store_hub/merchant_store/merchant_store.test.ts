import { signIn } from '../../../../test/kit/net/sign_in';
import { recordRequests } from '../../../../test/kit/net/requests';
import { AccountUtil } from '../../../utils/account_util';
import { merchantStoreId } from './merchant_store';

afterEach(() => AccountUtil.logOut());

describe("the merchant's store id", () => {
  it('asks the store data once and then hands out the recorded id', async () => {
    signIn();
    const seen = recordRequests();
    const first = await merchantStoreId();
    expect(first).toMatch(/^\d+$/);
    expect(await merchantStoreId()).toBe(first);
    expect((await seen()).map((r) => new URL(r.url).pathname)).toEqual([
      '/api/indexWhiteListController/LoginMenu',
    ]);
    expect(AccountUtil.getOfflineStoreName()).toBeDefined();
  });
});
