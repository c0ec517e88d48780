/*
 * Two fixed lists of review topics, each row built by one small helper. Both run from the most
 * used topic to the least, and nothing here sorts them, so a new row has to be placed by its
 * `useNums`.
 */
import type { FakeTopic } from './area.ts';

// The review topics a guest can give a store review: the app's picks and the catering ones.

const topic = (subjectId: string, subject: string, useNums: number): FakeTopic => ({
  subjectId,
  subject,
  useNums,
});

/**
 * The ids here start at 101 and the catering ones at 201, so no id occurs in both lists.
 */
export const recommendedTopics: readonly FakeTopic[] = [
  topic('101', '周末去哪吃', 3281),
  topic('102', '人均50吃到撑', 2765),
  topic('103', '约会餐厅', 1980),
  topic('104', '必吃榜打卡', 1642),
  topic('105', '宝藏小店', 1533),
  topic('106', '家庭聚餐', 1207),
  topic('107', '深夜食堂', 986),
  topic('108', '一人食', 754),
  topic('109', '公司团建', 511),
  topic('110', '老字号', 408),
  topic('111', '排队也要吃', 377),
];

export const cateringTopics: readonly FakeTopic[] = [
  topic('201', '早茶', 2410),
  topic('202', '火锅', 2198),
  topic('203', '川湘菜', 1876),
  topic('204', '粤菜', 1654),
  topic('205', '烧烤夜宵', 1320),
  topic('206', '海鲜', 1108),
  topic('207', '甜品饮品', 933),
  topic('208', '面食', 702),
  topic('209', '日料', 650),
  topic('210', '东北菜', 312),
];
