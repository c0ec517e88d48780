/*
 * Draws the description card: a title between two line elements, then the state's html string
 * through HtmlLabel, called as a plain function.
 */
import type { ComponentView } from '../../../framework';
import { HtmlLabel } from '../../../widget/html/html_label';
import type { HtmlState } from '../state';

export const view: ComponentView<HtmlState> = (state) => (
  <div className="grab-detail__card">
    <div className="grab-detail__html-title">
      <span className="grab-detail__line" />
      宝贝详情
      <span className="grab-detail__line" />
    </div>
    {HtmlLabel(state.html)}
  </div>
);
