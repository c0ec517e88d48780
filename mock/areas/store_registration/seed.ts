/*
 * Makes the starting records of the registration out of the store hub's applications, so both
 * areas know the same applications by the same ids. seedRegistration walks the hub's list, and
 * recordsOf finds the applicant behind an application and builds records for the forms flagged as
 * entered. The position in the list picks the address and photos, and the id's last digits fill
 * the document numbers, so equal input gives equal records. Reordering the hub's list therefore
 * moves addresses and photos to other applications.
 */
import { storeHub } from '../store_hub/area.ts';
import type { FakeApplication } from '../store_hub/data.ts';
import { DEMO_APPLICANT, isIndividual, sampleApplicant, type Applicant } from './applicants.ts';
import {
  noRecords,
  type RecordSet,
  type RegistrationData,
  type SavedRecord,
} from './applications.ts';
import { photo } from './sample_photos.ts';

// The records of the applications the store hub starts with: the demo merchant's 老北方 branches
// (a company) in every audit status, and the newer user's individual dessert shop on its way.

const ADDRESSES = [
  ['海珠区', '广东省广州市海珠区阅江西路218号', '113.32466', '23.10573'],
  ['天河区', '广东省广州市天河区花城大道85号', '113.32501', '23.12098'],
  ['番禺区', '广东省广州市番禺区市桥街繁华路63号', '113.36442', '22.94021'],
  ['白云区', '广东省广州市白云区机场路1630号', '113.26938', '23.18342'],
  ['荔湾区', '广东省广州市荔湾区江南西路26号', '113.27121', '23.09836'],
] as const;

/**
 * The index wraps around the applicant's photo pairs: with a single pair, as in NEUTRAL_PHOTOS,
 * index 7 gives 7 % 1 = 0. The lower category ids and the micro-business type are left out, not
 * set to undefined, for an online store. isOffline is kept as text, as storeFields in
 * store_information.ts keeps it.
 */
function storeOf(application: FakeApplication, applicant: Applicant, index: number): SavedRecord {
  const [ctId1, ctId2, ctId3] = applicant.ctIds;
  const offline = application.isOffline === 1;
  const [front, interior] = applicant.storePhotos[index % applicant.storePhotos.length];
  return {
    applyId: Number(application.applyId),
    servicePhone: applicant.servicePhone,
    linkman: applicant.linkman,
    email: applicant.email,
    merchantType: ctId1 === 1 ? 'INDIVIDUAL' : 'ENTERPRISE',
    ctId1,
    ...(offline ? { ctId2, ctId3 } : {}),
    ...(offline && applicant.microBizType !== undefined
      ? { microBizType: applicant.microBizType }
      : {}),
    showName: application.showName,
    signBoardUrl: photo(front),
    interiorPhotoUrl: photo(interior),
    isOffline: String(application.isOffline),
  };
}

/** The qualifications of an application whose step is entered; a refused one settles to someone else. */
function qualificationsOf(application: FakeApplication, applicant: Applicant, index: number) {
  const applyId = Number(application.applyId);
  const individual = isIndividual(applicant);
  // Index 6 wraps to row 1 of the five. Place, licence and food records take region and address
  // from this one row, so they agree with each other.
  const [region, address, longitude, latitude] = ADDRESSES[index % ADDRESSES.length];
  // Status 5 switches two things that belong together: the card names a settler who is not the
  // legal person, and the certificates record with the authorisation letter and photos exists.
  const refused = application.auditStatus === 5;
  // Sets the numbers of different applications apart while the records of one application match:
  // "30015" gives "015", and licence and food record both carry 91440105MA59015K3X. Ids that end
  // in the same three digits would share their numbers.
  const tail = application.applyId.slice(-3);
  return {
    place: { province: '广东省', city: '广州市', region, address, longitude, latitude },
    licence: {
      applyId,
      merchantType: individual ? 'INDIVIDUAL' : 'ENTERPRISE',
      signName: applicant.company,
      orgNum: `91440105MA59${tail}K3X`,
      businessLicense: `91440105MA59${tail}K3X`,
      legalPerson: applicant.linkman,
      address,
      establishDate: '20180315',
      validPeriod: individual ? '长期有效' : '20380314',
      timeOfEstablishment: '20180315',
      registrationAuthority: `广州市${region}市场监督管理局`,
      dateOfApproval: '20210608',
      url: '/__fake/img/files/business-licence.svg',
    },
    food: {
      applyId,
      nameOfOperator: application.showName,
      socialCreditCode: `91440105MA59${tail}K3X`,
      legalRepresentative: applicant.linkman,
      residence: address,
      placeOfBusiness: address,
      mainBusinessForm: '餐饮服务经营者（中型餐馆）',
      businessProject: '热食类食品制售；冷食类食品制售',
      licenseNumber: `JY24401050${tail}456`,
      dailySupervisionAndManagementOrganization: `${region}市场监督管理局`,
      dailySupervisionAndManagementPersonnel: '李明、王芳',
      complaintHotline: '12315',
      issuingAuthority: `广州市${region}市场监督管理局`,
      issuer: `广州市${region}市场监督管理局`,
      dateOfIssue: '20190420',
      validUntil: '20290419',
      url: '/__fake/img/files/food-licence.svg',
    },
    permit: individual
      ? undefined
      : {
          applyId,
          signName: application.showName,
          accountName: applicant.company,
          bankOfDeposit: '中国工商银行',
          bankCode: 'ICBC',
          accountNo: `3602000109200${tail}321`,
          approvalNumber: `J58100${tail}3601`,
          number: `5810-00${tail}567`,
          issuingAuthority: '中国人民银行广州分行',
          dateOfIssue: '20180402',
          bankBindMobile: applicant.servicePhone,
          url: '/__fake/img/files/account-permit.svg',
        },
    card: {
      applyId,
      accountName: applicant.linkman,
      accountNo: `622202360200${tail}8876`,
      bankOfDeposit: '中国工商银行',
      bankCode: 'ICBC',
      bankBindMobile: applicant.servicePhone,
      bankCardUrl: photo('bank-card'),
      settleBankType: individual ? null : 'TOPRIVATE',
      legalPersonSettlementType: refused ? 'NOT_LEGAL_PERSON' : 'LEGAL_PERSON',
    },
    certificates: refused
      ? {
          scId: `${applyId}5`,
          applyId: String(applyId),
          authorizationForSettlementUrl: photo('settlement-letter'),
          handheldOfIdCardUrl: photo('holding-id-card'),
          handheldOfBankCardUrl: photo('holding-bank-card'),
        }
      : undefined,
  };
}

function identityCardOf(application: FakeApplication, applicant: Applicant): SavedRecord {
  return {
    applyId: Number(application.applyId),
    legalPerson: applicant.linkman,
    legalPersonID: applicant.legalPersonID,
    idType: 'ID_CARD',
    idCardStartDate: '20160822',
    idCardEndDate: '20360822',
    url: '/__fake/img/files/id-card-front.svg',
    backUrl: '/__fake/img/files/id-card-back.svg',
    signAContractMobile: applicant.servicePhone,
  };
}

/**
 * An application whose user is not among the sample applicants gets the demo applicant's details.
 */
function recordsOf(application: FakeApplication, index: number): RecordSet {
  const applicant = sampleApplicant(application.userId) ?? DEMO_APPLICANT;
  const [store, qualifications, legal] = application.forms;
  // The empty set has to come first, since later spreads overwrite it. Forms of [1, 0, 0] fill the
  // store alone and leave the other records as noRecords() gives them.
  return {
    ...noRecords(),
    ...(store === 1 ? { store: storeOf(application, applicant, index) } : {}),
    ...(qualifications === 1 ? qualificationsOf(application, applicant, index) : {}),
    ...(legal === 1 ? { identityCard: identityCardOf(application, applicant) } : {}),
  };
}

/**
 * The map is keyed by the id as text, while the records inside hold it as a number. The next id
 * starts clear of the sample applications the tests use, 30001 to 30017.
 */
export function seedRegistration(): RegistrationData {
  const applications = storeHub.data().applications;
  return {
    records: new Map(
      applications.map((application, index) => [
        application.applyId,
        recordsOf(application, index),
      ]),
    ),
    nextApplyId: 30101,
  };
}

/**
 * Rows are name, title and colour, in the order pictures.ts unpacks them. The four names with
 * index 0 to 3 give storefront-0, interior-0 and so on to interior-3, eight rows, and the two
 * neutral photos make ten. A photo name used by an applicant needs its row here to have a drawing.
 */
export const samplePictureNames = [
  ...['门头', '店内', '大堂', '包间'].flatMap((name, index) => [
    [`storefront-${index}`, `老北方饺子馆 ${name}`, '#FEC726'],
    [`interior-${index}`, `老北方饺子馆 店内`, '#8BC34A'],
  ]),
  ['sample-storefront', '门面照片示例', '#FEC726'],
  ['sample-interior', '店内环境示例', '#8BC34A'],
];
