/*
 * Declares what can happen on the profile page: loading, picking an avatar, tapping a row and
 * confirming a choice.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PickedFile } from '../../../platform';

export type ProfileCommand = 'sex' | 'date' | 'save';

/**
 * The type tag ties each choice to its value: a number for the sex, a string for the date.
 */
export type ProfileChoice = { type: 'sex'; value: number } | { type: 'date'; value: string };

export const PersonalProfileAction = defineActions('PersonalProfilePage', {
  onFetch: none,
  onUpload: none,
  onDidUpload: payload<PickedFile>(),
  onClick: payload<{ type: ProfileCommand }>(),
  onDidClick: payload<ProfileChoice>(),
});

export const PersonalProfileActionCreator = {
  ...creatorsOf(PersonalProfileAction),
  // Replaces the generated creator, so callers pass the bare command.
  onClickAction: (type: ProfileCommand) => PersonalProfileAction.onClick({ type }),
};
