/*
 * Calls the user centre and region endpoints through the repo and rest clients, and checks the
 * reply codes as well as what a later read shows. The demo token set before each test makes the
 * requests those of user 10086, whose seed holds three addresses and 19 history records. The
 * expected ids, counts and texts follow from that seed, so a change to it has to be carried over
 * here.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { fakeSamples } from '../../db';

// The user centre's data through the real client: what a user changes stays for the run.

const client = () => repoClient();

beforeEach(() => {
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});

describe('the addresses', () => {
  it('adds one with the names of its region and makes it the only default', async () => {
    const added = await client().onAddUserAddress({
      consignee: '周小舟',
      mobile: '13600001234',
      district: 110105,
      area: '建国路88号',
      isDefault: 1,
    });
    expect(added.code).toBe(200);
    const list = (await client().onUserAddress()).data ?? [];
    // A new address is appended, so it is the last one listed. The seed already has a default,
    // 301: a single default afterwards shows that the old flag was cleared.
    expect(list.at(-1)).toMatchObject({
      consignee: '周小舟',
      strdistrict: '北京市市辖区朝阳区',
      isDefault: 1,
    });
    expect(list.filter((address) => address.isDefault === 1)).toHaveLength(1);
  });

  it('edits, sets the default and deletes by the address id', async () => {
    const [first, second] = (await client().onUserAddress()).data ?? [];
    // The spread carries the `addressId` by which the record is found; only the area differs from
    // what is stored.
    const edit = { ...second, area: '深南大道1号', district: second.district };
    expect((await client().onUpdateUserAddress(edit)).code).toBe(200);
    await client().onUpdateAddressDefault({ addressId: second.addressId, status: 1 });
    await client().onDeleteUserAddress({ addressId: first.addressId! });
    const list = (await client().onUserAddress()).data ?? [];
    // Address 301 is gone, 302 is edited and now the default, 303 is as seeded. An address added
    // by the test above would show up here, so the data must be back at its seed.
    expect(list.map((a) => [a.addressId, a.area, a.isDefault])).toEqual([
      [second.addressId, '深南大道1号', 1],
      [303, '张江高科碧波路690号3号楼6层', 0],
    ]);
  });

  // Each row breaks one field and keeps the others valid, because the first failing check decides
  // the message. The second mobile has ten digits instead of eleven, and 1101 is a whole number
  // but no known district.
  it.each([
    [{ consignee: '', mobile: '13600001234', district: 110105, area: '1号' }, '请填写收货人'],
    [
      { consignee: '甲', mobile: '1360000123', district: 110105, area: '1号' },
      '手机号码格式不正确',
    ],
    [{ consignee: '甲', mobile: '13600001234', district: 1101, area: '1号' }, '所在地区不存在'],
    [{ consignee: '甲', mobile: '13600001234', district: 110105, area: '' }, '请填写详细地址'],
  ])('refuses an address with a missing or wrong field', async (body, message) => {
    expect(await client().onAddUserAddress({ ...body, isDefault: 0 })).toMatchObject({
      code: 400,
      message,
    });
  });
});

describe('the browsing history', () => {
  it('pages to an end and forgets a removed record', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((pageNum) => client().onMyFoot({ pageNum, pageSize: 8 })),
    );
    // 19 records by 8 make pages of 8, 8 and 3. Page 4 lies past the end: its list is empty and it
    // reports page 3, the last one.
    expect(pages.map((page) => page.data?.list?.length)).toEqual([8, 8, 3, 0]);
    expect(pages[3].data?.pageNum).toBe(3);
    // The fallback 0 matches no seeded record, so an empty first page would fail the 200 expected
    // next.
    const fid = pages[0].data?.list?.[0]?.fid ?? 0;
    expect((await client().onRemoveFoot(fid)).code).toBe(200);
    expect((await client().onRemoveFoot(fid)).code).toBe(400);
    expect((await client().onMyFoot({ pageNum: 1, pageSize: 8 })).data?.total).toBe('18');
  });
});

describe('the region tree', () => {
  it('lists the provinces below 0 and the children of a region by its id', async () => {
    const provinces = (await client().onRegion({ id: 0 })).data?.list ?? [];
    expect(provinces).toHaveLength(31);
    expect(provinces[0]).toMatchObject({ id: 11, name: '北京市', level: 1, parentId: 0 });
    // Walks down one branch by the ids of the replies: 44, then its city 4403, then the districts
    // of that city.
    const cities = (await client().onRegion({ id: 44 })).data?.list ?? [];
    expect(cities.find((city) => city.name === '深圳市')?.id).toBe(4403);
    const districts = (await client().onRegion({ id: 4403 })).data?.list ?? [];
    expect(districts.map((district) => district.name)).toContain('南山区');
  });
});

describe('the share code', () => {
  it('is a picture in a data URL', async () => {
    const reply = await restClient().get_my_share_code();
    const text = (reply.data as { shareQrCode: string }).shareQrCode;
    expect(text).toMatch(/^data:image\/svg\+xml;base64,[A-Za-z0-9+/]+=*$/);
  });
});
