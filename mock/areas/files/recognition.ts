import { isIndividual, type Applicant } from '../store_registration/applicants.ts';

// What the recognition reads off a certificate picture: the certificates of the applicant behind
// the user's own applications, so a licence, a permit and an identity card agree with each other
// and with what the user entered, and never name another account's people. A picture whose file
// name begins "FailInRecognition" is stored but not read.

/** The marker of a picture that was stored but could not be read. */
export const NOT_READ = 'FailInRecognition';

/** What each kind of certificate of the applicant reads. */
function readOff(applicant: Applicant): Readonly<Record<string, Record<string, string>>> {
  const { company, creditCode, linkman, address } = applicant;
  const digits = creditCode.replace(/\D/g, '').slice(-6).padStart(6, '0');
  return {
    unifiedCodeCertificate: {
      merchantType: isIndividual(applicant) ? 'INDIVIDUAL' : 'ENTERPRISE',
      signName: company,
      orgNum: creditCode,
      businessLicense: creditCode,
      legalPerson: linkman,
      address,
      establishDate: '20190315',
      validPeriod: '29991231',
      timeOfEstablishment: '20190315',
      registrationAuthority: '广州市天河区市场监督管理局',
      dateOfApproval: '20210608',
    },
    permitForBankAccount: {
      signName: company,
      accountName: company,
      bankOfDeposit: '中国工商银行',
      bankCode: 'ICBC',
      accountNo: `3602000109200${digits}`,
      approvalNumber: `J58100${digits}01`,
      number: `5810-01${digits}`,
      issuingAuthority: '中国人民银行广州分行',
      dateOfIssue: '20190402',
      bankBindMobile: applicant.servicePhone,
    },
    foodBusinessLicense: {
      nameOfOperator: company,
      socialCreditCode: creditCode,
      legalRepresentative: linkman,
      residence: address,
      placeOfBusiness: address,
      mainBusinessForm: '餐饮服务经营者（小型餐馆）',
      businessProject: '热食类食品制售；冷食类食品制售；自制饮品制售',
      licenseNumber: `JY24401060${digits}`,
      dailySupervisionAndManagementOrganization: '天河区市场监督管理局天河南监管所',
      dailySupervisionAndManagementPersonnel: '李明、王芳',
      complaintHotline: '12315',
      issuingAuthority: '广州市天河区市场监督管理局',
      issuer: '广州市天河区市场监督管理局',
      dateOfIssue: '20190420',
      validUntil: '20290419',
    },
    frontOfIdCard: { legalPerson: linkman, legalPersonID: applicant.legalPersonID },
    backOfIdCard: { idCardStartDate: '20160822', idCardEndDate: '20360822' },
  };
}

/** The field a "FailInRecognition" answer carries the marker in, by credential type. */
const MARKED: Readonly<Record<string, string>> = {
  unifiedCodeCertificate: 'signName',
  permitForBankAccount: 'accountName',
  foodBusinessLicense: 'nameOfOperator',
  frontOfIdCard: 'legalPerson',
  backOfIdCard: 'idCardEndDate',
};

export const CREDENTIAL_TYPES = Object.keys(MARKED);

/**
 * The recognised record of the applicant's picture of the type (one of CREDENTIAL_TYPES), kept
 * at `url`.
 */
export function recognised(
  applicant: Applicant,
  type: string,
  fileName: string,
  url: string,
): Record<string, string> {
  if (fileName.startsWith(NOT_READ)) return { [MARKED[type]]: NOT_READ, url };
  return { ...readOff(applicant)[type], url };
}

function certificate(title: string, colour: string, lines: readonly string[]): string {
  const text = lines
    .map((line, i) => `<text x="40" y="${130 + i * 34}" font-size="20" fill="#333">${line}</text>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
    `<rect width="600" height="400" rx="16" fill="#FFFDF6" stroke="${colour}" stroke-width="8"/>` +
    `<text x="300" y="72" font-size="34" font-weight="bold" text-anchor="middle" fill="${colour}">${title}</text>` +
    `${text}<circle cx="500" cy="310" r="52" fill="none" stroke="#E53935" stroke-width="5"/></svg>`
  );
}

/** The drawn certificates of the sample records: specimens, naming no one. */
export const certificatePictures: Record<string, string> = {
  'business-licence': certificate('营业执照', '#C62828', [
    '名称：（样本）',
    '类型：（样本）',
    '统一社会信用代码：（样本）',
  ]),
  'account-permit': certificate('开户许可证', '#1565C0', ['核准号：（样本）', '存款人：（样本）']),
  'food-licence': certificate('食品经营许可证', '#2E7D32', [
    '经营者名称：（样本）',
    '许可证编号：（样本）',
  ]),
  'id-card-front': certificate('居民身份证', '#455A64', [
    '姓名：（样本）',
    '公民身份号码：（样本）',
  ]),
  'id-card-back': certificate('居民身份证', '#455A64', [
    '签发机关：（样本）',
    '有效期限：（样本）',
  ]),
};
