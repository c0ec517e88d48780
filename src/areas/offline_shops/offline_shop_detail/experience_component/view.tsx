/*
 * Draws the voucher block of the store detail page from props alone, keeping no state and opening
 * no page itself. Taps leave as goto actions: the title asks for the full list, a row for one
 * voucher by its oeId.
 */
import type { Dispatch } from '../../../../framework';
import type { OfflineShopExperienceItemModel } from '../../../../repository/model/offline_shop_experience_item_model';
import { VoucherRow } from '../offer_rows';
import { OfflineShopDetailActionCreator as Creator } from '../action';
import { BlockTitle } from '../block_title';

export interface ExperienceState {
  experienceList: OfflineShopExperienceItemModel[] | undefined;
}

/** The store's experience vouchers; no block without one. */
export function ExperienceComponent({
  experienceList,
  dispatch,
}: ExperienceState & { dispatch: Dispatch }) {
  // The undefined test has to come first, as reading length of a missing list would throw.
  // Returning null drops the title too, and with it the way to the full list.
  if (experienceList === undefined || experienceList.length === 0) return null;
  return (
    <div className="store-detail__block" data-testid="shop-vouchers">
      <BlockTitle
        title="体验券"
        onAll={() => void dispatch(Creator.onGotoAction({ name: 'experience-more' }))}
      />
      <div className="store-detail__rows">
        {experienceList.map((voucher) => (
          <VoucherRow
            key={voucher.oeId}
            voucher={voucher}
            onTap={() =>
              void dispatch(Creator.onGotoAction({ name: 'experience', oeId: voucher.oeId }))
            }
          />
        ))}
      </div>
    </div>
  );
}
