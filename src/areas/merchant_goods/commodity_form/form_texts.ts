/** The texts by which the goods and set-meal forms differ. */
export interface FormTexts {
  title: string;
  nameLabel: string;
  nameHint: string;
  introLabel: string;
  introHint: string;
  basicPriceHint: string;
  categoryLabel: string;
  /** Shown while no category is chosen, and told when one is missing at "确定". */
  categoryHint: string;
  attributeLabel: string;
  typeLabel: string;
  stockLabel: string;
  stockHint: string;
  specLabel: string;
}

export const goodsTexts: FormTexts = {
  title: '添加商品',
  nameLabel: '商品名称',
  nameHint: '请输入商品名称',
  introLabel: '商品简介',
  introHint: '请输入商品简介',
  basicPriceHint: '请输入商品基础价格',
  categoryLabel: '商品分类',
  categoryHint: '请选择商品分类',
  attributeLabel: '商品属性',
  typeLabel: '商品类别',
  stockLabel: '商品库存',
  stockHint: '请输入商品库存数量',
  specLabel: '商品规格',
};

export const setMealTexts: FormTexts = {
  title: '添加套餐',
  nameLabel: '套餐名称',
  nameHint: '请输入套餐名称',
  introLabel: '套餐简介',
  introHint: '请输入套餐简介',
  basicPriceHint: '请输入套餐基础价格',
  categoryLabel: '套餐分类',
  categoryHint: '请选择套餐分类',
  attributeLabel: '套餐属性',
  typeLabel: '套餐类别',
  stockLabel: '套餐库存',
  stockHint: '请输入套餐库存数量',
  specLabel: '套餐规格',
};

export const editTexts: FormTexts = { ...setMealTexts, title: '编辑商品' };
