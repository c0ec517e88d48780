import { restClient, repoClient } from '../../../src/net/api_globals';
import { ActivityManageRepo } from '../../../src/repository/repo/activity_manage_repo';
import { signIn } from '../../../test/kit/net/sign_in';
import { freeMeals } from '../free_meals/area';

beforeEach(() => signIn());

const tab = async (status: number) =>
  (
    (await ActivityManageRepo.onOfflineExperienceManage({ osId: '118', pageNum: 1, status })) ?? []
  ).map((row) => row.name);

async function onSale() {
  const reply = await restClient().getExperiencePlazaList({ status: 1, pageNum: 1, pageSize: 50 });
  return (reply.data?.getAllData ?? []).map((row) => row?.name);
}

describe("the merchant's events in the fake", () => {
  it('lists a new voucher on the shelf and on the plaza, and moves it when it is taken off', async () => {
    const now = Math.floor(Date.now() / 1000);
    const added = await ActivityManageRepo.onOfflineExperienceAdd({
      osId: '118',
      epic: '/__fake/image/cover.jpg',
      name: '午市体验券',
      introduction: '酸菜鱼一份',
      price: '9.9',
      goodsPrice: '28',
      stock: '40',
      soarea: 3,
      startTime: now - 60,
      endTime: now + 86_400,
      isLimit: 1,
      limitNum: '2',
      refund: 1,
      edetail: '/__fake/image/a.jpg',
    });
    expect(added).toBe(true);
    expect((await tab(1))[0]).toBe('午市体验券');
    expect(await onSale()).toContain('午市体验券');

    const oeId = freeMeals.data().vouchers.find((voucher) => voucher.name === '午市体验券')?.oeId;
    expect(await ActivityManageRepo.onOfflineExperienceDown(oeId ?? 0)).toBe(true);
    expect(await tab(1)).not.toContain('午市体验券');
    expect(await tab(0)).toContain('午市体验券');
    expect(await onSale()).not.toContain('午市体验券');
    // An ended voucher cannot go back on the shelf.
    expect(await tab(2)).toEqual(['国庆酸菜鱼四人体验券']);
    expect(await ActivityManageRepo.onOfflineExperienceUp(8015)).toBe(false);
  });

  it('refuses an event the server would not take, naming what is wrong', async () => {
    const sent = await ActivityManageRepo.onAddNewOfflineKing({
      osId: '118',
      topPic: '/__fake/image/cover.jpg',
      name: '霸王餐：周末双人餐',
      kingPrice: '一百',
      beginTime: 1,
      endTime: 2,
      luckyTime: 3,
      winningWay: 0,
      prizeNumber: '3',
      picDetail: null,
      kingDescribe: '',
    });
    expect(sent).toBe(false);
    const { visibleToastTexts } = await import('../../../src/toast');
    expect(visibleToastTexts()).toContain('商品原价格式不正确');
  });

  it('counts the joins of each day of a month and filters the participants by prize', async () => {
    const draw = freeMeals.data().draws.find((entry) => entry.okId === 3012);
    if (draw === undefined) throw new Error('no ended draw');
    const from = Math.floor(draw.beginTime / 1000) - 86_400;
    const to = Math.floor(draw.endTime / 1000);
    const reply = await repoClient().onOfflineKingJoinNumber({
      okId: '3012',
      startTime: String(from),
      endTime: String(to),
    });
    const counts = reply.data ?? [];
    expect(counts.reduce((sum, day) => sum + (day?.number ?? 0), 0)).toBe(draw.entries.length);
    expect(counts[0]?.strTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const page = (kingStatus: number) =>
      ActivityManageRepo.onOfflineKingAttendDetail({ kingStatus, okId: '3012', pageNum: 1 });
    const winners = (await page(4)) ?? [];
    expect(winners).toHaveLength(draw.prizeNumber);
    const claimed = (await page(2)) ?? [];
    const unclaimed = (await page(1)) ?? [];
    expect(claimed.length + unclaimed.length).toBe(draw.prizeNumber);
    expect((await page(3))?.every((entry) => entry.status === 0)).toBe(true);
  });
});
