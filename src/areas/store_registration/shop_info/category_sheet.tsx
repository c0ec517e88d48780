import { useRef, useState } from 'react';
import type { EntryHandle, NavigatorHandle } from '../../../navigator/types';
import type { OfflineTwoAndThreeType } from '../../../repository/model/offline_two_and_three_type';
import { Sheet, Wheels } from '../register_common/sheets';

export interface CategoryChoice {
  two: OfflineTwoAndThreeType;
  three: OfflineTwoAndThreeType;
  /** The trades of the chosen field, as the sheet last listed them. */
  threeList: OfflineTwoAndThreeType[];
}

interface CategorySheetProps {
  twoList: OfflineTwoAndThreeType[];
  threeList: OfflineTwoAndThreeType[];
  two: OfflineTwoAndThreeType | undefined;
  three: OfflineTwoAndThreeType | undefined;
  /** The trades of a field; none when they could not be read. */
  tradesOf(field: OfflineTwoAndThreeType): Promise<OfflineTwoAndThreeType[] | undefined>;
  handle: EntryHandle<CategoryChoice>;
}

const indexIn = (list: OfflineTwoAndThreeType[], entry: OfflineTwoAndThreeType | undefined) =>
  Math.max(
    0,
    list.findIndex((item) => item.ctId === entry?.ctId),
  );

/** The field on the left, its trades on the right; the trades follow the field under the wheel. */
function CategorySheet({ twoList, threeList, two, three, tradesOf, handle }: CategorySheetProps) {
  const [left, setLeft] = useState(() => indexIn(twoList, two));
  const [trades, setTrades] = useState(threeList);
  const [right, setRight] = useState(() => indexIn(threeList, three));
  // Only the trades of the field under the wheel now count; a late reply for another is dropped.
  const asked = useRef(0);
  const turnLeft = (index: number) => {
    setLeft(index);
    const field = twoList[index];
    if (field === undefined) return;
    const ask = ++asked.current;
    void tradesOf(field).then((list) => {
      if (ask !== asked.current || list === undefined) return;
      setTrades(list);
      setRight(0);
    });
  };
  const chosenTwo = twoList[left];
  const chosenThree = trades[right];
  return (
    <Sheet
      title="选择分类"
      confirm="确定"
      testId="category-sheet"
      onConfirm={() => {
        if (
          chosenTwo !== undefined &&
          chosenThree !== undefined &&
          chosenThree.parentId === chosenTwo.ctId
        ) {
          handle.close({ two: chosenTwo, three: chosenThree, threeList: trades });
        }
      }}
    >
      <Wheels
        columns={[
          { labels: twoList.map((item) => item.className ?? ''), index: left, onTurn: turnLeft },
          { labels: trades.map((item) => item.className ?? ''), index: right, onTurn: setRight },
        ]}
      />
    </Sheet>
  );
}

/** The category sheet; the field and trade chosen, or none. */
export function pickCategory(
  navigator: NavigatorHandle,
  props: Omit<CategorySheetProps, 'handle'>,
): Promise<CategoryChoice | undefined> {
  return navigator.showDialog<CategoryChoice>(
    (handle) => <CategorySheet {...props} handle={handle} />,
    { kind: 'sheet' },
  ).closed;
}
