import type { EffectContext } from '../framework';
import { settle } from '../net/outcome';
import { isIntegerLiteral, isJsonNumber } from '../repository/json/json_kinds';
import type { JsonValue } from '../repository/json/json_value';
import type { OBaseResponse } from '../repository/model/o_base_response';
import { ALIPAY_PENDING_KEY } from './mini_program';
import { preferences } from '../platform';

export type PayCheck = 'paid' | 'unpaid' | 'stopped';

export interface PayCheckOptions {
  attempts: number;
  /** The wait after each unpaid answer (default 1 s). */
  intervalMs?: number;
}

/** Only the integer 1 means paid: a text "1", 1.0 or anything else does not. */
export function isPaid(data: JsonValue | undefined): boolean {
  return (
    data !== undefined && isJsonNumber(data) && isIntegerLiteral(data) && Number(data.value) === 1
  );
}

/**
 * Asks the status query until it answers paid, at most `attempts` times, waiting after each other
 * answer (a failed query counts as unpaid). "stopped" when the page went away meanwhile: nothing
 * more is asked and the caller shows nothing.
 */
export async function checkPaid<S>(
  ctx: EffectContext<S>,
  query: () => Promise<OBaseResponse<JsonValue>>,
  { attempts, intervalMs = 1000 }: PayCheckOptions,
): Promise<PayCheck> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    if (ctx.isStale) return 'stopped';
    const outcome = await settle(query);
    if (ctx.isStale) return 'stopped';
    if (outcome.ok && isPaid(outcome.data)) return 'paid';
    await new Promise<void>((resolve) => {
      ctx.holder.timeout(resolve, intervalMs);
      ctx.holder.add(resolve);
    });
  }
  return ctx.isStale ? 'stopped' : 'unpaid';
}

/** Takes the Alipay mark away after a check; true when it was there. */
export function clearAlipayPending(): boolean {
  if (!preferences.containsKey(ALIPAY_PENDING_KEY)) return false;
  preferences.remove(ALIPAY_PENDING_KEY);
  return true;
}

export function isAlipayPending(): boolean {
  return preferences.containsKey(ALIPAY_PENDING_KEY);
}
