import { failureMessage, readableMessage, type Outcome } from '../../net/outcome';

/**
 * What a write's reply says to the user, whatever its code: the message of a success, or of a
 * refusal that nobody has told yet, or that the request was too large; nothing for another
 * transport failure (the HTTP layer told it).
 */
export function replyMessage(outcome: Outcome<unknown>): string | undefined {
  return outcome.ok ? readableMessage(outcome.message) : failureMessage(outcome.failure);
}
