import type { UpdatePersonalData } from '../../../repository/model/update_personal_data';
import { CUtils } from '../../../utils/cutils';
import { loader } from '../../../widget/load/loader';
import type { PersonalProfileState } from './state';

/** The profile as the server has it; an avatar picked before a refresh stays picked. */
export const profileLoader = loader<PersonalProfileState, UpdatePersonalData>({
  status: 'load',
  setData: (state, data) => {
    state.personalData = data;
    state.nicknameController = data?.nickname ?? '';
    state.sex = data?.sex;
    const birthday = data?.birthday ?? 0;
    if (birthday !== 0) state.birthday = CUtils.tranShortTimestamp(birthday);
  },
});
