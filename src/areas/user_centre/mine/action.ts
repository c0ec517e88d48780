import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const MineAction = defineActions('MinePage', {
  /** The first fetch, the placeholder's "刷新" and a change of login: one automatic refresh follows. */
  onFetch: none,
  /** A pull: no refresh follows. */
  onPull: none,
  /** The automatic refresh, with its header shown. */
  onAutoRefresh: none,
  /** A store application went a step on (its signing gives a store): read again, quietly. */
  onStoreStateChanged: none,
  /** The login state changed (a sign-in or a log-out). */
  onDidChangeLogin: payload<boolean>(),
});

export const MineActionCreator = creatorsOf(MineAction);
