/*
 * Defines the payload-free action that the welcome timer dispatches to leave the screen.
 */
import { defineActions, none } from '../../../framework';

export const WelcomeAction = defineActions('WelcomePage', {
  onGoMainAction: none,
});

export const WelcomeActionCreator = {
  onGoMainAction: () => WelcomeAction.onGoMainAction(),
};
