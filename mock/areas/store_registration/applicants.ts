import { storeHub } from '../store_hub/area.ts';
import type { RegistrationData, SavedRecord } from './applications.ts';
import { NEUTRAL_PHOTOS } from './sample_photos.ts';

// Who stands behind a user's store applications: the person and the business their certificates
// name. The sample users have their own; any other user's follow what her newest application
// says, with neutral sample data (no one's) where it says nothing.

export interface Applicant {
  linkman: string;
  servicePhone: string;
  email: string;
  ctIds: [number, number, number];
  microBizType?: string;
  company: string;
  legalPersonID: string;
  /** The unified social credit code of the business. */
  creditCode: string;
  /** The address its licence gives. */
  address: string;
  /** The photos of its store, front and interior, by picture name: one set per branch. */
  storePhotos: readonly (readonly [front: string, interior: string])[];
}

export const DEMO_APPLICANT: Applicant = {
  linkman: '王北方',
  servicePhone: '13800138000',
  email: 'laobeifang@example.com',
  ctIds: [2, 201, 20101],
  company: '广州"老北方"餐饮管理有限公司',
  legalPersonID: '440106198507150031',
  creditCode: '91440105MA59C2LK3X',
  address: '广东省广州市海珠区阅江西路218号',
  storePhotos: [0, 1, 2, 3].map((n) => [`storefront-${n}`, `interior-${n}`] as const),
};

export const NEWER_APPLICANT: Applicant = {
  linkman: '张小萌',
  servicePhone: '13900139000',
  email: 'xiaomeng.zhang@163.com',
  ctIds: [1, 101, 10105],
  microBizType: 'MICRO_TYPE_STORE',
  company: '广州市天河区小萌甜品店',
  legalPersonID: '440106199203084527',
  creditCode: '92440106MA5D8K3X1Q',
  address: '广东省广州市天河区天河路385号首层102铺',
  storePhotos: NEUTRAL_PHOTOS,
};

/** Sample data that names nobody: what a user's application does not say. */
const NEUTRAL_APPLICANT: Applicant = {
  linkman: '张三',
  servicePhone: '13000000000',
  email: 'sample@example.com',
  ctIds: [1, 101, 10101],
  microBizType: 'MICRO_TYPE_STORE',
  company: '示例餐饮店',
  legalPersonID: '110101199003070011',
  creditCode: '92110101MA00000001',
  address: '广东省广州市天河区示例路1号',
  storePhotos: NEUTRAL_PHOTOS,
};

const SAMPLE_APPLICANTS: ReadonlyMap<number, Applicant> = new Map([
  [10086, DEMO_APPLICANT],
  [10010, NEWER_APPLICANT],
]);

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

function fromStore(store: SavedRecord): Applicant {
  const individual = store.merchantType === undefined || store.merchantType === 'INDIVIDUAL';
  return {
    ...NEUTRAL_APPLICANT,
    linkman: textOr(store.linkman, NEUTRAL_APPLICANT.linkman),
    servicePhone: textOr(store.servicePhone, NEUTRAL_APPLICANT.servicePhone),
    email: textOr(store.email, NEUTRAL_APPLICANT.email),
    ctIds: individual ? NEUTRAL_APPLICANT.ctIds : [2, 201, 20101],
    company: textOr(store.showName, NEUTRAL_APPLICANT.company),
  };
}

/** The applicant behind a sample user's applications, if the user is one. */
export const sampleApplicant = (userId: number | undefined): Applicant | undefined =>
  userId === undefined ? undefined : SAMPLE_APPLICANTS.get(userId);

/** The applicant behind the user's applications. */
export function applicantOf(db: RegistrationData, userId: number | undefined): Applicant {
  const sample = sampleApplicant(userId);
  if (sample !== undefined) return sample;
  const newest = storeHub
    .data()
    .applications.filter((application) => application.userId === userId)
    .sort((a, b) => b.updateTime - a.updateTime)[0];
  const store = newest === undefined ? undefined : db.records.get(newest.applyId)?.store;
  return store === undefined ? NEUTRAL_APPLICANT : fromStore(store);
}

export const isIndividual = (applicant: Applicant) => applicant.ctIds[0] === 1;
