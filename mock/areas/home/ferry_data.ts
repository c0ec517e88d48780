/*
 * Builds ferry tickets from an index, so the list rows and the detail agree without a stored
 * table. The detail finds its index by generating the rows again and comparing their ids, so a row
 * must stay the same for the same index.
 */
import { homePicture } from './area.ts';

// Ferry tickets on offer: shown as cards, each with its detail.

const names = [
  '舟山群岛号',
  '普陀山号',
  '嵊泗列岛号',
  '东极岛号',
  '桃花岛号',
  '朱家尖号',
  '岱山号',
  '洞头号',
  '南麂岛号',
  '长岛号',
  '涠洲岛号',
];

const SALE_START = 1_767_225_600; // 2026-01-01 08:00 in Shanghai

/** The n-th ticket row; one ticket has no start of sale yet. */
export function ferryRow(n: number): Record<string, unknown> {
  // The ids differ in length and stay unique: from n = 4 on, n * 10 is added as a number, so n = 4
  // gives 7 + 40 = 47.
  const row: Record<string, unknown> = {
    inId: String([7, 12, 123456, 1234567][n % 4] + (n >= 4 ? n * 10 : 0)),
    name: names[n % names.length],
    unitPrice: `${(n % 5) * 100 + 500}.00`,
    nowYearEarnings: `${(n % 4) * 2 + 8}.50`,
    nowSalesVolume: String(120 + n * 13),
    lastYearEarnings: '9.80',
    lastSalesVolume: '96',
    copies: String(n % 3),
    residuePlace: String(40 - n),
    advancedPresale: '0',
  };
  if (n !== 2) row.presellTime = String(SALE_START + n * 86_400);
  return row;
}

export const FERRY_TOTAL = 11;

/**
 * An unknown id makes findIndex return -1, which Math.max lifts to 0, so the first ticket is
 * answered.
 */
export function ferryDetail(id: string): Record<string, unknown> {
  const n = Math.max(
    0,
    Array.from({ length: FERRY_TOTAL }, (_, i) => i).findIndex((i) => ferryRow(i).inId === id),
  );
  const row = ferryRow(n);
  return {
    ...row,
    originalImg: homePicture('banner-2'),
    marketPrice: `${Number.parseInt(String(row.unitPrice), 10) + 200}.00`,
    costPrice: row.unitPrice,
    year: String(3 + (n % 3)),
    singleSpec: '1',
    miniSpecEarnings: '6.00',
    maxSpecEarnings: '12.50',
    goodsId: '1001',
    storeId: '118',
    storeName: '橙里街舟山店',
    invest: '0',
  };
}
