import { HtmlLabel } from '../../../../widget/html/html_label';

export function HtmlComponent({ goodsContent }: { goodsContent: string }) {
  return (
    <div className="goods-html">
      <div className="goods-html__title">宝贝详情</div>
      {HtmlLabel(goodsContent)}
    </div>
  );
}
