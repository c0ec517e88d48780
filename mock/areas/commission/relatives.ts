/*
 * Picks the members bound in one year, sums their money through yearFigures and pages them
 * afterwards, so the year's sums cover all its members whichever page is asked for. Other users
 * take the same path with an empty member list, which brings their year figures to zero.
 */
import { intArg } from '../../args.ts';
import { beijingClock } from '../../beijing_time.ts';
import { pageOf } from '../../paging.ts';
import { ok } from '../../reply.ts';
import { commission } from './area.ts';
import { yearFigures } from './family.ts';

// Family and friends: the all-time figures, those of the year asked for, and that year's members
// page by page. Only the demo user has a circle.

const DEMO_USER = 10086;

export const familyAndFriends = commission.handle(
  'repo',
  'onFamilyAndFriendsUserList',
  ({ db, user, query }) => {
    const { family } = db;
    const year = intArg(query, 'year', beijingClock(db.now).year);
    // With no signed-in user this is false, so the empty circle is answered.
    const own = user?.personal.userId === DEMO_USER;
    // The members are emptied in a copy, which leaves the shared db.family as it was.
    const figures = yearFigures(own ? family : { ...family, members: [] }, year);
    // The year served only to choose the members and is left out of the rows sent.
    const members = figures.members.map(({ year: _bound, ...member }) => member);
    return ok({
      familyAndFriendsUsers: pageOf(
        members,
        intArg(query, 'pageNum', 1),
        intArg(query, 'pageSize', 8),
      ),
      ...(own
        ? family.totals
        : {
            totalGeneralMember: '0',
            totalStore: '0',
            totalSeller: '0',
            totalTouristsNumber: '0',
            totalConsumeMoney: '0.00',
            totalProfit: '0.00',
          }),
      yearTotalConsumeMoney: figures.yearTotalConsumeMoney,
      yearProfit: figures.yearProfit,
      yearTouristsNumber: figures.yearTouristsNumber,
      registerYear: own ? family.years : [beijingClock(db.now).year],
    });
  },
);
