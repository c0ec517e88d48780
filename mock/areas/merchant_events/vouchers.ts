/*
 * Binds the voucher endpoints to the handlers that `merchantOffers` builds. `submitted` turns a
 * request into checked fields, and the `vouchers` object tells the shared code how to find, store,
 * change and remove a voucher in `freeMeals`. Sign-in and store ownership are checked in the
 * shared handlers before any callback here runs. The sales and buyer endpoints read the held
 * vouchers through `boughtOf`.
 */
import { intArg, textArg, type Args } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { ok } from '../../reply.ts';
import { freeMeals } from '../free_meals/area.ts';
import { findVoucher, voucherNotFound } from '../free_meals/vouchers.ts';
import { sentForReview } from '../free_meals/review.ts';
import { voucherStatus, type FakeVoucher } from '../free_meals/vouchers_data.ts';
import { merchantEvents } from './area.ts';
import { merchantOffers, type Submitted } from './offers.ts';
import { amountArg, argsOf, firstProblem, picturesArg, secondsArg } from './requests.ts';
import { buyerRow, shelfStatus, voucherListRow, voucherRecord } from './voucher_rows.ts';

// The merchant's experience vouchers: the store's list by status, adding and changing one,
// putting it on and off the shelf, deleting it, and its buyers with their numbers by day.

const AREAS = [1, 3, 5, 10];

/**
 * What a merchant's form may set. The id, store, shelf state, review time and comments are left
 * out, so an update cannot overwrite them.
 */
type VoucherFields = Omit<FakeVoucher, 'oeId' | 'osId' | 'onShelf' | 'inReviewUntil' | 'comments'>;

/** What an add or an update sends of the voucher, checked as the server does. */
function submitted(args: Args): Submitted<VoucherFields> {
  const epic = textArg(args, 'epic').trim();
  const name = textArg(args, 'name').trim();
  const introduction = textArg(args, 'introduction').trim();
  // Normalised to two decimals, "9.9" becoming "9.90". Text that is not a number, or a negative
  // amount, gives undefined and fails the check below.
  const price = amountArg(args, 'price');
  const goodsPrice = amountArg(args, 'goodsPrice');
  // The fallback -1 fails the check below, so a missing stock is refused while a stock of 0 is
  // accepted.
  const stock = intArg(args, 'stock', -1);
  const soarea = intArg(args, 'soarea', 0);
  const startTime = secondsArg(args, 'startTime');
  const endTime = secondsArg(args, 'endTime');
  const isLimit = intArg(args, 'isLimit', 1);
  const limitNum = intArg(args, 'limitNum', 0);
  const edetail = picturesArg(args, 'edetail');
  // Order matters: only the first failing check is reported, so these follow one another as the
  // merchant should be told of them.
  const problem = firstProblem([
    [epic !== '' && epic !== 'null', '请上传商品封面图'],
    [name !== '', '请输入活动名称'],
    [introduction !== '', '请输入活动简介'],
    [price !== undefined && goodsPrice !== undefined, '价格格式不正确'],
    [stock >= 0, '库存需为整数'],
    [AREAS.includes(soarea), '可见区域不正确'],
    [startTime !== undefined && endTime !== undefined, '活动时间不正确'],
    [isLimit === 0 || limitNum >= 1, '每人限购数量需为正整数'],
    [edetail.length > 0, '请上传商品详情图'],
  ]);
  if (problem !== undefined) return { problem };
  // The checks above already rule out undefined, so the `??` fallbacks only satisfy the types.
  // Seconds become milliseconds here. With `isLimit` 0 a `limitNum` of 0 passes the checks and is
  // stored as 1.
  return {
    fields: {
      epic,
      name,
      introduction,
      price: price ?? '0.00',
      goodsPrice: goodsPrice ?? '0.00',
      stock,
      soarea,
      startTime: (startTime ?? 0) * 1000,
      endTime: (endTime ?? 0) * 1000,
      isLimit: isLimit === 0 ? 0 : 1,
      limitNum: Math.max(1, limitNum),
      refund: intArg(args, 'refund', 1) === 0 ? 0 : 1,
      edetail,
    },
  };
}

const vouchers = merchantOffers<FakeVoucher, VoucherFields>({
  find: (args) => findVoucher(freeMeals.data(), args.oeId),
  notFound: voucherNotFound,
  ended: (voucher) => voucherStatus(voucher) === 2,
  remove: (voucher) => {
    const data = freeMeals.data();
    // Puts a new array in place of the old one, so code must reach the list through
    // `freeMeals.data()` and not keep a reference to it.
    data.vouchers = data.vouchers.filter((entry) => entry !== voucher);
  },
  // The store id is a number in the data and text in the request, so both are compared as text.
  ofStore: (osId) => freeMeals.data().vouchers.filter((voucher) => String(voucher.osId) === osId),
  submitted,
  // Ids only go up, which is what lets the list sort by `oeId` to show the newest first.
  create: (request, osId, fields) => {
    freeMeals.data().vouchers.push({
      oeId: request.db.nextOeId++,
      osId,
      ...fields,
      ...sentForReview(),
      comments: [],
    });
  },
  // Changes the stored object in place. Its shelf state and review time stay as they were, so an
  // edit does not send the voucher back to review.
  update: (voucher, fields) => {
    Object.assign(voucher, fields);
  },
});

/** "status" 1 on the shelf, 0 off the shelf, 2 ended; the page comes in the query. */
export const voucherList = merchantEvents.handle(
  'older',
  'OFFLINE_STORE_EXPERIENCE_ACTIVITY_MANAGE',
  vouchers.list(
    (args) => (voucher) => shelfStatus(voucher) === intArg(args, 'status', 1),
    (a, b) => b.oeId - a.oeId,
    voucherListRow,
  ),
);

export const addVoucher = merchantEvents.handle(
  'older',
  'OFFLINE_STORE_EXPERIENCE_ADD',
  vouchers.add,
);
export const updateVoucher = merchantEvents.handle(
  'older',
  'OFFLINE_STORE_EXPERIENCE_UPDATE',
  vouchers.update,
);

export const voucherForEditor = merchantEvents.handle(
  'older',
  'OFFLINE_STORE_EXPERIENCE_STORE_DETAIL',
  vouchers.readOffer((voucher) => ok(voucherRecord(voucher))),
);

export const voucherForData = merchantEvents.handle(
  'older',
  'OFFLINE_STORE_EXPERIENCE_DETAIL',
  vouchers.readOffer((voucher) => ok(voucherRecord(voucher))),
);

export const voucherUp = merchantEvents.handle(
  'older',
  'OFFLINE_STORE_EXPERIENCE_UP_SHELVES',
  vouchers.shelve(true),
);
/**
 * Taking down is allowed during review, unlike putting up, but an ended voucher refuses both.
 */
export const voucherDown = merchantEvents.handle(
  'older',
  'OFFLINE_STORE_EXPERIENCE_DOWN_SHELVES',
  vouchers.shelve(false),
);
export const deleteVoucher = merchantEvents.handle(
  'older',
  'OFFLINE_STORE_EXPERIENCE_DELETE',
  vouchers.remove,
);

/**
 * `filter` returns a new array, so the sort does not reorder the shared `held` list.
 */
const boughtOf = (voucher: FakeVoucher) =>
  freeMeals
    .data()
    .held.filter((held) => held.oeId === voucher.oeId)
    .sort((a, b) => b.boughtAt - a.boughtAt);

export const voucherSales = merchantEvents.handle(
  'older',
  'OFFLINE_STORE_EXPERIENCE_JOIN_NUMBER',
  vouchers.countsByDay((voucher) => boughtOf(voucher).map((held) => held.boughtAt)),
);

/** The buyers, newest first, by "number" (2 all, 1 used, 0 not used yet). */
export const voucherBuyers = merchantEvents.handle(
  'repo',
  'onOfflineExperienceAttendDetail',
  vouchers.readOffer((voucher, request) => {
    const args = argsOf(request);
    const filter = intArg(args, 'number', 2);
    // Filtered before paging, so pages are cut from the matching buyers only. A row's status is 0
    // or 1, which leaves 2 free to mean all.
    const rows = boughtOf(voucher)
      .map(buyerRow)
      .filter((row) => filter === 2 || row.status === filter);
    return ok(pageOf(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
  }),
);
