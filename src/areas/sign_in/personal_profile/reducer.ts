import { createReducer } from '../../../framework';
import { PersonalProfileAction } from './action';
import { profileInputs, type PersonalProfileState } from './state';

export const reducer = createReducer<PersonalProfileState>()
  .on(PersonalProfileAction.onDidUpload, (state, file) => {
    state.avatarFile = file;
  })
  .on(PersonalProfileAction.onDidClick, (state, choice) => {
    if (choice.type === 'sex') state.sex = choice.value;
    else state.birthday = choice.value;
  })
  .include(profileInputs.reducer);
