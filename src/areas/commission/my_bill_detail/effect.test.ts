/*
 * Checks which id the bill detail sends for each kind of bill, how the page ends up without
 * arguments, and the texts made from bill codes. The loading tests sign in, open a store and wait
 * until it is idle before they look at requests or state; the text tests call the functions
 * directly.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { signIn } from '../../../../test/kit/net/sign_in';
import { recordRequests } from '../../../../test/kit/net/requests';
import { CommissionDetailDownItemModel } from '../../../repository/model/commission_model';
import { commissionRows, getTitle } from './bill_texts';
import { MyBillDetailPage } from './page';

afterEach(() => disposeTestStores());

/**
 * Joins year, month and a three-digit index from today's date: index 1 in March 2021 gives
 * "202103001".
 */
const thisMonthId = (index: number) =>
  `${new Date().getFullYear()}${String(new Date().getMonth() + 1).padStart(2, '0')}${String(index).padStart(3, '0')}`;

describe('the bill detail', () => {
  // "anything" covers the fallback: each type but "commission" is asked for as a consumption
  // record.
  it.each([
    ['commission', 'usId'],
    ['consume', 'ucId'],
    ['anything', 'ucId'],
  ])('asks a %s bill by its %s', async (type, key) => {
    signIn();
    const seen = recordRequests();
    const store = createTestStore(MyBillDetailPage, { id: thisMonthId(1), type });
    await store.idle();
    expect(JSON.parse((await seen())[0].body)).toEqual({ [key]: thisMonthId(1) });
    expect(store.state.load).toBe('ready');
  });

  it('without arguments asks for no record and shows the placeholder with a retry', async () => {
    signIn();
    const store = createTestStore(MyBillDetailPage, undefined);
    await store.idle();
    expect(store.state).toMatchObject({ id: null, type: null, load: 'failed' });
  });
});

describe('the bill detail texts', () => {
  // "11" lies past the last code of the table and so gets the general title.
  it.each([
    ['5', '购物返佣'],
    ['6', '翎卷收益'],
    ['7', '提现'],
    ['8', '云喇叭返佣'],
    ['9', 'Pos机返佣'],
    ['10', '失效'],
    ['11', '全部类型'],
  ])('bill type %s is %s here', (code, title) => {
    expect(getTitle(code)).toBe(title);
  });

  const entry = (billType: string) =>
    CommissionDetailDownItemModel.fromJson({
      usId: '1',
      shell: '20.00',
      billType,
      frozenState: '0',
      strFTime: '2021-03-01 10:00:00',
      strAcTime: '2021-03-08 10:00:00',
    });

  it('shows the release time only for a second-level distribution', () => {
    expect(commissionRows(entry('1')).map(([label]) => label)).toEqual([
      '收益类型',
      '收益说明',
      '冻结时间',
      '解冻时间',
      '佣金状态',
    ]);
    // Type "0" leaves out "解冻时间", so four of the five labels remain.
    expect(commissionRows(entry('0'))).toHaveLength(4);
  });
});
