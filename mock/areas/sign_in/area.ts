import { defineArea } from '../../area';

/** Sign-in and account security. */
export const signIn = defineArea('sign_in');
