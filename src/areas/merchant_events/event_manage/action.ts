import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const EventManageAction = defineActions('EventManagePage', {
  /** A tab or page index: the page view slides there, then the button's caption follows. */
  onTabChange: payload<number>(),
  onTextChange: payload<number>(),
  /** The list on screen loads its first page again. */
  onCall: none,
  /** The bottom button: the form of the list on screen. */
  onAdd: none,
});

export const EventManageActionCreator = creatorsOf(EventManageAction);
