import { defineArea } from '../../area';
import { seedSignIn } from './data';

/** Sign-in and account security: phone numbers, passwords, SMS codes sent, WeChat binding. */
export const signIn = defineArea('sign_in', seedSignIn);
