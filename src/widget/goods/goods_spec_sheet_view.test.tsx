/*
 * Checks how selected values become a spec key and how the sheet behaves when replies succeed,
 * fail or come late. The sheet tests pass a loadDetail whose promises they settle by hand: opening
 * makes calls[0], and a chip tap or a refresh adds the next entry. Settling happens inside act, so
 * that the state updates land before the assertions read the screen. Each test builds its own
 * groups, because selection flags are changed in place on them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { GoodsSpecModel } from '../../repository/model/goods_spec_item_model';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import type { SpecDetail } from '../../repository/model/spec_detail';
import { installFakeNavigator } from '../../../test/kit/net/fakes';
import { renderWidget } from '../../../test/kit/widget';
import { visibleToastTexts } from '../../toast';
import { GoodsSpecSheetView } from './goods_spec_sheet_view';
import type { GoodsSpecSheetViewProps } from './goods_spec_sheet_view';
import { specKeyOf, specValues, stockLine } from './spec_key';

/**
 * Each argument holds the ids of one group: groups(['5', '6'], ['12']) gives 组0 with 值5 and 值6,
 * and 组1 with 值12, nothing selected.
 */
function groups(...ids: string[][]): GoodsSpecModel[] {
  return ids.map((values, index) => ({
    name: `组${index}`,
    getSecData: values.map((id) => ({ id, item: `值${id}`, isCheck: false })),
  }));
}

function reply(storeCount: string, price = '9.9'): OBaseResponse<SpecDetail> {
  return { code: 200, message: 'ok', data: { id: '1', image: '', storeCount, price } };
}

/**
 * Leaves each request pending and records its key with its own resolve and reject in call order,
 * so a test can answer a later request before an earlier one.
 */
function deferredReplies() {
  const calls: {
    key: string | null;
    resolve: (value: OBaseResponse<SpecDetail>) => void;
    reject: (error: Error) => void;
  }[] = [];
  const loadDetail = vi.fn(
    ({ key }: { goodsId: string; key: string | null }) =>
      new Promise<OBaseResponse<SpecDetail>>((resolve, reject) =>
        calls.push({ key, resolve, reject }),
      ),
  );
  return { calls, loadDetail };
}

/**
 * The given props are spread last, so a test can replace a default such as the mode or the price.
 */
function openSheet(
  props: Partial<GoodsSpecSheetViewProps> & Pick<GoodsSpecSheetViewProps, 'loadDetail' | 'spec'>,
) {
  const app = renderWidget(<p>detail</p>);
  app.openDialog(
    <GoodsSpecSheetView
      goodsId="77"
      goodsName="加湿器"
      mode="buyAndCart"
      goodsPrice="20"
      {...props}
    />,
  );
  return app;
}

describe('specKeyOf', () => {
  // Ids sort as numbers across group borders: 12 and 5 give 5_12, where a text sort would put 12
  // first. With nothing selected the key is null, not an empty text.
  it.each<[string[][], string[], string | null]>([
    [[['12', '3'], ['5']], ['12', '5'], '5_12'],
    [[['9', '10']], ['10'], '10'],
    [[['10'], ['9']], ['10', '9'], '9_10'],
    [[['1'], []], [], null],
  ])('groups %j with %j selected give %j', (ids, selected, key) => {
    const spec = groups(...ids);
    spec.forEach((group) =>
      specValues(group).forEach((value) => (value.isCheck = selected.includes(value.id))),
    );
    expect(specKeyOf(spec)).toBe(key);
  });

  // The text "null" does not parse and counts as 0; the plus belongs to exactly 999.
  it.each([
    ['999', '库存999件+'],
    ['0', '库存0件'],
    ['null', '库存0件'],
    ['12', '库存12件'],
  ])('stock %j reads %j', (stock, text) => expect(stockLine(stock)).toBe(text));
});

describe('GoodsSpecSheetView', () => {
  it('opens on initSpecKey and initNum and sends that key', async () => {
    const spec = groups(['5', '6'], ['12', '13']);
    // A leftover choice of 6 that the initial key has to clear: the key sets each flag by whether
    // it names the id, so only 5 and 12 remain.
    specValues(spec[0])[1].isCheck = true;
    const { calls, loadDetail } = deferredReplies();
    openSheet({ spec, loadDetail, initSpecKey: '5_12', initNum: 3 });

    expect(loadDetail).toHaveBeenCalledWith({ goodsId: '77', key: '5_12' });
    expect(
      spec.flatMap((g) =>
        specValues(g)
          .filter((v) => v.isCheck)
          .map((v) => v.id),
      ),
    ).toEqual(['5', '12']);
    // The quantity is on screen only after the first detail; until then the sheet shows its
    // skeleton.
    await act(async () => calls[0].resolve(reply('10')));
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('shows "缺货" and disables the buttons at stock 0; 999 reads "库存999件+"', async () => {
    const { calls, loadDetail } = deferredReplies();
    openSheet({ spec: groups(['1']), loadDetail });
    await act(async () => calls[0].resolve(reply('0')));
    expect(screen.getByText('缺货')).toBeInTheDocument();
    expect(screen.getByText('库存0件')).toBeInTheDocument();
    expect(screen.getByText('立即购买')).toBeDisabled();

    // Tapping the only chip sends a second request, and its stock lifts the sold-out state.
    fireEvent.click(screen.getByText('值1'));
    await act(async () => calls[1].resolve(reply('999', '12')));
    expect(screen.getByText('库存999件+')).toBeInTheDocument();
    expect(screen.getByText('￥12.00')).toBeInTheDocument();
    expect(screen.queryByText('缺货')).toBeNull();
  });

  it('drops a reply for a choice that is no longer the current one', async () => {
    const { calls, loadDetail } = deferredReplies();
    openSheet({ spec: groups(['1', '2']), loadDetail });
    await act(async () => calls[0].resolve(reply('5', '1')));
    fireEvent.click(screen.getByText('值1'));
    fireEvent.click(screen.getByText('值2'));

    // calls[1] belongs to 值1 and calls[2] to 值2. The later one is answered first, then the
    // outdated one with price 99, which must not replace 2.00.
    await act(async () => calls[2].resolve(reply('5', '2')));
    await act(async () => calls[1].resolve(reply('5', '99')));

    expect(screen.getByText('￥2.00')).toBeInTheDocument();
  });

  it('keeps the quantity over a new choice, stops "+" at the stock and hands the quantity on after closing', async () => {
    const { calls, loadDetail } = deferredReplies();
    const onBuy = vi.fn();
    const app = openSheet({ spec: groups(['1', '2']), loadDetail, onBuy });
    await act(async () => calls[0].resolve(reply('10')));
    fireEvent.click(screen.getByLabelText('增加'));
    fireEvent.click(screen.getByLabelText('增加'));
    fireEvent.click(screen.getByText('值2'));
    await act(async () => calls[1].resolve(reply('2')));
    // The start of 1 and two taps make 3, and the new stock of 2 does not cut it down.
    expect(screen.getByText('3')).toBeInTheDocument();

    fireEvent.click(screen.getByLabelText('增加'));
    expect(screen.getByText('3')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('减少'));
    expect(screen.getByText('2')).toBeInTheDocument();

    fireEvent.click(screen.getByText('立即购买'));
    // The first argument is the key, here the id of 值2, and the second the quantity as text; they
    // are equal only by the numbers used here.
    expect(onBuy).toHaveBeenCalledWith('2', '2');
    await act(async () => undefined);
    expect(app.dialogCount()).toBe(0);
  });

  // A reply with a refusing code and a rejected promise have to end in the same state.
  it.each([
    ['a refusal', { code: 500, message: 'x', data: undefined } as OBaseResponse<SpecDetail>],
    ['no reply', new Error('Network Error')],
  ])('offers "刷新" after %s, which asks again', async (_, answer) => {
    const { calls, loadDetail } = deferredReplies();
    openSheet({ spec: groups(['1']), loadDetail });
    await act(async () =>
      answer instanceof Error ? calls[0].reject(answer) : calls[0].resolve(answer),
    );
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(loadDetail).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(reply('5')));
    expect(screen.getByText('立即购买')).toBeInTheDocument();
  });

  it('tells a signed-out shopper and opens the sign-in, never spinning on', async () => {
    const { calls, loadDetail } = deferredReplies();
    openSheet({ spec: groups(['1']), loadDetail });
    // Has to be in place before the reply is settled, since handling the 401 is what pushes the
    // sign-in screen.
    const root = installFakeNavigator();
    await act(async () => calls[0].resolve({ code: 401, message: '请先登录', data: undefined }));
    expect(visibleToastTexts()).toEqual(['暂未登录']);
    expect(root.push).toHaveBeenCalledWith('AuthPhoneLoginPage');
    expect(screen.getByRole('button', { name: '刷新' })).toBeInTheDocument();
    root.closeAll();
  });
});
