/*
 * Renders the recommended vouchers as tappable tiles. It does not navigate itself: a tap hands the
 * voucher's oeId to the caller through onOpen.
 */
import type { ExperienceDetailRecommendItemModel } from '../../../../repository/model/experience_detail_recommend_item_model';
import { SectionTitle } from '../../../../widget/offers/offer_detail_blocks';
import { ExperienceGoodsItem1 } from '../../../../widget/offers/offer_tiles';

/** "更多推荐": the store's other vouchers, each opening its own detail. */
export function MoreComponent({
  recommendList,
  onOpen,
}: {
  recommendList: ExperienceDetailRecommendItemModel[] | undefined;
  onOpen(oeId: string): void;
}) {
  // Undefined stands both for a list still on its way and for a reply without one. An empty array
  // passes this test and shows the title with no tiles.
  if (recommendList === undefined) return null;
  return (
    <div className="offer-card-block" data-testid="voucher-recommend">
      <SectionTitle title="更多推荐" />
      <div className="offer-recommend">
        {recommendList.map((voucher) => (
          <div key={voucher.oeId} onClick={() => onOpen(voucher.oeId)}>
            <ExperienceGoodsItem1 value={voucher} />
          </div>
        ))}
      </div>
    </div>
  );
}
