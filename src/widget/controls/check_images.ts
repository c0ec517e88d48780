import { iconYesNoChecked, iconYesOrange } from '../assets/icons';

/** The shared on/off check mark pictures. */
export const checkImage = (on: boolean): string => (on ? iconYesOrange : iconYesNoChecked);
