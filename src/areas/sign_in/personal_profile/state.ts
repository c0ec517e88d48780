import type { PickedFile } from '../../../platform';
import type { UpdatePersonalData } from '../../../repository/model/update_personal_data';
import type { LoadStatus } from '../../../widget/load/loader';
import { textInputs } from '../account_common/text_inputs';

export interface PersonalProfileState {
  /** The reply of the last successful profile fetch. */
  personalData: UpdatePersonalData | undefined;
  load: LoadStatus;
  /** The picture picked for the avatar; uploaded only when saving. */
  avatarFile: PickedFile | undefined;
  nicknameController: string;
  /** 0, 1 or 2: the value of one of the sex options. */
  sex: number | undefined;
  /** "yyyy-MM-dd". */
  birthday: string | undefined;
}

/** The sex options; each one's value is its position. */
export const sexOptions = [
  { label: '无', value: 0 },
  { label: '男', value: 1 },
  { label: '女', value: 2 },
] as const;

export function initState(): PersonalProfileState {
  return {
    personalData: undefined,
    load: 'loading',
    avatarFile: undefined,
    nicknameController: '',
    sex: undefined,
    birthday: undefined,
  };
}

export const profileInputs = textInputs<PersonalProfileState>('PersonalProfileInput');
