import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import {
  answerSpecDialog,
  openMenuPage,
  signInThroughStoreCentre,
  sentWhile,
  storeMenu,
} from '../../../../test/kit/merchant_goods';
import { SMCMEditCommodityAction as Actions } from './action';
import { SMCMEditCommodityPage } from './page';

beforeEach(signInThroughStoreCentre);
afterEach(() => {
  disposeTestStores();
  AccountUtil.logOut();
});

/** The store's first signature dish, which comes in sizes and flavours. */
async function openSignatureDish() {
  const { osId, goods } = await storeMenu();
  const stored = goods[0];
  const page = openMenuPage(SMCMEditCommodityPage, { preModel: { ...stored } });
  return { ...page, osId, stored };
}

describe('the edit form', () => {
  it('loads the commodity, then the categories, and shows what is stored with its choices', async () => {
    const { osId, goods } = await storeMenu();
    const stored = goods[0];
    stored.isPrice = '1';
    stored.mealType = '0';
    stored.gdetail = `${stored.gimgs},null`;
    let store: ReturnType<typeof openMenuPage>['store'] | undefined;
    const sent = await sentWhile(async () => {
      store = openMenuPage(SMCMEditCommodityPage, { preModel: { ...stored } }).store;
      await store.idle();
    });
    expect(sent.filter((request) => request.path.startsWith('/api/RestaurantGoods/'))).toEqual([
      { path: '/api/RestaurantGoods/updateGoodsDisplay', body: { gid: stored.gid } },
      { path: '/api/RestaurantGoods/searchGoodsType', body: { osId } },
    ]);
    expect(store?.state).toMatchObject({
      load: 'ready',
      mealNameController: stored.gname,
      basicPriceController: stored.gofferPrice,
      specialPriceController: stored.gprice,
      previewImageUrl: stored.gimgs,
      detailImageUrls: [stored.gimgs, undefined, undefined],
      specialChoice: [true, false],
      mealTypes: [false, true, false],
      selectedCategory: expect.objectContaining({ gtName: '招牌菜' }),
      mealSpecList: [
        { title: '份量', spec: [expect.objectContaining({ title: '小份' }), expect.anything()] },
        { title: '口味', spec: expect.any(Array) },
      ],
    });
  });

  it.each([
    ['a refusal', { kind: 'code', code: 600, message: '商品不存在' }, 2],
    ['a reply without data', { kind: 'code', code: 200 }, 2],
    ['no reply at all', { kind: 'network' }, 1],
  ] as const)('asks for the categories after %s to the first request', async (_, fault, asked) => {
    await storeMenu();
    setSwitch('/RestaurantGoods/updateGoodsDisplay', fault);
    let store: ReturnType<typeof openMenuPage>['store'] | undefined;
    const sent = await sentWhile(async () => {
      store = (await openSignatureDish()).store;
      await store.idle();
    });
    expect(sent.map((request) => request.path)).toEqual(
      ['/api/RestaurantGoods/updateGoodsDisplay', '/api/RestaurantGoods/searchGoodsType'].slice(
        0,
        asked,
      ),
    );
    expect(store?.state).toMatchObject({ load: 'failed', selectedCategory: undefined });
    expect(visibleToastTexts()).toEqual([]);
  });

  it('sends every group first, with both flags 0, then the commodity; each group stays once', async () => {
    // The server keeps what each save sent: the cases follow one another.
    const kept = {
      加一个值: [
        ['份量', ['小份', '大份', '特大份']],
        ['口味', ['原味', '少辣']],
        ['温度', undefined],
      ],
      清空一组: [
        ['份量', ['小份', '大份', '特大份']],
        ['口味', undefined],
        ['温度', undefined],
      ],
    };
    for (const change of ['加一个值', '清空一组', '再保存一次'] as const) {
      const { store, calls, stored, osId } = await openSignatureDish();
      await store.idle();
      if (change === '加一个值') {
        const done = store.dispatch(Actions.onClick({ name: 'add', index: 0 }));
        await answerSpecDialog('特大份', '12.00', '10');
        await done;
        await store.dispatch(Actions.onInput({ field: 'choiceTitleController', value: '温度' }));
        await store.dispatch(Actions.onClick({ name: 'add-attr' }));
      }
      if (change === '清空一组') {
        await store.dispatch(Actions.onClick({ name: 'spec-sub-clear', index: 1 }));
      }
      const sent = await sentWhile(() => store.dispatch(Actions.onClick({ name: '确定' })));
      expect(sent.map((request) => request.path)).toEqual([
        ...store.state.mealSpecList.map(() => '/api/RestaurantGoods/addNewSpec'),
        '/api/RestaurantGoods/updateGoods',
      ]);
      expect(sent[0].body).toMatchObject({ osId, gid: stored.gid, spec: '份量' });
      const values = sent
        .slice(0, -1)
        .flatMap((request) => (request.body?.addSpecPriceDtoList ?? []) as object[]);
      expect(values[0]).toEqual({
        specName: '小份',
        addPrice: expect.any(String),
        secondStock: expect.any(String),
        isAddPrice: '0',
        isInfinite: '0',
      });
      expect(values).toEqual(
        values.map(() => expect.objectContaining({ isAddPrice: '0', isInfinite: '0' })),
      );
      if (change === '清空一组') expect(sent[1].body?.addSpecPriceDtoList).toBeNull();
      expect(Object.keys(sent.at(-1)?.body ?? {})[0]).toBe('gid');
      expect(calls.at(-1)).toEqual({ op: 'pop', result: true });
      const held = (await storeMenu()).goods.find((goods) => goods.gid === stored.gid);
      expect(
        held?.groups.map((group) => [group.spec, group.values?.map((v) => v.specName)]),
      ).toEqual(kept[change === '再保存一次' ? '清空一组' : change]);
      disposeTestStores();
    }
  });

  it('keeps the form as it is when the server refuses the commodity or a group', async () => {
    for (const refused of ['/RestaurantGoods/updateGoods', '/RestaurantGoods/addNewSpec']) {
      const { store, calls, stored } = await openSignatureDish();
      await store.idle();
      await store.dispatch(Actions.onInput({ field: 'mealNameController', value: '新名字' }));
      setSwitch(refused, { kind: 'code', code: 600, message: '保存失败了' });
      await store.dispatch(Actions.onClick({ name: '确定' }));
      clearSwitches();
      expect(visibleToastTexts()).toContain('保存失败了');
      expect(calls.some((call) => call.op === 'pop')).toBe(false);
      expect(store.state.mealNameController).toBe('新名字');
      const kept = (await storeMenu()).goods.find((goods) => goods.gid === stored.gid);
      expect(kept?.gname).toBe(refused.endsWith('updateGoods') ? stored.gname : '新名字');
      disposeTestStores();
    }
  });

  it('says once that a save under a network failure did not go through, and keeps the form', async () => {
    const { store, calls } = await openSignatureDish();
    await store.idle();
    await store.dispatch(Actions.onInput({ field: 'basicPriceController', value: '36.50' }));
    setSwitch('/RestaurantGoods/updateGoods', { kind: 'network' });
    await store.dispatch(Actions.onClick({ name: '确定' }));
    expect(visibleToastTexts()).toEqual(['请求失败，请稍后重试']);
    expect(calls.some((call) => call.op === 'pop')).toBe(false);
    expect(store.state.basicPriceController).toBe('36.50');
  });

  it('offers a retry after a failed load', async () => {
    await storeMenu();
    setSwitch('*', { kind: 'status', status: 502 });
    const { store } = await openSignatureDish();
    await store.idle();
    expect(store.state.load).toBe('failed');
    clearSwitches();
    await store.dispatch(Actions.onFetch());
    expect(store.state).toMatchObject({ load: 'ready', selectedCategory: expect.anything() });
  });
});
