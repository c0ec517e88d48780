import { ok } from '../../reply';
import { userCentre } from './area';

/** The honour badges the user holds. */
export const honorMedals = userCentre.handle('repo', 'onHonorMedal', ({ db, user }) =>
  ok(db.medals.get(user?.personal.userId ?? 0) ?? []),
);
