import { randomBytes } from 'node:crypto';
import { findStore } from '../offline_shops/stores.ts';
import { NEUTRAL_PHOTOS, photo } from '../store_registration/sample_photos.ts';

// The merchants' stores of the store hub and what hangs off them: the demo user runs one of the
// restaurants the consumer side lists (so what it saves here shows there), with its takings,
// menu, panoramas and marketing links, and applications in every audit status; the newer user
// has one application on its way and no store until an application of hers is done.

/** Where the fake serves a picture of this area. */
export const hubPicture = (name: string) => `/__fake/img/storeHub/${name}.svg`;

/**
 * The platform's key for the contracts it sends to the gateway: one of each scope's data, so a
 * contract signs only the application of the scope it was issued in (every scope seeds the same
 * applications).
 */
export const newContractKey = () => randomBytes(16);

/** The demo merchant's store: one of the offline shops' restaurants. */
export const DEMO_STORE_ID = '2006';
/** The demo merchant, who runs it. */
const DEMO_MERCHANT = 10086;

export interface HubStore {
  readonly osId: string;
  readonly ownerId: number;
  /** Start and end of the business hours, "hh.mm". */
  startTime: string;
  endTime: string;
  /** The store rests ("isAllday" 2) instead of keeping its hours (3). */
  rests: boolean;
  certificate: string;
  osVideo: string;
  readonly license: string;
  readonly hygiene: string;
  /** The application a store opened by, for one that is not yet a restaurant of the list. */
  readonly openedBy?: string;
}

export interface FakeApplication {
  readonly applyId: string;
  readonly userId: number;
  /** 1 an offline store, 0 an online merchant. */
  readonly isOffline: number;
  readonly showName: string;
  /** 0 filling in, 1 waiting, 2 under review, 3 to sign, 4 done, 5 refused. */
  readonly auditStatus: number;
  readonly updateTime: number;
  /** Which of the three forms are entered: store, qualifications, legal representative. */
  readonly forms: readonly [number, number, number];
  readonly wxAuthentication: number;
  readonly signingCertification: number;
  readonly reason: string;
  readonly signBoard: string;
  /** Under review, when the review ends (seconds). */
  readonly reviewEnds?: number;
}

export interface FakePanorama {
  readonly opId: string;
  readonly osId: string;
  opPic: string;
  vrLink: string;
}

export interface FakeMarketingSet {
  readonly id: number;
  readonly osId: string;
  isSelected: number;
  remark: string;
  taobaoContent: string;
  douyinContent: string;
  kuaishouContent: string;
  readonly gmtCreate: string;
  gmtModified: string;
}

function demoStore(): HubStore {
  const [start, end] = (findStore(DEMO_STORE_ID)?.storeTime ?? '08:00-22:00').split('-');
  return {
    osId: DEMO_STORE_ID,
    ownerId: DEMO_MERCHANT,
    startTime: start.replace(':', '.'),
    endTime: end.replace(':', '.'),
    rests: false,
    certificate: hubPicture(`certificate-${DEMO_STORE_ID}`),
    osVideo: '',
    license: `/__fake/img/offlineShops/license-${DEMO_STORE_ID}.svg`,
    // The store has no hygiene permit on file, as the consumer side's licences show.
    hygiene: '',
  };
}

// 2025-03-01 10:00 in Asia/Shanghai, and a day and a few hours between applications.
const FIRST_UPDATE = 1740794400;
const STEP = 86_400 + 1_800;

type ApplicationSpec = readonly [
  applyId: string,
  userId: number,
  isOffline: number,
  showName: string,
  auditStatus: number,
  forms: readonly [number, number, number],
  wxAuthentication: number,
  signingCertification: number,
  reason: string,
];

const applicationSpecs: readonly ApplicationSpec[] = [
  ['30011', 10086, 1, '老北方饺子馆', 4, [1, 1, 1], 1, 1, ''],
  ['30012', 10086, 1, '老北方饺子馆·珠江新城店', 3, [1, 1, 1], 0, 0, ''],
  ['30013', 10086, 1, '老北方饺子馆·番禺店', 2, [1, 1, 1], 0, 0, ''],
  ['30014', 10086, 1, '老北方饺子馆·白云店', 1, [1, 1, 1], 0, 0, ''],
  ['30015', 10086, 1, '老北方饺子馆·江南西店', 0, [1, 0, 0], 0, 0, ''],
  [
    '30016',
    10086,
    1,
    '老北方饺子馆·越秀店',
    5,
    [1, 1, 1],
    0,
    0,
    '营业执照照片模糊，请重新上传清晰照片',
  ],
  ['30017', 10086, 1, '老北方饺子馆·天河北店', 0, [1, 1, 0], 0, 0, ''],
  ['30018', 10086, 1, '老北方饺子馆·琶洲店', 2, [1, 1, 1], 0, 0, ''],
  ['30019', 10086, 1, '老北方饺子馆·体育西店', 4, [1, 1, 1], 1, 1, ''],
  ['30021', 10086, 0, '橙里街优选旗舰店', 2, [1, 1, 1], 0, 0, ''],
  ['30001', 10010, 1, '张小萌的甜品屋', 0, [1, 0, 0], 0, 0, ''],
];

function applications(): FakeApplication[] {
  return applicationSpecs.map(
    ([applyId, userId, isOffline, showName, auditStatus, forms, wx, signing, reason], index) => ({
      applyId,
      userId,
      isOffline,
      showName,
      auditStatus,
      // The newest first, as the server lists them.
      updateTime: FIRST_UPDATE + (applicationSpecs.length - index) * STEP,
      forms,
      wxAuthentication: wx,
      signingCertification: signing,
      reason,
      // The demo merchant's cards show her sign; another applicant's her application's storefront.
      signBoard:
        userId === DEMO_MERCHANT
          ? hubPicture(`sign-board-${index % 4}`)
          : photo(NEUTRAL_PHOTOS[0][0]),
    }),
  );
}

const panoramaSpecs = [
  ['大堂', 'hall'],
  ['包间', 'private-room'],
  ['点心档口', 'dim-sum-counter'],
  ['门头', 'front'],
] as const;

function panoramas(): FakePanorama[] {
  return panoramaSpecs.map(([, slug], index) => ({
    opId: String(501 + index),
    osId: DEMO_STORE_ID,
    opPic: hubPicture(`panorama-${index}`),
    vrLink: `https://vr.example.com/tour/${DEMO_STORE_ID}-${slug}`,
  }));
}

/** The names the covers show, by their number. */
export const panoramaNames = panoramaSpecs.map(([name]) => name);

function marketingSets(): FakeMarketingSet[] {
  const sets: Array<[string, string, string, string]> = [
    [
      '618饺子节',
      '￥Tb3kX2yQwmp￥ 老北方手工水饺双人套餐限时抢，复制打开淘宝',
      'https://v.douyin.com/iRNBq3xY/',
      '2025-05-28 09:12',
    ],
    [
      '周末亲子包饺子',
      '￥Vc8pL0eRtyu￥ 周末亲子包饺子体验券',
      'https://v.douyin.com/iRNC7mHk/',
      '2025-04-16 15:40',
    ],
    [
      '老客回馈',
      '￥Hx5sD9aWqer￥ 会员回馈满100减20',
      'https://v.douyin.com/iRNDe2Lp/',
      '2025-03-02 11:05',
    ],
  ];
  return sets.map(([remark, taobaoContent, douyinContent, time], index) => ({
    id: 801 + index,
    osId: DEMO_STORE_ID,
    isSelected: index === 0 ? 1 : 0,
    remark,
    taobaoContent,
    douyinContent,
    kuaishouContent: '',
    gmtCreate: time,
    gmtModified: time,
  }));
}

export function seedStoreHub() {
  return {
    stores: [demoStore()] as HubStore[],
    applications: applications(),
    panoramas: panoramas(),
    marketingSets: marketingSets(),
    nextPanoramaId: 601,
    nextMarketingId: 901,
    nextStoreId: 5001,
    contractKey: newContractKey(),
  };
}

export type StoreHubData = ReturnType<typeof seedStoreHub>;
