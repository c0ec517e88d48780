import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../framework';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../utils/account_util';
import { signIn } from '../../../../test/kit/net/sign_in';
import {
  answerSpecDialog,
  openMenuPage,
  sentWhile,
  storeMenu,
} from '../../../../test/kit/merchant_goods';
import { SMCMEditCommodityAction as Actions } from './action';
import { SMCMEditCommodityPage } from './page';

beforeEach(() => signIn());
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

  it('keeps each group once on the server however often it is saved', async () => {
    for (const change of ['加一个值', '再保存一次']) {
      const { store, calls, stored } = await openSignatureDish();
      await store.idle();
      if (change === '加一个值') {
        const done = store.dispatch(Actions.onClick({ name: 'add', index: 0 }));
        await answerSpecDialog('特大份', '12.00', '10');
        await done;
        await store.dispatch(Actions.onInput({ field: 'choiceTitleController', value: '温度' }));
        await store.dispatch(Actions.onClick({ name: 'add-attr' }));
      }
      const sent = await sentWhile(() => store.dispatch(Actions.onClick({ name: '确定' })));
      expect(sent.map((request) => request.path)).toEqual([
        '/api/RestaurantGoods/updateGoods',
        '/api/RestaurantGoods/addNewSpec',
        '/api/RestaurantGoods/addNewSpec',
        '/api/RestaurantGoods/addNewSpec',
      ]);
      expect(calls.at(-1)).toEqual({ op: 'pop', result: true });
      const kept = (await storeMenu()).goods.find((goods) => goods.gid === stored.gid);
      expect(
        kept?.groups.map((group) => [group.spec, group.values?.map((v) => v.specName)]),
      ).toEqual([
        ['份量', ['小份', '大份', '特大份']],
        ['口味', ['原味', '少辣']],
        ['温度', undefined],
      ]);
      disposeTestStores();
    }
  });

  it('keeps the form as it is when the server refuses the save', async () => {
    const { store, calls, stored } = await openSignatureDish();
    await store.idle();
    const other = (await storeMenu()).goods[1];
    await store.dispatch(Actions.onInput({ field: 'mealNameController', value: other.gname }));
    const sent = await sentWhile(() => store.dispatch(Actions.onClick({ name: '确定' })));
    expect(sent.map((request) => request.path)).toEqual(['/api/RestaurantGoods/updateGoods']);
    expect(visibleToastTexts()).toContain('该商品名称已存在');
    expect(calls.some((call) => call.op === 'pop')).toBe(false);
    expect(store.state.mealNameController).toBe(other.gname);
    expect((await storeMenu()).goods.find((goods) => goods.gid === stored.gid)?.gname).toBe(
      stored.gname,
    );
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
