/*
 * Shows the category list and changes it at once, before the server's answer is known. `addCat`
 * and `deleteCat` edit the caller's own `catList` array and bump a counter to draw it again, since
 * React does not notice a change made in place. Each hands its callback's result to
 * `undoIfRefused`, which reverses the edit if a promise settles with false.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../navigator';
import { iconClose, iconOvalDel } from '../assets/icons';
import './merchant_dialogs.css';

/** A goods category as the dialog reads and makes it. */
export interface CatItem {
  gtId: string;
  gtName: string;
  sort: string;
  selected: boolean;
  isAdd?: boolean;
}

/** A callback may answer whether the server took the change: false puts the row back as it was. */
type Outcome = void | Promise<boolean>;

export interface AddSmAddGoodsCatDialogProps<C extends CatItem> {
  /** Worked on in place: rows added or removed here change this list. */
  catList: C[];
  onAddCat: (item: CatItem) => Outcome;
  onDeleteCat: (item: C | CatItem) => Outcome;
}

/** "分类管理": the store's goods categories, delete one or create one by name. */
export function AddSmAddGoodsCatDialog<C extends CatItem>({
  catList,
  onAddCat,
  onDeleteCat,
}: AddSmAddGoodsCatDialogProps<C>) {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [, setVersion] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  // The same array under a wider type, not a copy. Rows created here are plain `CatItem`s without
  // the extra fields of `C`, and the caller finds them in its list too.
  const rows = catList as (C | CatItem)[];
  const redraw = () => setVersion((n) => n + 1);
  const undoIfRefused = (outcome: Outcome, undo: () => void) => {
    // A callback that returns nothing has its change kept for good.
    if (!(outcome instanceof Promise)) return;
    void outcome.then((taken) => {
      if (taken) return;
      undo();
      redraw();
    });
  };

  const addCat = () => {
    if (name === '') return;
    const item: CatItem = { gtId: '', gtName: name, sort: '', selected: false, isAdd: false };
    // The row is in the list before `onAddCat` runs, whereas `deleteCat` calls its callback while
    // the row is still there.
    rows.push(item);
    setName('');
    redraw();
    // Waits a frame so that the new row is drawn and counted in `scrollHeight`; the list may be
    // gone by then, hence the optional call.
    requestAnimationFrame(() =>
      list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' }),
    );
    undoIfRefused(onAddCat(item), () => {
      // Looked up by identity, because other rows may have come or gone while the server was
      // asked. If the user has already deleted this row, `indexOf` gives -1, and splicing there
      // would remove the last row instead.
      const at = rows.indexOf(item);
      if (at >= 0) rows.splice(at, 1);
    });
  };

  const deleteCat = (index: number) => {
    const item = rows[index];
    const outcome = onDeleteCat(item);
    rows.splice(index, 1);
    redraw();
    // The row returns to its old place, or to the end if the list has shrunk: delete index 2 of
    // three rows, then index 0, and one row is left, so `Math.min(2, 1)` puts it back at 1.
    undoIfRefused(outcome, () => rows.splice(Math.min(index, rows.length), 0, item));
  };

  return (
    <div className="m-dialog m-dialog--cat">
      <div className="m-dialog__card">
        <div className="m-dialog__title">分类管理</div>
        <div className="m-dialog__line" />
        <div className="m-dialog__list" ref={list}>
          {rows.map((item, index) => (
            <div key={`${index}-${item.gtName}`} className="m-dialog__row">
              <span>{item.gtName}</span>
              <button
                type="button"
                className="m-dialog__icon"
                aria-label={`删除${item.gtName}`}
                onClick={() => deleteCat(index)}
              >
                <img className="m-dialog__del" src={iconOvalDel} alt="" />
              </button>
            </div>
          ))}
        </div>
        <div className="m-dialog__line" />
        <div className="m-dialog__input-row">
          <input
            className="m-dialog__input"
            placeholder="请输入新建分类名称"
            value={name}
            onChange={(event) => setName(event.target.value)}
          />
          <button
            type="button"
            className="m-dialog__icon"
            aria-label="清空"
            onClick={() => setName('')}
          >
            <img className="m-dialog__del" src={iconOvalDel} alt="" />
          </button>
        </div>
        <div className="m-dialog__line" />
        <button type="button" className="m-dialog__button m-dialog__button--cat" onClick={addCat}>
          新建分类
        </button>
      </div>
      <button
        type="button"
        className="m-dialog__close"
        aria-label="关闭"
        onClick={() => navigator.pop()}
      >
        <img className="m-dialog__close-mark" src={iconClose} alt="" />
      </button>
    </div>
  );
}
