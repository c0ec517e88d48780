import type { ArgsOf } from '../../../../routes/types';

/** The types in order: turnover, spending per head, shoppers at the store. */
export const OPERATING_TYPES = ['营业额', '人均消费', '到店消费人数'] as const;

export interface OperatingDataState {
  typeIndex: number;
}

export function initState(_: ArgsOf<'OperatingDataPage'>): OperatingDataState {
  return { typeIndex: 0 };
}

/** The next or previous type; the types do not wrap around. */
export function steppedType(index: number, next: boolean, count: number): number {
  return Math.min(count - 1, Math.max(0, index + (next ? 1 : -1)));
}
