import { beijingClock, beijingMoment } from '../../beijing_time.ts';
import { numbersOf, timeText, yuan } from './clock.ts';

// The demo user's family and friends: the people bound through the user's share code over the
// last years (none in the oldest year offered), with what they spent and earned the user.

export interface MemberFixture {
  buyUserId: number;
  nickname: string;
  headPic: string;
  totalConsumeMoney: string;
  yearTotalConsumeMoney: string;
  profit: string;
  regTime: string;
  isSeller: number;
  isStore: number;
  /** The year the member was bound. */
  year: number;
}

export interface FamilyFixture {
  members: MemberFixture[];
  /** The years offered by the year picker, newest first. */
  years: number[];
  totals: {
    totalGeneralMember: string;
    totalStore: string;
    totalSeller: string;
    totalTouristsNumber: string;
    totalConsumeMoney: string;
    totalProfit: string;
  };
}

const NAMES = [
  '橙子妈妈',
  '小鹿乱撞',
  '阿杰',
  '林小满',
  '甜甜圈',
  '老王家的猫',
  '一只柚子',
  '周末去哪儿',
  '陈大厨',
  '晴天',
  '豆豆爸',
  '奶茶续命',
  '南昌小吃货',
  '张小萌',
  '阿香',
  '木子李',
  '开心果',
  '赣南橙农',
  '夏天的风',
  '米粒',
  '大橙子',
  '小确幸',
  '向日葵',
  '慢慢来',
];

/** How many members were bound in each of the offered years, newest first. */
const PER_YEAR = [12, 9, 4, 0];

export const AVATAR_COUNT = 6;

export function seedFamily(now: number): FamilyFixture {
  const today = beijingClock(now);
  const thisYear = today.year;
  const years = PER_YEAR.map((_, index) => thisYear - index);
  const next = numbersOf('family');
  let id = 0;
  const members = years.flatMap((year, yearIndex) =>
    Array.from({ length: PER_YEAR[yearIndex] }, (_, index) => {
      id += 1;
      const spent = Math.round(5000 + next() * 300000);
      // This year's members came in the months gone by, the older ones over the whole year.
      const months = yearIndex === 0 ? today.month : 12;
      const bound = beijingMoment(
        year,
        (index % months) + 1,
        1 + (index % 27),
        10 + (index % 9),
        15,
      );
      return {
        buyUserId: 20000 + id,
        nickname: NAMES[(id - 1) % NAMES.length],
        headPic: `/__fake/img/commission/avatar-${((id - 1) % AVATAR_COUNT) + 1}.svg`,
        totalConsumeMoney: yuan(spent),
        yearTotalConsumeMoney: yuan(Math.round(spent * (yearIndex === 0 ? 1 : 0.4))),
        profit: yuan(Math.round(spent * 0.05)),
        regTime: timeText(Math.min(bound, now)),
        isSeller: id % 7 === 0 ? 1 : 0,
        isStore: id % 5 === 0 ? 1 : 0,
        year,
      };
    }),
  );
  return {
    members,
    years,
    totals: {
      totalGeneralMember: '86',
      totalStore: '12',
      totalSeller: '7',
      totalTouristsNumber: '156',
      totalConsumeMoney: '48620.50',
      totalProfit: '3268.50',
    },
  };
}

/** The figures of one year: what its members spent and earned the user, and its visitors. */
export function yearFigures(family: FamilyFixture, year: number) {
  const members = family.members.filter((member) => member.year === year);
  const cents = (key: 'yearTotalConsumeMoney' | 'profit') =>
    members.reduce((sum, member) => sum + Math.round(Number(member[key]) * 100), 0);
  return {
    members,
    yearTotalConsumeMoney: yuan(cents('yearTotalConsumeMoney')),
    yearProfit: yuan(cents('profit')),
    yearTouristsNumber: String(members.length * 29 + (members.length > 0 ? 7 : 0)),
  };
}
