// What the recognition reads off a certificate picture: the same sample store throughout (a
// restaurant in 天河), so a licence, a permit and an identity card agree with each other. A
// picture whose file name begins "FailInRecognition" is stored but not read.

/** The marker of a picture that was stored but could not be read. */
export const NOT_READ = 'FailInRecognition';

const READ: Readonly<Record<string, Record<string, string>>> = {
  unifiedCodeCertificate: {
    merchantType: 'INDIVIDUAL',
    signName: '广州市天河区橙里小馆餐饮店',
    orgNum: '92440106MA5D8K3X1Q',
    businessLicense: '92440106MA5D8K3X1Q',
    legalPerson: '陈志强',
    address: '广州市天河区天河路385号首层102铺',
    establishDate: '20190315',
    validPeriod: '29991231',
    timeOfEstablishment: '20190315',
    registrationAuthority: '广州市天河区市场监督管理局',
    dateOfApproval: '20210608',
  },
  permitForBankAccount: {
    signName: '橙里小馆',
    accountName: '广州市天河区橙里小馆餐饮店',
    bankOfDeposit: '中国工商银行',
    bankCode: 'ICBC',
    accountNo: '3602000109200654321',
    approvalNumber: 'J5810012345601',
    number: '5810-01234567',
    issuingAuthority: '中国人民银行广州分行',
    dateOfIssue: '20190402',
    bankBindMobile: '13926012345',
  },
  foodBusinessLicense: {
    nameOfOperator: '广州市天河区橙里小馆餐饮店',
    socialCreditCode: '92440106MA5D8K3X1Q',
    legalRepresentative: '陈志强',
    residence: '广州市天河区天河路385号首层102铺',
    placeOfBusiness: '广州市天河区天河路385号首层102铺',
    mainBusinessForm: '餐饮服务经营者（小型餐馆）',
    businessProject: '热食类食品制售；冷食类食品制售；自制饮品制售',
    licenseNumber: 'JY24401060123456',
    dailySupervisionAndManagementOrganization: '天河区市场监督管理局天河南监管所',
    dailySupervisionAndManagementPersonnel: '李明、王芳',
    complaintHotline: '12315',
    issuingAuthority: '广州市天河区市场监督管理局',
    issuer: '广州市天河区市场监督管理局',
    dateOfIssue: '20190420',
    validUntil: '20290419',
  },
  frontOfIdCard: { legalPerson: '陈志强', legalPersonID: '440106198805123418' },
  backOfIdCard: { idCardStartDate: '20160822', idCardEndDate: '20360822' },
};

/** The field a "FailInRecognition" answer carries the marker in, by credential type. */
const MARKED: Readonly<Record<string, string>> = {
  unifiedCodeCertificate: 'signName',
  permitForBankAccount: 'accountName',
  foodBusinessLicense: 'nameOfOperator',
  frontOfIdCard: 'legalPerson',
  backOfIdCard: 'idCardEndDate',
};

export const CREDENTIAL_TYPES = Object.keys(READ);

/** The recognised record of a picture of the type (one of CREDENTIAL_TYPES) kept at `url`. */
export function recognised(type: string, fileName: string, url: string): Record<string, string> {
  if (fileName.startsWith(NOT_READ)) return { [MARKED[type]]: NOT_READ, url };
  return { ...READ[type], url };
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

/** The drawn certificates the recognition answers as stored pictures. */
export const certificatePictures: Record<string, string> = {
  'business-licence': certificate('营业执照', '#C62828', [
    '名称：广州市天河区橙里小馆餐饮店',
    '类型：个体工商户',
    '经营者：陈志强',
    '统一社会信用代码：92440106MA5D8K3X1Q',
  ]),
  'account-permit': certificate('开户许可证', '#1565C0', [
    '核准号：J5810012345601',
    '存款人：广州市天河区橙里小馆餐饮店',
    '开户银行：中国工商银行',
  ]),
  'food-licence': certificate('食品经营许可证', '#2E7D32', [
    '经营者名称：广州市天河区橙里小馆餐饮店',
    '许可证编号：JY24401060123456',
    '有效期至：2029年04月19日',
  ]),
  'id-card-front': certificate('居民身份证', '#455A64', ['姓名：陈志强', '性别：男  民族：汉']),
  'id-card-back': certificate('居民身份证', '#455A64', [
    '签发机关：广州市公安局天河分局',
    '有效期限：2016.08.22-2036.08.22',
  ]),
};
