import { defineArea } from '../../area.ts';
import { seedSignIn } from './data.ts';

/** Sign-in and account security: phone numbers, passwords, SMS codes sent, WeChat binding. */
export const signIn = defineArea('sign_in', seedSignIn);
