/*
 * Defines the message centre's one action, whose payload is the route name to push.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';
import type { RouteName } from '../../../routes/types';

/** The category screen to open. */
export const InboxAction = defineActions('InboxPage', { onClick: payload<RouteName>() });

export const InboxActionCreator = creatorsOf(InboxAction);
