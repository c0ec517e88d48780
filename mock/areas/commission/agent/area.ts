import { defineArea } from '../../../area.ts';
import { beijingDayStart } from '../../../beijing_time.ts';
import { fail } from '../../../reply.ts';
import { agentPicture, referrerNames, storeNames } from './data.ts';

// What the partner programme keeps per user: the applications, the referrers, the devices that
// count for the partner and the devices the user bound. Only the demo user starts with data.

export interface ApplyRecord {
  id: string;
  piId: string;
  /** The device type applied for ("1" POS, "2" cloud speaker). */
  dtId: string;
  /** "0" under review, "1" failed, "2" approved, "3" revoked. */
  status: string;
  userName: string;
  mobile: string;
}

export interface Referrer {
  userId: number;
  nickname: string;
  headPic: string;
  mobile: string;
}

/** A device that counts for the partner, bound by one of their stores. */
export interface AgentDevice {
  termNo: string;
  userId: number;
  nickname: string;
  storeName: string;
  alreadyRefund: number;
  /** 0 a cloud speaker, 1 a POS terminal. */
  isType: number;
  /** When it was bound, seconds since the epoch. */
  bindTime: number;
}

export interface BoundDevice {
  termNo: string;
  storeName: string;
  shouldRefund: number;
  alreadyRefund: number;
  isRefund: number;
}

export type DeviceKind = 'pos' | 'cloud';

export interface PartnerData {
  records: ApplyRecord[];
  referrers: Referrer[];
  agentDevices: AgentDevice[];
  bound: Record<DeviceKind, BoundDevice[]>;
}

export const DAY_S = 86_400;

/** Midnight that starts today in China, seconds since the epoch. */
export const chinaMidnight = (now = Date.now()): number => beijingDayStart(now) / 1000;

function demoRecords(): ApplyRecord[] {
  const contact = { userName: '王小橙', mobile: '13800138000' };
  return [
    { id: '7001', piId: '2', dtId: '1', status: '0', ...contact },
    { id: '7002', piId: '3', dtId: '2', status: '1', ...contact },
    { id: '7003', piId: '1', dtId: '1', status: '2', ...contact },
    { id: '7004', piId: '1', dtId: '2', status: '3', ...contact },
  ];
}

function demoReferrers(): Referrer[] {
  return referrerNames.map((nickname, i) => ({
    userId: 20001 + i,
    nickname,
    headPic: agentPicture(`referrer-avatar-${(i % 4) + 1}`),
    mobile: `1390000${String(1001 + i).padStart(4, '0')}`,
  }));
}

function demoAgentDevices(midnight: number): AgentDevice[] {
  const device = (isType: number, i: number, daysAgo: number): AgentDevice => {
    const referrer = i % referrerNames.length;
    return {
      termNo: `VK${isType === 1 ? 'P' : 'S'}${String(660001 + i + daysAgo * 100)}`,
      userId: 20001 + referrer,
      nickname: referrerNames[referrer],
      storeName: storeNames[i % storeNames.length],
      alreadyRefund: [12.5, 30, 8.8, 0, 56.25][i % 5],
      isType,
      bindTime: midnight - daysAgo * DAY_S + 60 * (i + 1),
    };
  };
  const today = (isType: number, count: number) =>
    Array.from({ length: count }, (_, i) => device(isType, i, 0));
  const earlier = (isType: number) => [3, 9, 16, 27, 40].map((days, i) => device(isType, i, days));
  return [...today(0, 10), ...today(1, 9), ...earlier(0), ...earlier(1)];
}

function demoBound(): Record<DeviceKind, BoundDevice[]> {
  const pos = Array.from({ length: 11 }, (_, i) => {
    const shouldRefund = 300;
    const alreadyRefund = [300, 120, 45.5, 0][i % 4];
    return {
      termNo: `VK2024${String(100101 + i)}`,
      storeName: i === 0 ? '' : storeNames[i % storeNames.length],
      shouldRefund,
      alreadyRefund: i === 0 ? 0 : alreadyRefund,
      isRefund: i !== 0 && alreadyRefund === shouldRefund ? 1 : 0,
    };
  });
  const cloud = [
    {
      termNo: 'VKS10300001',
      storeName: '橙里小馆',
      shouldRefund: 99,
      alreadyRefund: 99,
      isRefund: 1,
    },
    {
      termNo: 'VKS10300002',
      storeName: '阿婆牛杂',
      shouldRefund: 99,
      alreadyRefund: 33,
      isRefund: 0,
    },
    { termNo: 'VKS10300003', storeName: ' ', shouldRefund: 99, alreadyRefund: 0, isRefund: 0 },
  ];
  return { pos, cloud };
}

function demoPartner(): PartnerData {
  return {
    records: demoRecords(),
    referrers: demoReferrers(),
    agentDevices: demoAgentDevices(chinaMidnight()),
    bound: demoBound(),
  };
}

export const commissionAgent = defineArea('commissionAgent', () => ({
  nextRecordId: 7101,
  partners: new Map<number, PartnerData>([[10086, demoPartner()]]),
  /** Device numbers other users have bound: binding one of them answers 1204. */
  boundElsewhere: new Set(['VK8800000001', 'VK8800000002']),
}));

/** The answer to a request without a signed-in user. */
export const notSignedIn = () => fail(401, '请先登录');

/** The partner data of a user, empty for a user the seed does not know. */
export function partnerOf(userId: number): PartnerData {
  const { partners } = commissionAgent.data();
  let data = partners.get(userId);
  if (data === undefined) {
    data = { records: [], referrers: [], agentDevices: [], bound: { pos: [], cloud: [] } };
    partners.set(userId, data);
  }
  return data;
}
