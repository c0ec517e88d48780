import { ok } from '../../reply.ts';
import { userCentre } from './area.ts';

/** The honour badges the user holds. */
export const honorMedals = userCentre.handle('repo', 'onHonorMedal', ({ db, user }) =>
  ok(db.medals.get(user?.personal.userId ?? 0) ?? []),
);
