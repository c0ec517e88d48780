/*
 * Draws the first ad as a picture card and ignores the rest; an absent or empty list draws
 * nothing, not an empty card.
 */
import type { AdModuleModel } from '../../../../repository/model/home_index_model';
import { ImageView } from '../../../../widget/image_view/image_view';

export function AdComponent({ adModule }: { adModule: AdModuleModel[] | undefined }) {
  const ad = adModule?.[0];
  if (ad === undefined) return null;
  return (
    <div className="home-index__card home-index__ad" data-testid="home-ad">
      <ImageView className="home-index__ad-picture" url={ad.adCode} fit="fitWidth" />
    </div>
  );
}
