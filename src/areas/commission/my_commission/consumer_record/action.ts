import { creatorsOf, defineActions, none, payload } from '../../../../framework';

export const ConsumerRecordAction = defineActions('ConsumerRecordPage', {
  /** more false: the totals and the first page again; more true: the next page. */
  onFetch: payload<{ more: boolean }>(),
  /** The month or the pay type changed: the first page again, the totals stay. */
  onSelectType: none,
});

export const ConsumerRecordActionCreator = {
  ...creatorsOf(ConsumerRecordAction),
  onFetchAction: (more: boolean) => ConsumerRecordAction.onFetch({ more }),
};
