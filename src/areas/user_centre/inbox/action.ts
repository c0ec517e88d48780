import { creatorsOf, defineActions, payload } from '../../../framework';
import type { RouteName } from '../../../routes/names';

/** The category screen to open. */
export const InboxAction = defineActions('InboxPage', { onClick: payload<RouteName>() });

export const InboxActionCreator = creatorsOf(InboxAction);
