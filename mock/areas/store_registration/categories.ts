// The industry categories a store is filed under: the subject types (level 1), and under each
// the same business fields (level 2) and their trades (level 3), numbered per subject type.

export interface SubjectType {
  ctId: number;
  className: string;
  merchantCategory: string;
  parentId: number;
  level: number;
}

export interface Category {
  ctId: number;
  className: string;
  parentId: number;
  level: number;
  allClassName: string;
}

/** The subject type of an individual business: only it has a micro-business type. */
export const INDIVIDUAL_CT_ID = 1;

export const subjectTypes: readonly SubjectType[] = [
  [INDIVIDUAL_CT_ID, '个体工商户', 'INDIVIDUAL'],
  [2, '企业', 'ENTERPRISE'],
  [3, '其他组织', 'INSTITUTION'],
].map(([ctId, className, merchantCategory]) => ({
  ctId: Number(ctId),
  className: String(className),
  merchantCategory: String(merchantCategory),
  parentId: 0,
  level: 1,
}));

const FIELDS: ReadonlyArray<readonly [field: string, trades: readonly string[]]> = [
  ['餐饮美食', ['中式正餐', '火锅', '快餐小吃', '奶茶饮品', '烘焙甜点', '烧烤夜宵']],
  ['休闲娱乐', ['KTV', '桌游剧本杀', '网咖', '洗浴足疗']],
  ['丽人美发', ['美发', '美甲美睫', '美容SPA']],
  ['生活服务', ['洗衣家政', '宠物服务', '摄影写真']],
  ['零售便利', ['便利店', '水果生鲜', '鲜花绿植']],
];

export const categories: readonly Category[] = subjectTypes.flatMap((subject) =>
  FIELDS.flatMap(([field, trades], f) => {
    const fieldId = subject.ctId * 100 + f + 1;
    return [
      { ctId: fieldId, className: field, parentId: subject.ctId, level: 2, allClassName: field },
      ...trades.map((trade, t) => ({
        ctId: fieldId * 100 + t + 1,
        className: trade,
        parentId: fieldId,
        level: 3,
        allClassName: `${field}/${trade}`,
      })),
    ];
  }),
);

export const childrenOf = (parentId: number) =>
  categories.filter((category) => category.parentId === parentId);

export const subjectTypeOf = (ctId: unknown) =>
  subjectTypes.find((subject) => subject.ctId === Number(ctId));
