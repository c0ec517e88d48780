import type { Application, AuditStatus, RegistrationData, SavedRecord } from './applications';

// The demo user's applications, one in each audit status; the newer account has none.

const DEMO_USER = 10086;
const DAY_MS = 86_400_000;

interface Sample {
  showName: string;
  linkman: string;
  servicePhone: string;
  email: string;
  isOffline: number;
  ctIds: [number, number, number];
  microBizType?: string;
  address: string;
  longitude: string;
  latitude: string;
}

const SAMPLES: readonly Sample[] = [
  {
    showName: '橙里小馆（天河路店）',
    linkman: '陈志强',
    servicePhone: '13926012345',
    email: 'chengli.xiaoguan@163.com',
    isOffline: 1,
    ctIds: [1, 101, 10101],
    microBizType: 'MICRO_TYPE_STORE',
    address: '广东省广州市天河区天河路385号',
    longitude: '113.32446',
    latitude: '23.13211',
  },
  {
    showName: '鹿角巷奶茶（体育西店）',
    linkman: '林晓雯',
    servicePhone: '13711223344',
    email: 'lujiaoxiang.tyx@qq.com',
    isOffline: 1,
    ctIds: [1, 101, 10104],
    microBizType: 'MICRO_TYPE_MOBILE',
    address: '广东省广州市天河区体育西路103号',
    longitude: '113.32136',
    latitude: '23.13612',
  },
  {
    showName: '满记甜品正佳广场店',
    linkman: '黄嘉欣',
    servicePhone: '13622334455',
    email: 'manji.zhengjia@126.com',
    isOffline: 0,
    ctIds: [2, 201, 20105],
    address: '广东省广州市天河区天河路228号正佳广场5楼',
    longitude: '113.32702',
    latitude: '23.13208',
  },
  {
    showName: '杰哥烧烤（石牌店）',
    linkman: '李杰',
    servicePhone: '13533445566',
    email: 'jiege.bbq@163.com',
    isOffline: 1,
    ctIds: [2, 201, 20106],
    address: '广东省广州市天河区石牌东路45号',
    longitude: '113.33801',
    latitude: '23.13033',
  },
  {
    showName: '甜心烘焙坊（岗顶店）',
    linkman: '吴佩琪',
    servicePhone: '13844556677',
    email: 'tianxin.bakery@qq.com',
    isOffline: 1,
    ctIds: [2, 201, 20105],
    address: '广东省广州市天河区天河北路233号',
    longitude: '113.34426',
    latitude: '23.13715',
  },
  {
    showName: '猫咪咖啡（珠江新城店）',
    linkman: '赵子豪',
    servicePhone: '13955667788',
    email: 'miao.coffee@163.com',
    isOffline: 1,
    ctIds: [2, 201, 20104],
    address: '广东省广州市天河区花城大道85号',
    longitude: '113.32501',
    latitude: '23.12098',
  },
];

const photo = (name: string) => `/__fake/img/storeRegistration/${name}.svg`;

function storeOf(applyId: number, sample: Sample, index: number): SavedRecord {
  const [ctId1, ctId2, ctId3] = sample.ctIds;
  return {
    applyId,
    servicePhone: sample.servicePhone,
    linkman: sample.linkman,
    email: sample.email,
    merchantType: ctId1 === 1 ? 'INDIVIDUAL' : 'ENTERPRISE',
    ctId1,
    ...(sample.isOffline === 1 ? { ctId2, ctId3 } : {}),
    ...(sample.microBizType === undefined ? {} : { microBizType: sample.microBizType }),
    showName: sample.showName,
    signBoardUrl: photo(`storefront-${index + 1}`),
    interiorPhotoUrl: photo(`interior-${index + 1}`),
    isOffline: String(sample.isOffline),
  };
}

/** Every record of an application that has been sent for audit. */
function completeRecords(applyId: number, sample: Sample) {
  const individual = sample.ctIds[0] === 1;
  const name = sample.showName.replace(/（.*）$/, '');
  const card: SavedRecord = {
    scId: applyId * 10 + 5,
    applyId,
    accountName: sample.linkman,
    accountNo: `62220236020${String(applyId).slice(-4)}8876`,
    bankOfDeposit: '中国工商银行',
    bankCode: 'ICBC',
    bankBindMobile: sample.servicePhone,
    bankCardUrl: photo('bank-card'),
    settleBankType: individual ? null : 'TOPRIVATE',
    legalPersonSettlementType: 'LEGAL_PERSON',
  };
  const letter = photo('settlement-letter');
  return {
    food: {
      fbId: applyId * 10 + 2,
      applyId,
      nameOfOperator: individual ? `广州市天河区${name}餐饮店` : `广州${name}餐饮管理有限公司`,
      socialCreditCode: `9144010${String(applyId).slice(-4)}MA5D8K3X`,
      legalRepresentative: sample.linkman,
      residence: sample.address,
      placeOfBusiness: sample.address,
      mainBusinessForm: '餐饮服务经营者（小型餐馆）',
      businessProject: '热食类食品制售；冷食类食品制售',
      licenseNumber: `JY2440106${String(applyId).slice(-4)}456`,
      dailySupervisionAndManagementOrganization: '天河区市场监督管理局天河南监管所',
      dailySupervisionAndManagementPersonnel: '李明、王芳',
      complaintHotline: '12315',
      issuingAuthority: '广州市天河区市场监督管理局',
      issuer: '广州市天河区市场监督管理局',
      dateOfIssue: '20190420',
      validUntil: '20290419',
      url: '/__fake/img/files/food-licence.svg',
    },
    permit: individual
      ? undefined
      : {
          poId: applyId * 10 + 3,
          applyId,
          signName: name,
          accountName: `广州${name}餐饮管理有限公司`,
          bankOfDeposit: '中国工商银行',
          bankCode: 'ICBC',
          accountNo: `36020001092${String(applyId).slice(-4)}4321`,
          approvalNumber: `J58100${String(applyId).slice(-4)}601`,
          number: `5810-0${String(applyId).slice(-4)}567`,
          issuingAuthority: '中国人民银行广州分行',
          dateOfIssue: '20190402',
          bankBindMobile: sample.servicePhone,
          url: '/__fake/img/files/account-permit.svg',
        },
    certificates: {
      scId: String(applyId * 10 + 5),
      applyId: String(applyId),
      authorizationForSettlementUrl: letter,
      handheldOfIdCardUrl: photo('holding-id-card'),
      handheldOfBankCardUrl: photo('holding-bank-card'),
    },
    place: {
      province: '广东省',
      city: '广州市',
      region: '天河区',
      address: sample.address,
      longitude: sample.longitude,
      latitude: sample.latitude,
    },
    licence: {
      blId: applyId * 10 + 1,
      applyId,
      merchantType: individual ? 'INDIVIDUAL' : 'ENTERPRISE',
      signName: individual ? `广州市天河区${name}餐饮店` : `广州${name}餐饮管理有限公司`,
      orgNum: `9144010${String(applyId).slice(-4)}MA5D8K3X`,
      businessLicense: `9144010${String(applyId).slice(-4)}MA5D8K3X`,
      legalPerson: sample.linkman,
      address: sample.address,
      establishDate: '20190315',
      validPeriod: individual ? '长期有效' : '20390314',
      timeOfEstablishment: '20190315',
      registrationAuthority: '广州市天河区市场监督管理局',
      dateOfApproval: '20210608',
      url: '/__fake/img/files/business-licence.svg',
    },
    identityCard: {
      ciId: applyId * 10 + 4,
      applyId,
      legalPerson: sample.linkman,
      legalPersonID: `44010619880512${String(applyId).slice(-4)}`,
      idType: 'ID_CARD',
      idCardStartDate: '20160822',
      idCardEndDate: '20360822',
      url: '/__fake/img/files/id-card-front.svg',
      backUrl: '/__fake/img/files/id-card-back.svg',
      signAContractMobile: sample.servicePhone,
    },
    card,
  };
}

function application(
  applyId: number,
  status: AuditStatus,
  index: number,
  now: number,
): Application {
  const sample = SAMPLES[index];
  const records = completeRecords(applyId, sample);
  // One being filled in has its store information only; the refused one settles to someone else.
  const filling = status === 0;
  const refused = status === 5;
  if (refused) records.card.legalPersonSettlementType = 'NOT_LEGAL_PERSON';
  return {
    applyId,
    userId: DEMO_USER,
    isOffline: sample.isOffline,
    auditStatus: status,
    updateTime: now - (index + 1) * 3 * DAY_MS,
    auditTime: status >= 4 ? now - index * 2 * DAY_MS : undefined,
    reasonsForAuditFailure: status === 5 ? '门店内环境照片不清晰，请重新上传' : undefined,
    store: storeOf(applyId, sample, index),
    place: filling ? undefined : records.place,
    licence: filling ? undefined : records.licence,
    food: filling ? undefined : records.food,
    permit: filling ? undefined : records.permit,
    identityCard: filling ? undefined : records.identityCard,
    card: filling ? undefined : records.card,
    certificates: refused ? records.certificates : undefined,
  };
}

export function seedRegistration(now = Date.now()): RegistrationData {
  const statuses: AuditStatus[] = [0, 1, 2, 3, 4, 5];
  return {
    applications: statuses.map((status, index) => application(30001 + index, status, index, now)),
    nextApplyId: 30101,
  };
}

export const samplePictureNames = SAMPLES.flatMap((sample, index) => [
  [`storefront-${index + 1}`, sample.showName, '#FEC726'],
  [`interior-${index + 1}`, `${sample.showName} 店内`, '#8BC34A'],
]);
