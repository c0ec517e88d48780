/*
 * Shows the goods' description under its title, leaving the HTML to LazyHtmlLabel.
 */
import { LazyHtmlLabel } from '../../../../widget/html/lazy_html_label';

export function HtmlComponent({ goodsContent }: { goodsContent: string }) {
  return (
    <div className="goods-html">
      <div className="goods-html__title">宝贝详情</div>
      <LazyHtmlLabel html={goodsContent} />
    </div>
  );
}
