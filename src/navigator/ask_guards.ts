import type { WillPop } from './stack_entry';

/**
 * Asks the guards in turn and stops at the first refusal, so a refusing guard's side effects (a
 * toast) are never followed by another guard's. Answers synchronously while every guard does.
 */
export function askGuards(guards: readonly WillPop[]): boolean | Promise<boolean> {
  for (let i = 0; i < guards.length; i++) {
    const answer = guards[i]();
    if (typeof answer !== 'boolean') {
      return answer.then((allowed) => allowed && askGuards(guards.slice(i + 1)));
    }
    if (!answer) return false;
  }
  return true;
}
