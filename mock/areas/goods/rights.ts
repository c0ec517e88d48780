/*
 * Answers the requests for free-meal entries and investment tickets. Entries are stored rows,
 * filtered by the asking user and really removed on delete. Tickets are not stored: each is
 * computed from its index n, so the list and the seat detail agree only while both use the same
 * formulas and the same id offset of 9001.
 */
import type { FakeAsker } from '../../area.ts';
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { ok } from '../../reply.ts';
import { ferryRow } from '../home/ferry_data.ts';
import { homePicture } from '../home/area.ts';
import { goods, type FreeMealEntry, type GoodsData } from './area.ts';
import { goodsAreaPicture, onlineStores, storeLogo } from './stores.ts';

// The user's rights: the free-meal draws joined, and the ferry-ticket seats held as investments.

function entriesOf({ db, user }: FakeAsker<GoodsData>): FreeMealEntry[] {
  // Without a signed-in user the id is undefined and matches no entry, so the list is empty.
  return db.freeMealEntries.filter((entry) => entry.userId === user?.personal.userId);
}

export const freeMealEntries = goods.handle('rest', 'get_bawang_list', (request) => {
  // Logos are drawn only for the online stores, 118 to 122, so the rows share one; "store-131"
  // would have no picture.
  const rows = entriesOf(request).map((entry) => ({
    ...entry,
    storeId: entry.osId,
    storeName: entry.osName,
    storeAddress: entry.address,
    storeLogo: goodsAreaPicture('store-118'),
    topPic: goodsAreaPicture(entry.picture),
    isGet: '0',
  }));
  const { query } = request;
  return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8)));
});

/** Deleting an entry answers success also when it is gone already. */
export const removeFreeMealEntry = goods.handle('rest', 'remove_bawang_item', (request) => {
  const oklId = textArg(request.query, 'oklId');
  // Both ids must match for a row to go, since seeded oklId values repeat from user to user.
  request.db.freeMealEntries = request.db.freeMealEntries.filter(
    (entry) => entry.oklId !== oklId || entry.userId !== request.user?.personal.userId,
  );
  return ok(null, '删除成功');
});

const TICKETS = 11;
const VALID_UNTIL = 1_798_732_800; // 2027-01-01 00:00 in Shanghai

/** The n-th ticket the demo user holds, made from the ferry tickets on offer. */
function ticketRow(n: number) {
  // For n = 4: iuId "9005", store 122, inCount "2", income "40.50", and an end 120 days after
  // VALID_UNTIL.
  const ferry = ferryRow(n);
  const store = onlineStores[n % onlineStores.length];
  const inCount = (n % 3) + 1;
  return {
    iuId: String(9001 + n),
    name: `${String(ferry.name)} 投资席位`,
    originalImg: homePicture('banner-2'),
    unitPrice: String(ferry.unitPrice),
    inCount: String(inCount),
    income: `${(n * 7 + 12) % 90}.50`,
    inendTime: String(VALID_UNTIL + n * 86_400 * 30),
    storeId: store.storeId,
    storeName: store.storeName,
    storeLogo: storeLogo(store),
  };
}

export const investmentTickets = goods.handle('rest', 'get_investment_tickets', ({ query }) => {
  const rows = Array.from({ length: TICKETS }, (_, n) => ticketRow(n));
  return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8)));
});

/** The seat figures of one held ticket. */
export const ticketSeats = goods.handle('rest', 'get_ticket_detail', ({ query }) => {
  const n = Number(textArg(query, 'iuId')) - 9001;
  // Text that is no number gives NaN and fails the integer test; valid ids run from 9001 to 9011.
  if (!Number.isInteger(n) || n < 0 || n >= TICKETS) return ok(null, '该权益不存在');
  // Cycles through 0.2, 0.4, 0.6 and 0.8 as n grows, so it never reaches 0 or 1.
  const progress = ((n % 4) + 1) / 5;
  return ok({
    inId: String(ferryRow(n).inId),
    inTime: `2026-0${(n % 9) + 1}-15 10:00:00`,
    inverstearnings: `${(n % 4) * 2 + 8}.5`,
    shell: String(120 + n * 10),
    yield: '6.5',
    residuePlace: String(40 - n),
    allPlaces: '100',
    allPlace: '100',
    inCount: String((n % 3) + 1),
    seatProgress: String(progress),
  });
});
