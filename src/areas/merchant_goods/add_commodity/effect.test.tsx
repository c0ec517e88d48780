/*
 * Drives the add-goods form, and the add-set-meal form beside it, by store actions and by taps on
 * the sheets and dialogs they open, then checks request bodies, toasts and state. The helpers
 * follow one pattern: start a click without awaiting it, answer what it opened, then await it.
 * Which form they drive hangs on the shared variable actions, which the set-meal test swaps and
 * its afterEach puts back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { TestStore } from '../../../../test/kit/test_store';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import { tap } from '../../../../test/kit/orders';
import { platformFakesPerTest } from '../../../../test/kit/platform';
import {
  answerSpecDialog,
  openMenuPage,
  signInThroughStoreCentre,
  sentWhile,
  storeMenu,
} from '../../../../test/kit/merchant_goods';
import { SMCMAddSetMealPage } from '../add_set_meal/page';
import type { FormActions, FormClick } from '../commodity_form/form_actions';
import type { CommodityForm, TextField } from '../commodity_form/form_state';
import { SMCMAddSetMealAction } from '../add_set_meal/action';
import { SMCMAddCommodityMealAction } from './action';
import { SMCMAddCommodityMealPage } from './page';
import { keptAt } from '../../../../test/kit/net/uploads';
import { loadWheelsFirst } from '../../../../test/kit/wheels';

// Once the stores have closed (later hooks end first).
afterEach(() => AccountUtil.logOut());
const fakes = platformFakesPerTest({ forms: true });
loadWheelsFirst();
beforeEach(signInThroughStoreCentre);

type Store = TestStore<CommodityForm>;

// Both add forms take the same actions under their own names.
let actions: FormActions = SMCMAddCommodityMealAction;

/**
 * Reads actions at each call, so a swap takes effect for all helpers at once.
 */
const click = (store: Store, click: FormClick) => store.dispatch(actions.onClick(click));

/**
 * Sets the field's whole text in one action; numbers stay text, just as typed.
 */
const type = (store: Store, field: TextField, value: string) =>
  store.dispatch(actions.onInput({ field, value }));

/** The sheet's mask, tapped. */
const tapMask = () =>
  act(() => {
    // The last mask in the document belongs to the sheet opened last.
    fireEvent.click([...document.querySelectorAll('.app-nav-barrier')].at(-1)!);
  });

/** Turns the sheet's wheel to `name`, then closes the sheet by "确认" or as `close` does. */
async function chooseCategory(
  store: Store,
  name: string,
  close: () => unknown = () => tap('确认'),
) {
  // Left pending on purpose: the click is finished only when the sheet has been closed further
  // down.
  const done = click(store, { name: 'choice-category' });
  await tap(name);
  // The wheel reports its turn on the next tick: "确认" takes the row the sheet has been told of.
  await act(async () => {
    // The mark sits on an ancestor of the text, hence the closest lookup.
    await vi.waitFor(() =>
      expect(screen.getByText(name).closest('[data-selected]')).toHaveAttribute(
        'data-selected',
        'true',
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await close();
  await done;
}

/** A price, a special price and a stock the form takes. */
async function fillNumbers(store: Store) {
  await type(store, 'basicPriceController', '12');
  await type(store, 'specialPriceController', '10');
  await type(store, 'stockController', '50');
}

/**
 * Each value is a name, an added price and a stock, entered through its own dialog. An empty stock
 * is allowed.
 */
async function addGroup(store: Store, title: string, values: [string, string, string][]) {
  await type(store, 'choiceTitleController', title);
  await click(store, { name: 'add-attr' });
  // A new group goes to the end, so its index is the length less one: 1 for the second group.
  const index = store.state.mealSpecList.length - 1;
  for (const [name, price, stock] of values) {
    const done = click(store, { name: 'add', index });
    await answerSpecDialog(name, price, stock);
    // Each dialog is done with before the next one opens, which also keeps the values in the order
    // given.
    await done;
  }
}

/**
 * Index -1 is the cover, sent as gimgs; 0 to 2 are the detail slots, sent as gdetail.
 */
async function uploadInto(store: Store, index: -1 | 0 | 1 | 2, file: string) {
  // Has to be set before the album is tapped, as this is what the fake picker then returns.
  fakes.mediaPicker.images = [samplePickedFile(file)];
  const done = click(store, { name: 'upload', index });
  await tap('从媒相册选择');
  await done;
}

describe('the add-goods form', () => {
  it('asks for a category first and sends nothing without one', async () => {
    const { store } = openMenuPage(SMCMAddCommodityMealPage);
    // Letting the page settle first keeps requests made on opening out of what sentWhile records.
    await store.idle();
    // Name, prices and stock are empty too, so the category's toast shows that its check is not
    // held up by theirs.
    const sent = await sentWhile(() => click(store, { name: '确定' }));
    expect(sent).toEqual([]);
    expect(visibleToastTexts()).toContain('请选择商品分类');
  });

  it('keeps the category as it was when "确认" comes without a turn of the wheel', async () => {
    const { store } = openMenuPage(SMCMAddCommodityMealPage);
    await store.idle();
    // Runs twice on one store: first with nothing chosen, then with 小吃 chosen.
    for (const kept of [undefined, '小吃']) {
      if (kept !== undefined) await chooseCategory(store, kept);
      const done = click(store, { name: 'choice-category' });
      // The wheel shows a row in its middle: the first, or the one chosen.
      const middle = await screen.findByText(kept ?? '招牌菜');
      expect(middle.closest('[data-selected]')).toHaveAttribute('data-selected', 'true');
      await tap('确认');
      await done;
      // In the first round this is undefined although 招牌菜 stood in the middle: a category is taken
      // from a turn of the wheel, not from the row that happens to be shown.
      expect(store.state.selectedCategory?.gtName).toBe(kept);
    }
  });

  it('takes a turn of the wheel at once: the sheet closed by its mask keeps it', async () => {
    const { store } = openMenuPage(SMCMAddCommodityMealPage);
    await store.idle();
    // The sheet is closed without 确认, so the choice must already have reached the state.
    await chooseCategory(store, '小吃', tapMask);
    expect(store.state.selectedCategory?.gtName).toBe('小吃');
    // Opened again on it, turned and closed by "确认", the last turn is the choice.
    await chooseCategory(store, '招牌菜');
    expect(store.state.selectedCategory?.gtName).toBe('招牌菜');
  });

  it('adds a goods with two groups, its pictures in slot order and no "null" for empty slots', async () => {
    const { store, calls } = openMenuPage(SMCMAddCommodityMealPage);
    await store.idle();
    await chooseCategory(store, '小吃');
    await type(store, 'mealNameController', '椒盐鸡排');
    await type(store, 'basicPriceController', '19.90');
    await type(store, 'specialPriceController', '16.80');
    await type(store, 'stockController', '120');
    await click(store, { name: 'mealTypes', index: 1 });
    await addGroup(store, '份量', [
      ['标准', '0', '60'],
      ['加大', '3.50', '40'],
    ]);
    await addGroup(store, '辣度', [['微辣', '0', '']]);
    await uploadInto(store, -1, 'cover.png');
    // Slots 0 and 1 stay empty, so gdetail must be this one picture alone, with no separators or
    // "null" in front of it.
    await uploadInto(store, 2, 'side.png');

    const sent = await sentWhile(() => click(store, { name: '确定' }));
    expect(sent.map((request) => request.path)).toEqual(['/api/RestaurantGoods/addGoods']);
    // Mind the names: gofferPrice carries the basic price, 19.90, and gprice the special one,
    // 16.80. Keys not listed are ignored, but the arrays must match in length and order, so the
    // two groups and their values are checked in full.
    expect(sent[0].body).toMatchObject({
      gname: '椒盐鸡排',
      gofferPrice: '19.90',
      gprice: '16.80',
      mealType: '0',
      goodsAttribute: '0',
      gimgs: keptAt('cover.png'),
      gdetail: keptAt('side.png'),
      isPackage: '1',
      specDtoList: [
        {
          spec: '份量',
          getSpecPriceDto: [
            {
              addprice: '0',
              isAddprice: '1',
              isSpecInfinite: '1',
              secondStock: '60',
              specName: '标准',
            },
            {
              addprice: '3.50',
              isAddprice: '1',
              isSpecInfinite: '1',
              secondStock: '40',
              specName: '加大',
            },
          ],
        },
        { spec: '辣度', getSpecPriceDto: [expect.objectContaining({ specName: '微辣' })] },
      ],
    });
    expect(visibleToastTexts()).toContain('添加成功');
    // The page closes with true as its result, which the screen that opened it receives.
    expect(calls.at(-1)).toEqual({ op: 'pop', result: true });
    // Looks the goods up in the mock store's menu, to see that both groups were kept there and not
    // merely sent.
    const added = (await storeMenu()).goods.find((goods) => goods.gname === '椒盐鸡排');
    expect(added?.groups.map((group) => [group.spec, group.values?.length])).toEqual([
      ['份量', 2],
      ['辣度', 1],
    ]);
  });

  it('keeps the form as filled when the server refuses the name', async () => {
    const { store, calls } = openMenuPage(SMCMAddCommodityMealPage);
    await store.idle();
    await chooseCategory(store, '饮品');
    await type(store, 'mealNameController', '港式奶茶');
    // The entries pass the form's own checks, so the refusal below comes from the server.
    await fillNumbers(store);
    await click(store, { name: '确定' });
    expect(visibleToastTexts()).toContain('该商品名称已存在');
    expect(calls.some((call) => call.op === 'pop')).toBe(false);
    expect(store.state).toMatchObject({
      mealNameController: '港式奶茶',
      selectedCategory: expect.objectContaining({ gtName: '饮品' }),
    });
  });

  // An empty field and a malformed one get different toasts. Some values would slip past a loose
  // check: Number reads 1e999 as Infinity, and parseFloat reads 1.2.3 as 1.2. The decimals matter
  // as well: 16.80 is accepted elsewhere, 12.345 is refused here.
  it.each([
    ['basicPriceController', '', '请输入商品基础价格'],
    ['basicPriceController', '12345678901', '请输入正确的基础价格'],
    ['specialPriceController', '', '请输入特价'],
    ['specialPriceController', '1234567890123', '请输入正确的特价'],
    ['stockController', '', '请输入商品库存数量'],
    ['basicPriceController', '12.345', '请输入正确的基础价格'],
    ['basicPriceController', '1e999', '请输入正确的基础价格'],
    ['basicPriceController', '-1', '请输入正确的基础价格'],
    ['specialPriceController', '1.2.3', '请输入正确的特价'],
    ['specialPriceController', '0.001', '请输入正确的特价'],
    ['stockController', '0.001', '请输入正确的库存数量'],
    ['stockController', '-1', '请输入正确的库存数量'],
  ] as const)('refuses %s %j, which is no number of its kind', async (field, value, toast) => {
    const { store } = openMenuPage(SMCMAddCommodityMealPage);
    await store.idle();
    await chooseCategory(store, '主食');
    await fillNumbers(store);
    // Overwrites one of the good numbers just filled in, so this field alone is wrong.
    await type(store, field, value);
    expect(await sentWhile(() => click(store, { name: '确定' }))).toEqual([]);
    expect(visibleToastTexts()).toContain(toast);
  });

  // Each row has one wrong part: a price of thirteen digits beside the good stock 5, then a stock
  // of -1 beside the good price 3.50. The toast names the value, so the merchant can find it among
  // several.
  it.each([
    ['1234567890123', '5', '规格选项"加大"的加价金额不正确'],
    ['3.50', '-1', '规格选项"加大"的库存数量不正确'],
  ])('refuses a spec value priced %j with a stock %j', async (price, stock, toast) => {
    const { store } = openMenuPage(SMCMAddCommodityMealPage);
    await store.idle();
    await chooseCategory(store, '主食');
    await fillNumbers(store);
    await addGroup(store, '份量', [['加大', price, stock]]);
    expect(await sentWhile(() => click(store, { name: '确定' }))).toEqual([]);
    expect(visibleToastTexts()).toContain(toast);
  });

  it('sends no special price and no stock where the form marks none', async () => {
    const { store } = openMenuPage(SMCMAddCommodityMealPage);
    await store.idle();
    await chooseCategory(store, '主食');
    await type(store, 'mealNameController', '白米饭');
    await type(store, 'basicPriceController', '2');
    // Index 1 is the choice for none. Special price and stock were never typed, and empty ones are
    // refused otherwise; with this choice they go out as empty text.
    await click(store, { name: 'specialChoice', index: 1 });
    await click(store, { name: 'stockChoice', index: 1 });
    const [sent] = await sentWhile(() => click(store, { name: '确定' }));
    expect(sent.body).toMatchObject({ gofferPrice: '2', gprice: '', stock: '' });
  });

  it('takes a group title of two characters at least', async () => {
    const { store } = openMenuPage(SMCMAddCommodityMealPage);
    await type(store, 'choiceTitleController', '辣');
    await click(store, { name: 'add-attr' });
    expect(visibleToastTexts()).toContain('请输入选项标题!');
    await type(store, 'choiceTitleController', '辣度');
    await click(store, { name: 'add-attr' });
    // Exactly one group: the refused one-character title added none. Its spec stays undefined
    // until a first value is added.
    expect(store.state.mealSpecList).toEqual([{ title: '辣度', spec: undefined }]);
    // The title stays in its field after the group was added.
    expect(store.state.choiceTitleController).toBe('辣度');
  });
});

describe('the add-set-meal form', () => {
  // Runs after a failed test as well, so later tests do not drive the wrong form.
  afterEach(() => {
    actions = SMCMAddCommodityMealAction;
  });

  it('sends what the goods form sends for the same entries, and asks for its own category', async () => {
    const bodies = [];
    for (const [page, pageActions] of [
      [SMCMAddCommodityMealPage, SMCMAddCommodityMealAction],
      [SMCMAddSetMealPage, SMCMAddSetMealAction],
    ] as const) {
      // Swapped before the helpers are used, since each form listens to its own action names.
      actions = pageActions;
      const { store } = openMenuPage(page);
      await store.idle();
      await chooseCategory(store, '主食');
      // Gives 套餐0 and then 套餐1: the server refuses a name that exists already, and the second form
      // must not meet the first one's.
      await type(store, 'mealNameController', `套餐${bodies.length}`);
      await fillNumbers(store);
      await addGroup(store, '主食', [['米饭', '0', '']]);
      const [sent] = await sentWhile(() => click(store, { name: '确定' }));
      // The names differ by design, so they are blanked here; toEqual treats an undefined key as
      // absent.
      bodies.push({ ...sent.body, gname: undefined });
    }
    expect(bodies[1]).toEqual(bodies[0]);

    // Opened afresh with no category chosen, while actions still points to the set-meal form.
    const { store } = openMenuPage(SMCMAddSetMealPage);
    await store.idle();
    expect(await sentWhile(() => click(store, { name: '确定' }))).toEqual([]);
    expect(visibleToastTexts()).toContain('请选择套餐分类');
  });
});
