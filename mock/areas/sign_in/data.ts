// What the server knows of each account beyond its personal data (mock/users.ts): the bound
// phone, the passwords, the profile's sex and birthday, and which SMS codes it has sent.

/** Every SMS code the fake sends is this one. */
export const FAKE_SMS_CODE = '123456';

/** The demo user's bound phone and account password. */
export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = 'orange2024';

/** The bound phone of the online-shop merchant (user 10020), who signs in with the demo password. */
export const SHOP_MERCHANT_PHONE = '13700137000';

/** The authorisation code of a WeChat account bound to the demo user (the fake WeChat layer's own
 * code, FAKE_AUTH_CODE, is a WeChat account without a phone). */
export const DEMO_WECHAT_CODE = 'wechat-code-of-demo-user';

export interface AccountRecord {
  userId: number;
  /** The bound mobile number; empty when none is bound. */
  phone: string;
  /** The sign-in password; empty when none is set. */
  password: string;
  /** The six-digit pay password; empty when none is set. */
  payPassword: string;
  /** 0 not told, 1 male, 2 female. */
  sex: number;
  /** Seconds since the epoch of the birthday's local midnight; 0 when not set. */
  birthday: number;
}

export interface FeedbackRecord {
  userId: number;
  contacts: string;
  content: string;
  imgs: string;
}

export interface SignInData {
  /** By user id. */
  accounts: Map<number, AccountRecord>;
  /** Codes sent, as "family:type:phone" (the sign-in and the settings families number apart). */
  sentCodes: Set<string>;
  /** The user each WeChat account (by its authorisation code) is bound to, once bound. */
  weChatUsers: Map<string, number>;
  feedback: FeedbackRecord[];
  nextUserId: number;
  nextSession: number;
}

/** The id of the first account a number signing in for the first time gets. */
export const FIRST_NEW_USER_ID = 100001;

export function seedSignIn(): SignInData {
  const accounts: AccountRecord[] = [
    {
      userId: 10086,
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      payPassword: '135790',
      sex: 2,
      // 1993-08-15 in Asia/Shanghai.
      birthday: 745344000,
    },
    { userId: 10010, phone: '13900139000', password: '', payPassword: '', sex: 0, birthday: 0 },
    {
      userId: 10020,
      phone: SHOP_MERCHANT_PHONE,
      password: DEMO_PASSWORD,
      payPassword: '',
      sex: 2,
      birthday: 0,
    },
  ];
  return {
    accounts: new Map(accounts.map((account) => [account.userId, account])),
    sentCodes: new Set(),
    weChatUsers: new Map([[DEMO_WECHAT_CODE, 10086]]),
    feedback: [],
    // Past every sample person (diners, reviewers, referrers from 20001): a new account is
    // nobody's yet, with no voucher, entry or comment of theirs.
    nextUserId: FIRST_NEW_USER_ID,
    nextSession: 1,
  };
}

/** The about text as the server's editor writes it: paragraphs, and a break tag between them. */
export const ABOUT_US_HTML = `<p><strong>橙里街</strong>是一个扎根社区的本地生活与购物平台。</p><br>
<p>在这里，您可以买到当季新鲜的水果生鲜与家居好物，发现身边的人气餐厅，参与霸王餐抽奖、购买体验券，还能邀请好友一起赚取佣金。</p><br>
<p>商家可以在手机上开通门店、发布活动、管理商品与收入，让附近的顾客更快找到自己。<br/>我们希望让每一条街都更有烟火气。</p><br>
<p>客服电话：400-820-8820（每日 9:00-21:00）</p>`;
