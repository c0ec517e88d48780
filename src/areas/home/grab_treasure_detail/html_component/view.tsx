/*
 * Renders the titled description card and hands its html string to HtmlLabel; a caller that passes
 * no html gets SAMPLE_HTML.
 */
import { HtmlLabel } from '../../../../widget/html/html_label';

/** The goods description; a sample paragraph here. */
export const SAMPLE_HTML = "<p align='center'>Hello Html</p>";

export const HtmlComponent = ({ html = SAMPLE_HTML }: { html?: string }) => (
  <div className="grab-detail__card">
    <div className="grab-detail__html-title">
      <span className="grab-detail__line" />
      宝贝详情
      <span className="grab-detail__line" />
    </div>
    {HtmlLabel(html)}
  </div>
);
