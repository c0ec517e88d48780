/*
 * Declares the confirmation screen's single action, whose payload tells which button was tapped.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';

export const ExperienceConfirmAction = defineActions('ExperienceConfirmPage', {
  onClick: payload<'confirm' | 'detail'>(),
});

export const ExperienceConfirmActionCreator = creatorsOf(ExperienceConfirmAction);
