import type { SettingData } from '../../../repository/model/setting_data';
import type { LoadStatus } from '../../../widget/load/loader';

export interface SettingState {
  /** The reply of the last successful settings fetch. */
  settingData: SettingData | undefined;
  load: LoadStatus;
}

export function initState(): SettingState {
  return { settingData: undefined, load: 'loading' };
}

/** Whether a setting's mark says it is set (a text that is not blank). */
export const isSet = (mark: string | undefined): boolean => (mark ?? '').trim() !== '';
