// The banks a card can be opened with, and their branches, as the bank chooser lists them.

export interface BankRow {
  id: number;
  bankCode: string;
  bankName: string;
}

const BANKS: ReadonlyArray<readonly [code: string, name: string]> = [
  ['ICBC', '中国工商银行'],
  ['ABC', '中国农业银行'],
  ['BOC', '中国银行'],
  ['CCB', '中国建设银行'],
  ['COMM', '交通银行'],
  ['PSBC', '中国邮政储蓄银行'],
  ['CMB', '招商银行'],
  ['SPDB', '浦发银行'],
  ['CIB', '兴业银行'],
  ['CITIC', '中信银行'],
  ['CEB', '中国光大银行'],
  ['CMBC', '中国民生银行'],
  ['HXB', '华夏银行'],
  ['GDB', '广发银行'],
  ['SPAB', '平安银行'],
  ['CZB', '浙商银行'],
  ['CBHB', '渤海银行'],
  ['EGB', '恒丰银行'],
  ['BJB', '北京银行'],
  ['SHB', '上海银行'],
  ['JSB', '江苏银行'],
  ['NBCB', '宁波银行'],
  ['NJCB', '南京银行'],
  ['HZB', '杭州银行'],
  ['GZCB', '广州银行'],
  ['JXB', '江西银行'],
  ['GZRCB', '广州农村商业银行'],
  ['SZRCB', '深圳农村商业银行'],
];

export const banks: readonly BankRow[] = BANKS.map(([bankCode, bankName], index) => ({
  id: index + 1,
  bankCode,
  bankName,
}));

const CITIES: ReadonlyArray<readonly [city: string, districts: readonly string[]]> = [
  ['广州', ['天河', '越秀', '海珠', '荔湾', '白云', '番禺']],
  ['深圳', ['福田', '南山', '罗湖', '宝安', '龙岗', '龙华']],
  ['南昌', ['东湖', '西湖', '青山湖', '红谷滩']],
  ['赣州', ['章贡', '南康', '赣县']],
  ['上海', ['浦东', '徐汇', '静安', '黄浦', '长宁']],
];

/** Branches of the big banks in every city above; the smaller banks in their home city only. */
function branchesOf(bank: BankRow): BankRow[] {
  const cities = bank.id <= 8 ? CITIES : CITIES.slice(0, 2);
  const names = cities.flatMap(([city, districts]) => [
    `${bank.bankName}${city}分行营业部`,
    ...districts.map((district) => `${bank.bankName}${city}${district}支行`),
  ]);
  return names.map((bankName, index) => ({
    id: bank.id * 1000 + index + 1,
    bankCode: `${bank.bankCode}${String(index + 1).padStart(4, '0')}`,
    bankName,
  }));
}

export const branches: readonly BankRow[] = banks.flatMap(branchesOf);

/** Banks whose name contains the text; an empty text lists every bank. */
export function searchBanks(text: string): BankRow[] {
  return banks.filter((bank) => bank.bankName.includes(text.trim()));
}

/** Branches whose name contains the text (a bank's name lists all its branches). */
export function searchBranches(text: string): BankRow[] {
  return branches.filter((branch) => branch.bankName.includes(text.trim()));
}

export function isKnownBank(name: string): boolean {
  return banks.some((bank) => bank.bankName === name);
}

/** Whether the branch belongs to the bank. */
export function isBranchOf(branchName: string, bankName: string): boolean {
  return branches.some(
    (branch) => branch.bankName === branchName && branchName.startsWith(bankName),
  );
}
