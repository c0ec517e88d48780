/*
 * Runs the edit page's real effect and reducer against the mock server and checks three things:
 * what was sent, what the form state holds and what the server kept. Each test signs in through
 * the store centre, opens the page for a stored goods and waits for the store to be idle before it
 * acts. Faults are injected by path with setSwitch, and clearSwitches lifts them where a test goes
 * on to read or retry. The navigator's recorded calls show whether the form closed, which it does
 * with true after a full save.
 */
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
import { restClient } from '../../../net/api_globals';
import { addMealRequest, formProblem } from '../commodity_form/form_request';
import { choice, newCommodityForm, type CommodityForm } from '../commodity_form/form_state';
import { goodsTexts } from '../commodity_form/form_texts';
import { SMCMEditCommodityAction as Actions } from './action';
import { SMCMEditCommodityPage } from './page';

// The sign-in goes through the store centre because that records the store: without a store id,
// save stops at a toast and sends nothing.
beforeEach(signInThroughStoreCentre);
// Pages are disposed before the account is logged out, so no open form outlives its session.
afterEach(() => {
  disposeTestStores();
  AccountUtil.logOut();
});

/** The store's first signature dish, which comes in sizes and flavours. */
async function openSignatureDish() {
  // Returned along with the page so that a test can compare the form, or the server's later state,
  // with the goods it was opened for.
  const { osId, goods } = await storeMenu();
  const stored = goods[0];
  const page = openMenuPage(SMCMEditCommodityPage, { preModel: { ...stored } });
  return { ...page, osId, stored };
}

describe('the edit form', () => {
  it('loads the commodity, then the categories, and shows what is stored with its choices', async () => {
    const { osId, goods } = await storeMenu();
    const stored = goods[0];
    // These writes show up in the page's reply because they change the goods the mock server
    // answers with. An isPrice of 1 marks the first special choice, a mealType of 0 marks the
    // second of three, and the gdetail of one address and the word null fills slot one and leaves
    // slots two and three undefined.
    stored.isPrice = '1';
    stored.mealType = '0';
    stored.gdetail = `${stored.gimgs},null`;
    let store: ReturnType<typeof openMenuPage>['store'] | undefined;
    const sent = await sentWhile(async () => {
      store = openMenuPage(SMCMEditCommodityPage, { preModel: { ...stored } }).store;
      await store.idle();
    });
    // The order matters as much as the bodies: the commodity is asked for by its gid, and only
    // after its reply are the categories asked for by store.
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

  // The last column counts the requests expected. A refusal or an empty reply is still an answer,
  // so load goes on to the categories, making 2; without any reply it returns early, making 1.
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
    // Even where the categories came, the load stays failed: no detailModel was set, so there is
    // no stored category id to match.
    expect(store?.state).toMatchObject({ load: 'failed', selectedCategory: undefined });
    // The detail loader is quiet, so the failure shows in the page's load state and not as a
    // toast.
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
    // The order of the cases is part of the test: the second starts from the three groups the
    // first left on the server, and the third saves the second's result again unchanged.
    for (const change of ['加一个值', '清空一组', '再保存一次'] as const) {
      const { store, calls, stored, osId } = await openSignatureDish();
      await store.idle();
      if (change === '加一个值') {
        // The dispatch is not awaited yet, because it finishes only after the dialog is answered;
        // awaiting it here would block the test before answerSpecDialog could run.
        const done = store.dispatch(Actions.onClick({ name: 'add', index: 0 }));
        await answerSpecDialog('特大份', '12.00', '10');
        await done;
        // The new group takes its title from this field, so the input has to come before add-attr.
        // It starts with no values, which is why 温度 is kept with undefined.
        await store.dispatch(Actions.onInput({ field: 'choiceTitleController', value: '温度' }));
        await store.dispatch(Actions.onClick({ name: 'add-attr' }));
      }
      if (change === '清空一组') {
        await store.dispatch(Actions.onClick({ name: 'spec-sub-clear', index: 1 }));
      }
      const sent = await sentWhile(() => store.dispatch(Actions.onClick({ name: '确定' })));
      // One request per group, then the commodity last: with 份量, 口味 and 温度 that makes three
      // addNewSpec and one updateGoods.
      expect(sent.map((request) => request.path)).toEqual([
        ...store.state.mealSpecList.map(() => '/api/RestaurantGoods/addNewSpec'),
        '/api/RestaurantGoods/updateGoods',
      ]);
      expect(sent[0].body).toMatchObject({ osId, gid: stored.gid, spec: '份量' });
      // The last request is the commodity and is cut off. A group without values sends null for
      // its list, which adds nothing here.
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
      // A cleared group is still sent, with null in place of its values; this is what empties 口味
      // on the server while the group itself stays.
      if (change === '清空一组') expect(sent[1].body?.addSpecPriceDtoList).toBeNull();
      expect(Object.keys(sent.at(-1)?.body ?? {})[0]).toBe('gid');
      expect(calls.at(-1)).toEqual({ op: 'pop', result: true });
      // The menu is read again after the save, so the comparison is with what the server holds and
      // not with the form.
      const held = (await storeMenu()).goods.find((goods) => goods.gid === stored.gid);
      // Comparing the whole list of groups also catches doubling: a group added a second time
      // instead of replaced would make the list longer. Saving again has no entry of its own in
      // kept and is held to the result of the clearing.
      expect(
        held?.groups.map((group) => [group.spec, group.values?.map((v) => v.specName)]),
      ).toEqual(kept[change === '再保存一次' ? '清空一组' : change]);
      // Each pass opens a page of its own, so the earlier one is disposed before the next is
      // opened.
      disposeTestStores();
    }
  });

  // Position 0 is the choice that asks for a number, 是 or 有限, and position 1 the one that does
  // not.
  const marked = { 是: choice(2, 0), 否: choice(2, 1), 有限: choice(2, 0), 无限: choice(2, 1) };
  const sizes = [
    { title: '份量', spec: [{ title: '小份', price: '0', stock: '20' }] },
    { title: '口味', spec: undefined },
  ];
  // Entries over a form with 是 "9.90" and 有限 "50"; the choices the edit form shows.
  it.each<[string, Partial<CommodityForm>, Partial<CommodityForm>]>([
    [
      '无限 and no stock',
      { stockChoice: marked.无限, stockController: '' },
      { stockChoice: marked.无限 },
    ],
    [
      '无限 and a leftover stock "abc"',
      { stockChoice: marked.无限, stockController: 'abc' },
      { stockChoice: marked.无限 },
    ],
    ['有限, 是 and their numbers', {}, { stockChoice: marked.有限, specialChoice: marked.是 }],
    [
      'groups, 无限 and no stock',
      { stockChoice: marked.无限, stockController: '', mealSpecList: sizes },
      { stockChoice: marked.无限 },
    ],
    ['groups and 有限', { mealSpecList: sizes }, { stockChoice: marked.有限 }],
    [
      '否 and no special price',
      { specialChoice: marked.否, specialPriceController: '' },
      { specialChoice: marked.否 },
    ],
    [
      '否 and a leftover special price "abc"',
      { specialChoice: marked.否, specialPriceController: 'abc' },
      { specialChoice: marked.否 },
    ],
  ])('saves again unchanged a goods the add form saved with %s', async (_, entries, shown) => {
    const { osId, categories } = await storeMenu();
    const added: CommodityForm = {
      ...newCommodityForm(),
      selectedCategory: categories[1],
      mealNameController: '椒麻鸡丝凉面',
      basicPriceController: '12',
      specialPriceController: '9.90',
      stockController: '50',
      ...entries,
    };
    // Guards the premise: the entries must pass the add form's own check, or the case would
    // describe a goods that form could never have saved.
    expect(formProblem(added, goodsTexts)).toBeUndefined();
    // The request is built by the add form's own function and sent directly, so the goods is
    // stored as that form would store it without opening its page.
    const { data: gid } = await restClient().addMeal(addMealRequest(added, osId));
    // Twice: the goods as the add form stored it, then as this form stored it again.
    for (const round of [1, 2]) {
      // The gid alone is enough for preModel, since everything else in the form comes from the
      // loaded commodity.
      const { store, calls } = openMenuPage(SMCMEditCommodityPage, { preModel: { gid } });
      await store.idle();
      // The choices are compared on the first opening only; the second round proves that the goods
      // this form stored can be saved once more.
      if (round === 1) expect(store.state).toMatchObject(shown);
      await store.dispatch(Actions.onClick({ name: '确定' }));
      // A form that failed its check would have shown a toast and stayed open, so the pop shows
      // that the unchanged goods was accepted.
      expect(calls.at(-1)).toEqual({ op: 'pop', result: true });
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
      // The fault is lifted before the menu is read below, and so that it does not carry over to
      // the next pass.
      clearSwitches();
      expect(visibleToastTexts()).toContain('保存失败了');
      expect(calls.some((call) => call.op === 'pop')).toBe(false);
      expect(store.state.mealNameController).toBe('新名字');
      const kept = (await storeMenu()).goods.find((goods) => goods.gid === stored.gid);
      // Groups and commodity do not wait for each other. With updateGoods refused the old name
      // stays; with addNewSpec refused the commodity was still sent, so the server has the new
      // name although the page reports a failure and stays open.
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
    // The exact list proves a single message: only the commodity request fails here, and its
    // outcome is the one the save reports.
    expect(visibleToastTexts()).toEqual(['请求失败，请稍后重试']);
    expect(calls.some((call) => call.op === 'pop')).toBe(false);
    expect(store.state.basicPriceController).toBe('36.50');
  });

  it('offers a retry after a failed load', async () => {
    await storeMenu();
    // The star makes every request fail, so the load cannot succeed until the switches are
    // cleared.
    setSwitch('*', { kind: 'status', status: 502 });
    const { store } = await openSignatureDish();
    await store.idle();
    expect(store.state.load).toBe('failed');
    clearSwitches();
    // Awaiting onFetch covers the whole load, commodity and categories, so the state can be
    // checked at once.
    await store.dispatch(Actions.onFetch());
    expect(store.state).toMatchObject({ load: 'ready', selectedCategory: expect.anything() });
  });
});
