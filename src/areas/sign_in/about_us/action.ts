/*
 * Defines the payload-free action with which a retry reloads the about text.
 */
import { defineActions, none } from '../../../framework';

export const AboutUsAction = defineActions('AboutUsPage', { onInit: none });

export const AboutUsActionCreator = { onInitAction: () => AboutUsAction.onInit() };
