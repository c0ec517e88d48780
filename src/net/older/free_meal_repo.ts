import { Location } from '../../gvar/location';
import { failureMessage } from '../outcome';
import { olderAnswers, type Telling } from './older_answers';

/**
 * A reply that carries the offer shows it whatever its code, and says nothing of it; one without
 * is the server's refusal, told by its message as a screen's first request tells one.
 */
const refusalWithoutData: Telling = (reply) => {
  if (reply.data !== undefined || reply.code === undefined) return undefined;
  const text = failureMessage({ kind: 'code', code: reply.code, message: reply.message ?? '' });
  return text === undefined ? undefined : { text, failure: true };
};

const readAnyway = olderAnswers({ tell: refusalWithoutData, codeTested: false });

/** A free-meal offer of a store. */
export const FreeMealRepo = {
  /** Its detail, with the last position for the distance to the store. */
  detail: ({ okId, osId }: { okId: string; osId: string }) =>
    readAnyway.OFFLIN_BAWANG_CAN_DETAIL({
      okId,
      osId,
      latitude: Location.latitude,
      longitude: Location.longitude,
    }),
};
