/*
 * Opens two merchant dialogs, acts on them through the DOM and checks what reaches their
 * callbacks. The category tests keep hold of the array they pass in and read it after the taps, so
 * they pin that the dialog edits the caller's list in place, both when a change stands and when a
 * callback answers false. The spec tests compare the model handed to `onAddSpec` with the one
 * given at the start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWidget } from '../../../test/kit/widget';
import { AddSmAddGoodsCatDialog } from './add_sm_add_goods_cat_dialog';
import type { CatItem } from './add_sm_add_goods_cat_dialog';
import { AddSpecDialog } from './add_spec_dialog';
import type { AddSpecDialogModel } from './add_spec_dialog';

beforeAll(() => {
  // Frame jobs run from a zero timer here, so they get no timestamp and run only after the code
  // that asked for them has returned.
  vi.stubGlobal('requestAnimationFrame', (job: () => void) => setTimeout(job, 0));
  // jsdom lays nothing out, and has no scrolling.
  Element.prototype.scrollTo = () => undefined;
});
afterAll(() => vi.unstubAllGlobals());

describe('AddSmAddGoodsCatDialog', () => {
  it('adds names as typed, ignores an empty one, and deletes before the row goes', () => {
    const catList: CatItem[] = [
      { gtId: '1', gtName: '主食', sort: '1', selected: false },
      { gtId: '2', gtName: '饮品', sort: '2', selected: false },
    ];
    const onAddCat = vi.fn();
    // The check runs inside the callback, while the row must still be in the list. `toContain`
    // compares by identity, so a copy of the row would fail. The mock returns undefined, which
    // does not count as a refusal: the row is gone afterwards.
    const onDeleteCat = vi.fn((item: CatItem) => expect(catList).toContain(item));
    const app = renderWidget(<p>goods</p>);
    app.openDialog(
      <AddSmAddGoodsCatDialog catList={catList} onAddCat={onAddCat} onDeleteCat={onDeleteCat} />,
    );

    fireEvent.click(screen.getByText('新建分类'));
    expect(onAddCat).not.toHaveBeenCalled();
    // Two spaces count as a name. Only the empty text is ignored, and the name reaches the
    // callback untrimmed.
    fireEvent.change(screen.getByPlaceholderText('请输入新建分类名称'), {
      target: { value: '  ' },
    });
    fireEvent.click(screen.getByText('新建分类'));
    expect(onAddCat).toHaveBeenCalledWith({
      gtId: '',
      gtName: '  ',
      sort: '',
      selected: false,
      isAdd: false,
    });
    expect(screen.getByPlaceholderText('请输入新建分类名称')).toHaveValue('');

    fireEvent.click(screen.getByLabelText('删除主食'));
    // The new row goes to the end, making three; deleting the first leaves 饮品 and the two spaces.
    expect(catList.map((item) => item.gtName)).toEqual(['饮品', '  ']);
    expect(onDeleteCat).toHaveBeenCalledTimes(1);
  });

  it('puts a row back as it was when the server refuses the change', async () => {
    const catList: CatItem[] = [{ gtId: '1', gtName: '主食', sort: '1', selected: false }];
    const app = renderWidget(<p>goods</p>);
    app.openDialog(
      <AddSmAddGoodsCatDialog
        catList={catList}
        onAddCat={() => Promise.resolve(false)}
        onDeleteCat={() => Promise.resolve(false)}
      />,
    );
    fireEvent.change(screen.getByPlaceholderText('请输入新建分类名称'), {
      target: { value: '汤品' },
    });
    fireEvent.click(screen.getByText('新建分类'));
    // Both taps come before either promise has settled, so the dialog has to undo an add and a
    // delete that overlap.
    fireEvent.click(screen.getByLabelText('删除主食'));
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    await waitFor(() => expect(screen.queryByText('汤品')).toBeNull());
    expect(screen.getByText('主食')).toBeInTheDocument();
    expect(catList.map((item) => item.gtId)).toEqual(['1']);
  });
});

describe('AddSpecDialog', () => {
  // Builds a new model on each call, so nothing a dialog writes into one can reach the next test.
  const fresh = (): AddSpecDialogModel => ({
    specName: { selected: false, value: '' },
    specAddPrice: { selected: true, value: '' },
    specStock: { selected: false, value: '' },
  });

  it('confirming at once hands back 新增 with empty values and the caller choices', () => {
    const onAddSpec = vi.fn();
    const app = renderWidget(<p>form</p>);
    const handle = app.openDialog(<AddSpecDialog specModel={fresh()} onAddSpec={onAddSpec} />);
    fireEvent.click(screen.getByText('确认'));
    expect(handle.isOpen).toBe(false);
    // `specName` went in unselected and comes out selected, while the other two flags come back as
    // given.
    expect(onAddSpec.mock.calls[0][0]).toEqual({
      specName: { selected: true, value: '' },
      specAddPrice: { selected: true, value: '' },
      specStock: { selected: false, value: '' },
    });
  });

  it('keeps typed texts after 否 and 无限, unchecked', () => {
    const onAddSpec = vi.fn();
    const app = renderWidget(<p>form</p>);
    app.openDialog(<AddSpecDialog specModel={fresh()} onAddSpec={onAddSpec} />);
    fireEvent.change(screen.getByPlaceholderText('请输入需加价多少'), { target: { value: 'abc' } });
    fireEvent.change(screen.getByPlaceholderText('请输入库存数量'), { target: { value: '5' } });
    fireEvent.click(screen.getByText('否'));
    fireEvent.click(screen.getByText('有限'));
    fireEvent.click(screen.getByText('现有'));
    fireEvent.click(screen.getByText('确认'));
    // The price text is handed back although it is no number and its flag went from true to false.
    // The stock flag ends true, with the '5' typed before the tap.
    expect(onAddSpec.mock.calls[0][0]).toEqual({
      specName: { selected: false, value: '' },
      specAddPrice: { selected: false, value: 'abc' },
      specStock: { selected: true, value: '5' },
    });
  });
});
