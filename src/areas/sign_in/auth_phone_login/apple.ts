import { appleSignIn, AppleSignInError, type AppleSignInFailure } from '../../../platform';
import { logger } from '../../../utils/logger';

const FAILURE_LINES: Record<AppleSignInFailure, string> = {
  canceled: 'user canceled request',
  failed: 'request fail',
  invalidResponse: 'request invalid response',
  notHandled: 'request not handled',
  unknown: 'request fail unknown',
};

/** Sign in with Apple: the credential goes nowhere; a failure is one log line naming its kind. */
export async function signInWithApple(): Promise<void> {
  try {
    await appleSignIn.signIn();
  } catch (error) {
    logger.debug(error instanceof AppleSignInError ? FAILURE_LINES[error.kind] : 'unknown');
  }
}
