/*
 * Answers the merchant's requests about free-meal draws. `merchantOffers` receives callbacks that
 * find, check, create, change and remove a draw, and returns the operations that the exported
 * handlers bind to endpoint names. The draws live in the free-meals area's data, while the counter
 * for new ids lives in the merchant's own.
 */
import { intArg, textArg, type Args } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { ok } from '../../reply.ts';
import { freeMeals } from '../free_meals/area.ts';
import { drawNotFound, findDraw } from '../free_meals/draws.ts';
import { drawStatus, type FakeDraw } from '../free_meals/draws_data.ts';
import { sentForReview } from '../free_meals/review.ts';
import { merchantEvents } from './area.ts';
import {
  attendRow,
  kingListRow,
  kingRecord,
  matchesFilter,
  shelfTab,
  winnersOf,
} from './king_rows.ts';
import { merchantOffers, type Submitted } from './offers.ts';
import { amountArg, argsOf, firstProblem, picturesArg, secondsArg } from './requests.ts';

// The merchant's free-meal events: the store's list by tab, adding and changing one, putting it
// on and off the shelf, deleting it, and its participants with their numbers by day.

type KingFields = Pick<
  FakeDraw,
  | 'topPic'
  | 'name'
  | 'kingPrice'
  | 'beginTime'
  | 'endTime'
  | 'luckyTime'
  | 'winningWay'
  | 'prizeNumber'
  | 'picDetail'
  | 'kingDescribe'
>;

/** What an add or an update sends of the event, checked as the server does. */
function submitted(args: Args): Submitted<KingFields> {
  // An unset picture may also arrive as the literal text "null", which is refused like an empty
  // one.
  const topPic = textArg(args, 'topPic').trim();
  const name = textArg(args, 'name');
  const kingPrice = amountArg(args, 'kingPrice');
  const [beginTime, endTime, luckyTime] = ['beginTime', 'endTime', 'luckyTime'].map((key) =>
    secondsArg(args, key),
  );
  // The fallbacks here and for `prizeNumber` lie outside the accepted ranges, so they fail the
  // checks below instead of passing as a choice.
  const winningWay = intArg(args, 'winningWay', -1);
  const prizeNumber = intArg(args, 'prizeNumber', 0);
  const problem = firstProblem([
    [topPic !== '' && topPic !== 'null', '请上传封面图'],
    [name.trim() !== '', '请输入活动名称'],
    [kingPrice !== undefined, '商品原价格式不正确'],
    [[beginTime, endTime, luckyTime].every((time) => time !== undefined), '活动时间不正确'],
    [winningWay >= 0 && winningWay <= 2, '中奖方式不正确'],
    [prizeNumber >= 1, '中奖人数需为正整数'],
  ]);
  if (problem !== undefined) return { problem };
  // Requests carry seconds and draws keep milliseconds: 1700000000 becomes 1700000000000. The `??`
  // defaults here and on `kingPrice` satisfy the types, since undefined values were refused above.
  const ms = (time: number | undefined) => (time ?? 0) * 1000;
  return {
    fields: {
      topPic,
      name,
      kingPrice: kingPrice ?? '0.00',
      beginTime: ms(beginTime),
      endTime: ms(endTime),
      luckyTime: ms(luckyTime),
      winningWay,
      prizeNumber,
      picDetail: picturesArg(args, 'picDetail'),
      kingDescribe: textArg(args, 'kingDescribe'),
    },
  };
}

/**
 * Callbacks fetch `freeMeals.data()` on each call instead of keeping the `draws` array, because
 * removing a draw replaces that array with a filtered copy.
 */
const kings = merchantOffers<FakeDraw, KingFields>({
  find: (args) => findDraw(freeMeals.data(), args.okId),
  notFound: drawNotFound,
  ended: (draw) => drawStatus(draw) === 3,
  remove: (draw) => {
    const data = freeMeals.data();
    data.draws = data.draws.filter((entry) => entry !== draw);
  },
  ofStore: (osId) => freeMeals.data().draws.filter((draw) => String(draw.osId) === osId),
  submitted,
  create: (request, osId, fields) => {
    // The review state is spread after the submitted fields, so it wins over any field of the same
    // name. Ids count up from 3101, which lets `kingList` show the newest first by sorting on
    // `okId` downwards.
    freeMeals.data().draws.push({
      okId: request.db.nextOkId++,
      osId,
      ...fields,
      ...sentForReview(),
      entries: [],
      comments: [],
    });
  },
  update: (draw, fields) => {
    // Changes the draw in place, so its id, store, entries and comments stay.
    Object.assign(draw, fields);
  },
});

/** "status" 0 on the shelf, 1 off the shelf, 2 ended. */
export const kingList = merchantEvents.handle(
  'older',
  'NEW_OFFLINE_KING_ACTIVITY_LIST',
  kings.list(
    (args) => (draw) => shelfTab(draw) === intArg(args, 'status', 0),
    (a, b) => b.okId - a.okId,
    kingListRow,
  ),
);

export const addKing = merchantEvents.handle('older', 'NEW_OFFLINE_KING_ACTIVITY_ADD', kings.add);
export const updateKing = merchantEvents.handle(
  'older',
  'NEW_OFFLINE_KING_ACTIVITY_UPDATE',
  kings.update,
);

export const showKing = merchantEvents.handle(
  'older',
  'NEW_OFFLINE_KING_ACTIVITY_SHOW',
  kings.readOffer((draw) => ok(kingRecord(draw))),
);

export const kingData = merchantEvents.handle(
  'repo',
  'onOfflineKingAttendData',
  kings.readOffer((draw) => ok(kingRecord(draw))),
);

export const kingUp = merchantEvents.handle(
  'older',
  'NEW_OFFLINE_KING_ACTIVITY_UP',
  kings.shelve(true),
);
export const kingUnder = merchantEvents.handle(
  'older',
  'NEW_OFFLINE_KING_ACTIVITY_UNDER',
  kings.shelve(false),
);
export const deleteKing = merchantEvents.handle(
  'older',
  'NEW_OFFLINE_KING_ACTIVITY_DELETE',
  kings.remove,
);

/** The participants, newest first, by "kingStatus" (0 all, 1 not claimed, 2 claimed, 3 not won, 4 won). */
export const kingAttendees = merchantEvents.handle(
  'older',
  'NEW_OFFLINE_KING_ACTIVITY_ATTEND_DETAIL',
  kings.readOffer((draw, request) => {
    const args = argsOf(request);
    // Winners are chosen from all entries before any filtering, and the set holds the entry
    // objects themselves, which the copied array below still shares. Until the draw has ended the
    // set is empty, so filter 3 returns everyone and filters 1, 2 and 4 return nobody.
    const winners = winnersOf(draw);
    // Sorting works on a copy to leave the stored order of entries alone.
    const rows = [...draw.entries]
      .sort((a, b) => b.addTime - a.addTime)
      .map((entry) => attendRow(entry, winners.has(entry)))
      .filter((row) => matchesFilter(row, intArg(args, 'kingStatus', 0)));
    // Paging comes after the filter, so pages are cut from matching participants only.
    return ok(pageOf(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
  }),
);

/**
 * Passes on one millisecond timestamp per entry.
 */
export const kingJoins = merchantEvents.handle(
  'repo',
  'onOfflineKingJoinNumber',
  kings.countsByDay((draw) => draw.entries.map((entry) => entry.addTime)),
);
