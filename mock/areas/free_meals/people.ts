// The diners who join draws and write comments, besides the signed-in user.

export interface Diner {
  userId: number;
  nickname: string;
  headPic: string;
}

const avatar = (n: number) => `/__fake/img/freeMeals/avatar-${n}.svg`;

export const diners: readonly Diner[] = [
  '小鹿爱吃鱼',
  '天河吃货王',
  '糖糖不吃糖',
  '阿杰的胃',
  '周末去哪吃',
  '珠江新城打工人',
  '番茄炒蛋',
  '爱喝奶茶的猫',
  '老广食神',
  '夜宵小分队',
  '辣妹子',
  '一口一个',
].map((nickname, index) => ({ userId: 20001 + index, nickname, headPic: avatar(index + 1) }));

/** The holder of the shell's sample voucher code. */
export const sampleHolder: Diner = { userId: 20031, nickname: '吃货小王', headPic: avatar(3) };

/** A diner or the sample holder by id. */
export const dinerById = (userId: number): Diner | undefined =>
  [...diners, sampleHolder].find((diner) => diner.userId === userId);

export const dinerAt = (index: number): Diner => diners[index % diners.length];

export const AVATAR_COUNT = diners.length;
