/*
 * Defines what can happen on the relatives page and the creators that its view dispatches.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { FamilyAndFriends } from '../../../repository/model/family_and_friends';
import type { FiguresIndex } from './state';

export const MyRelativesAction = defineActions('MyRelativesPage', {
  /** The first page (and the figures) of the year, this year when none is given. */
  onFetch: payload<{ year: string | undefined }>(),
  onFetchMore: none,
  onAskYear: payload<string>(),
  onDidFetch: payload<{ model: FamilyAndFriends; year: string }>(),
  onClick: payload<{ type: 'pick-year' }>(),
  onChangeIndex: payload<FiguresIndex>(),
});

export const MyRelativesActionCreator = {
  ...creatorsOf(MyRelativesAction),
  // Takes the bare year instead of the payload object. It has to stand after the spread, or the
  // generated creator of the same name would replace it.
  onFetchAction: (year: string | undefined) => MyRelativesAction.onFetch({ year }),
  onClickAction: () => MyRelativesAction.onClick({ type: 'pick-year' }),
};
