/*
 * Drives applications, referrers and devices through the client's calls and checks reply codes,
 * messages and lists. Most tests that write read the data back with a later call, so they depend
 * on the fake keeping state within a test. The expected ids and counts come from the seeded data,
 * so changing the seed means changing them here.
 */
import { repoClient } from '../../../../src/net/api_globals';
import { installFakeNavigator, installPreferences } from '../../../../test/kit/net/fakes';
import { fakeSamples } from '../../../db';
import { chinaMidnight } from './area';

// The partner programme's fake through the real client: what a user changes must stay changed.

const client = () => repoClient();

// The token is installed before each test, so the calls run as the sample user. Each test also
// counts on untouched seed data: the refusals expect four applications although an earlier test
// files a fifth.
beforeEach(() => {
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});

async function records() {
  const reply = await client().onPartnerApplyRecord({ pageSize: 20, pageNum: 1 });
  return (reply.data?.list ?? []).map((record) => [record?.id, record?.status]);
}

describe('the partner applications', () => {
  it('hold one of each status, each with the terms of its level', async () => {
    expect(await records()).toEqual([
      ['7001', '0'],
      ['7002', '1'],
      ['7003', '2'],
      ['7004', '3'],
    ]);
    const reply = await client().onPartnerApplyRecord({ pageSize: 8, pageNum: 1 });
    expect(reply.data?.list?.[1]).toMatchObject({ identityName: '金牌合伙人', privilege: '1' });
  });

  it('end: a page past the last names the last one and has no rows', async () => {
    // Four applications at three a page make two pages, so asking for page 3 answers pageNum 2
    // with an empty list.
    const reply = await client().onPartnerApplyRecord({ pageSize: 3, pageNum: 3 });
    expect(reply.data).toMatchObject({ pageNum: 2, list: [] });
  });

  it('take a new application under review, first in the list', async () => {
    const reply = await client().onPartnerApply({
      piId: '1',
      userName: '林小橙',
      mobile: '13912345678',
      deviceType: '2',
    });
    expect(reply.code).toBe(200);
    // The reply's data is the new application's id, made text because the list holds ids as
    // strings.
    expect((await records())[0]).toEqual([String(reply.data), '0']);
    const contact = await client().onPartnerRecordDisplay({ id: String(reply.data) });
    expect(contact.data).toMatchObject({ userName: '林小橙', mobile: '13912345678' });
  });

  // Each row breaks one field: a level that does not exist, a name of only a space, a mobile
  // starting with 12. The count of four afterwards shows that nothing was stored.
  it.each([
    [{ piId: '9', userName: '林', mobile: '13912345678' }, '请选择合伙人等级'],
    [{ piId: '1', userName: ' ', mobile: '13912345678' }, '请输入联系人姓名'],
    [{ piId: '1', userName: '林', mobile: '12912345678' }, '请输入正确的电话'],
  ])('refuse an application %o: %s', async (map, message) => {
    const reply = await client().onPartnerApply({ ...map, deviceType: '1' });
    expect([reply.code, reply.message]).toEqual([400, message]);
    expect(await records()).toHaveLength(4);
  });

  it('let a failed one be sent again, one under review be revoked, and only those be deleted', async () => {
    // Sending 7002 again moves it from status 1 to 0, and revoking 7001 moves it from 0 to 3.
    // Deleting is refused for 7003 in status 2 but works for 7004 in status 3.
    expect(
      (await client().onPartnerUpdate({ id: '7002', userName: '王', mobile: '13800138001' })).code,
    ).toBe(200);
    expect((await client().onPartnerApplyDel({ id: '7001' })).code).toBe(200);
    expect((await client().onPartnerRecordDel({ id: '7003' })).code).toBe(400);
    expect((await client().onPartnerRecordDel({ id: '7004' })).code).toBe(200);
    expect(await records()).toEqual([
      ['7001', '3'],
      ['7002', '0'],
      ['7003', '2'],
    ]);
  });
});

describe('the referrers', () => {
  it('are searched by name, removed, and called by their own number', async () => {
    const found = await client().onRecommendPeople({
      pageSize: 8,
      pageNum: 1,
      recommendPeople: '小',
    });
    const names = found.data?.list?.map((referrer) => referrer?.nickname);
    expect(names).toEqual(['陈小雨', '周小七', '黄小橙']);
    const first = found.data!.list![0]!;
    // The number is asked for before the removal, while the referrer still exists; the same search
    // then finds two of the three.
    expect((await client().onGetMobile({ userId: first.userId! })).data).toBe('13900001003');
    expect((await client().onDelRecommend({ userId: first.userId! })).code).toBe(200);
    const again = await client().onRecommendPeople({
      pageSize: 8,
      pageNum: 1,
      recommendPeople: '小',
    });
    expect(again.data?.list).toHaveLength(2);
  });

  it('bind through a picture sent as Base64 after a comma', async () => {
    const data = String((await client().onAgentShowQrCode()).data);
    // Base64 has no comma of its own, so the split gives exactly the head and the payload.
    const [head, base64] = data.split(',');
    expect(head).toBe('data:image/svg+xml;base64');
    expect(atob(base64)).toMatch(/^<svg /);
  });
});

describe('the devices', () => {
  it('count for the partner by kind, day and referrer', async () => {
    const today = chinaMidnight();
    // The map is spread last, so each call overrides only the filters it names; the rest stay at
    // today, kind 0 and no search.
    const ask = (map: Record<string, unknown>) =>
      client().onAgentPosList({
        startTime: today,
        endTime: today,
        pageSize: 20,
        pageNum: 1,
        isType: 0,
        searchContent: null,
        ...map,
      });
    expect((await ask({})).data?.list).toHaveLength(10);
    expect((await ask({ isType: 1 })).data?.list).toHaveLength(9);
    // Times are in seconds: 30 * 86,400 starts the range thirty days earlier, which raises the
    // count from 10 to 14.
    expect((await ask({ startTime: today - 30 * 86_400 })).data?.list).toHaveLength(14);
    expect((await ask({ searchContent: '王大厨' })).data?.list?.map((d) => d?.nickname)).toEqual([
      '王大厨',
    ]);
  });

  it.each([
    [1, 11],
    [2, 8],
    [3, 2],
  ])('bound by the user, filtered by status %i: %i', async (status, count) => {
    // The page size of 20 is above every expected count, so the list's length is the whole result
    // for that status.
    const reply = await client().onUsersPosTerminalList({
      pageSize: 20,
      termNo: '00',
      status,
      pageNum: 1,
    });
    expect(reply.data?.list).toHaveLength(count);
  });

  it('bind a scanned number once, refuse one without the marker, and unbind', async () => {
    const bind = (termNo: string) => client().onCloudVideoBinding({ termNo });
    expect((await bind('VK777')).code).toBe(200);
    expect(await bind('VK777')).toMatchObject({ code: 1204, message: '该设备已被绑定' });
    // This number is refused on its first binding here, so the seed already holds it as bound. The
    // next one fails with 400 instead, as the marker's capitals matter.
    expect((await bind('VK8800000001')).code).toBe(1204);
    expect((await bind('vk778')).code).toBe(400);
    // VK777 comes back first although it does not contain '00', so that termNo does not narrow the
    // list by number.
    const list = await client().onCloudVideoList({
      pageSize: 8,
      termNo: '00',
      status: 1,
      pageNum: 1,
    });
    expect(list.data?.list?.[0]).toMatchObject({ termNo: 'VK777', storeName: '', isRefund: 0 });
    expect((await client().onCloudVideoDel({ termNo: 'VK777' })).code).toBe(200);
    expect((await client().onCloudVideoDel({ termNo: 'VK777' })).code).toBe(400);
  });
});
