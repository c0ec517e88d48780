/*
 * Renders a bar of two buttons, contact support and grab now; the view takes neither state nor
 * dispatch.
 */
import type { ComponentView } from '../../../framework';

export const view: ComponentView<Record<string, never>> = () => (
  <div className="grab-detail__bottom">
    <button type="button" className="grab-detail__service">
      联系客服
    </button>
    <button type="button" className="grab-detail__grab">
      立即夺宝
    </button>
  </div>
);
