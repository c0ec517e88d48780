import type { Goods } from '../home/shop.ts';

// What the detail tells of a goods beyond the lists: its guarantees and its parameters.

export const guarantees = [
  { id: '1', title: '7天无理由退货', content: '签收后7天内，商品完好可申请无理由退货' },
  { id: '2', title: '48小时发货', content: '付款后48小时内发货，节假日顺延' },
  { id: '3', title: '正品保障', content: '平台严选商家，假一赔十' },
  { id: '4', title: '运费险', content: '退货时运费由保险承担，最高12元' },
];

const attributes: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '21': { 产地: '中国', 保质期: '7-15天', 储存方式: '冷藏保存' },
  '22': { 产地: '中国', 保质期: '12个月', 包装: '整箱' },
  '23': { 材质: '陶瓷/棉', 适用场景: '家居', 包装: '单件' },
  '24': { 品牌: '橙里优选', 保修: '全国联保一年', 包装清单: '主机×1 充电器×1' },
  '27': { 产地: '东北', 保质期: '12个月', 净含量: '见标题' },
  '28': { 产地: '福建/浙江', 保质期: '18个月', 储存方式: '阴凉干燥处' },
};

/** The parameters as the server sends them: a JSON object as text, "[]" when there are none. */
export function attributesText(goods: Goods): string {
  const found = attributes[goods.catId.slice(0, 2)];
  return found === undefined ? '[]' : JSON.stringify(found);
}

/** The guarantees a goods carries, as the ids the detail names. */
export function guaranteeIds(goods: Goods): string {
  return Number(goods.goodsId) % 2 === 0 ? '1,2,3' : '1,2,3,4';
}
