import type { BawangDetailModel } from '../../../../repository/model/bawang_detail_model';
import { Gaps } from '../../../../res/gaps';
import { CardHeader } from '../../../../widget/offers/offer_detail_blocks';
import { LuckRow } from './luck_row';

/**
 * "幸运号码列表": the lucky numbers that came with the detail, and the way to all of them
 * (a plain text without `onMore`). Without numbers the card is left out, or with
 * `headingWhenEmpty` (the merchant's detail) drawn as its heading alone.
 */
export function LuckNumListComponent({
  detail,
  onMore,
  headingWhenEmpty = false,
}: {
  detail: BawangDetailModel;
  onMore?: () => void;
  headingWhenEmpty?: boolean;
}) {
  const entries = (detail.luckList ?? []).filter((entry) => entry !== undefined);
  if (entries.length === 0 && !headingWhenEmpty) return null;
  return (
    <div className="offer-card-block" data-testid="lucky-list">
      <CardHeader title="幸运号码列表" link="查看全部" onLink={onMore} />
      {Gaps.fromH({ hl: 0, vl: 0 })}
      {entries.map((entry, index) => (
        <LuckRow
          key={index}
          headPic={entry.headPic}
          nickname={entry.nickname}
          time={entry.strAddTime}
          number={entry.luckNum1}
        />
      ))}
    </div>
  );
}
