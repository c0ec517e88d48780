import type { ArgsOf } from '../../../routes/types';

/** The menu keeps nothing: each row carries its device kind. */
export type BindManageState = Record<string, never>;

export function initState(_args: ArgsOf<'BindManagePage'>): BindManageState {
  return {};
}
