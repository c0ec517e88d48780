// The fake's users and what the server knows of them. Integer keys carry JSON integers, reals
// carry reals.

export interface PersonalDataFixture {
  /**
   * Repeats the key the user is stored under in seedUsers; the two have to agree.
   */
  userId: number;
  nickname: string;
  headPic: string;
  waitPayment: number;
  waitDeliverGoods: number;
  waitReceivingGoods: number;
  waitEvaluate: number;
  waitAfterSale: number;
  /**
   * Takes fractions, such as 128.5 or 36.8, where the other numbers seeded here are whole.
   */
  userShell: number;
  energy: number;
  /**
   * Seeded as 0, 1 and 2, so it is not a yes-or-no flag; the online shop's merchant has 1 together
   * with isOfflineStore 0.
   */
  storeState: number;
  /**
   * A flag held as the number 0 or 1, not as a boolean, so a strict comparison with true fails.
   */
  isOfflineStore: number;
  isAuthent: number;
  isAngncy: number;
  isPossess: number;
  isSeller: number;
  experiencePackage: number;
  partnerIdentityGradeId: number;
  isShow: number;
  isParentShow: number;
}

export interface FakeUser {
  personal: PersonalDataFixture;
  /** The referral code printed on the user's share poster. */
  recommendCode: string;
  /**
   * Undefined for a user without a referrer, as in all three seeds; the key itself is required, so
   * a new user has to state it.
   */
  referrerId: number | undefined;
}

/**
 * Builds a new map with new objects on each call, so changing a user in one result leaves the next
 * call's seeds as written here.
 */
export function seedUsers(): Map<number, FakeUser> {
  // Keys are numbers, so looking up the text "10086" finds nothing, and a repeated id would
  // silently replace the earlier user.
  return new Map([
    [
      10086,
      {
        personal: {
          userId: 10086,
          nickname: '橙子妈妈',
          headPic: '/__fake/img/shell/avatar-10086.svg',
          waitPayment: 2,
          waitDeliverGoods: 1,
          waitReceivingGoods: 3,
          waitEvaluate: 4,
          waitAfterSale: 0,
          userShell: 128.5,
          energy: 260,
          storeState: 2,
          isOfflineStore: 1,
          isAuthent: 1,
          isAngncy: 0,
          isPossess: 1,
          isSeller: 1,
          experiencePackage: 5,
          partnerIdentityGradeId: 1,
          isShow: 1,
          isParentShow: 1,
        },
        recommendCode: 'R10086',
        referrerId: undefined,
      },
    ],
    [
      10010,
      {
        personal: {
          userId: 10010,
          nickname: '张小萌',
          headPic: '/__fake/img/shell/avatar-10010.svg',
          waitPayment: 0,
          waitDeliverGoods: 0,
          waitReceivingGoods: 1,
          waitEvaluate: 0,
          waitAfterSale: 1,
          userShell: 36.8,
          energy: 40,
          storeState: 0,
          isOfflineStore: 0,
          isAuthent: 0,
          isAngncy: 1,
          isPossess: 0,
          isSeller: 0,
          experiencePackage: 0,
          partnerIdentityGradeId: 0,
          isShow: 0,
          isParentShow: 0,
        },
        recommendCode: 'R10010',
        referrerId: undefined,
      },
    ],
    [
      10020,
      {
        personal: {
          userId: 10020,
          nickname: '悦翎琪',
          headPic: '/__fake/img/avatar-10020.svg',
          waitPayment: 0,
          waitDeliverGoods: 0,
          waitReceivingGoods: 0,
          waitEvaluate: 1,
          waitAfterSale: 0,
          userShell: 12,
          energy: 80,
          // The merchant of an online shop: the mine tab offers "商家管理".
          storeState: 1,
          isOfflineStore: 0,
          isAuthent: 1,
          isAngncy: 0,
          isPossess: 0,
          isSeller: 1,
          experiencePackage: 0,
          partnerIdentityGradeId: 0,
          isShow: 0,
          isParentShow: 0,
        },
        recommendCode: 'R10020',
        referrerId: undefined,
      },
    ],
  ]);
}
