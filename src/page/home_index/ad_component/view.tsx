/*
 * Shows the module's first advert as a full-width image. Without a list, or with an empty one, it
 * renders nothing; later entries are ignored.
 */
import type { ComponentView } from '../../../framework';
import { ImageView } from '../../../widget/image_view/image_view';
import type { AdState } from './state';

export const view: ComponentView<AdState> = (state) => {
  const ad = state.adModule?.[0];
  if (ad === undefined) return null;
  return (
    <div className="home-index__card home-index__ad" data-testid="home-ad">
      <ImageView url={ad.adCode} fit="fitWidth" style={{ width: '100%' }} />
    </div>
  );
};
