import type { FreeMealEvent, Voucher } from '../older_endpoints';
import type { PageRequest } from '../page';
import { writeReal } from '../../repository/json/json_rules';
import { answering, olderAnswers, pageAt } from './older_answers';

// Every call tells a refusal as a failure, and so does the participants list, which reads its
// page whatever the code.
const told = olderAnswers();
const readAnyway = olderAnswers({ codeTested: false });

/** A price typed by the merchant, as a real; text that is no number fails before sending. */
function parsePrice(text: string, name: string) {
  const value = text.trim() !== '' ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new RangeError(`${name} is not a number: ${text}`);
  return writeReal(value);
}

/** The merchant's free-meal events and experience vouchers. */
export const ActivityManageRepo = {
  onOfflineKingShow: (okId: string | null) => told.NEW_OFFLINE_KING_ACTIVITY_SHOW({ okId }),

  onAddNewOfflineKing: (event: { osId: string } & FreeMealEvent) =>
    told.NEW_OFFLINE_KING_ACTIVITY_ADD(event),

  onOfflineKingUpdate: (event: { okId: string | null } & FreeMealEvent) =>
    told.NEW_OFFLINE_KING_ACTIVITY_UPDATE(event),

  async onOfflineKingList(list: { osId: string; status: number }, page: PageRequest) {
    const reply = await told.NEW_OFFLINE_KING_ACTIVITY_LIST({ ...list, ...page });
    return pageAt(page.pageNum, reply);
  },

  onOfflineKingUp: (okId: string) => told.NEW_OFFLINE_KING_ACTIVITY_UP({ okId }),

  onOfflineKingUnder: (okId: string) => told.NEW_OFFLINE_KING_ACTIVITY_UNDER({ okId }),

  onOfflineKingDelete: (okId: string) => told.NEW_OFFLINE_KING_ACTIVITY_DELETE({ okId }),

  /** The participants; the page is read whatever the code, after the toast of a refusal. */
  async onOfflineKingAttendDetail(event: { kingStatus: number; okId: string }, page: PageRequest) {
    const reply = await readAnyway.NEW_OFFLINE_KING_ACTIVITY_ATTEND_DETAIL({ ...event, ...page });
    return pageAt(page.pageNum, reply);
  },

  /** The page goes in the URL; only the store and the status are sent as parameters. */
  async onOfflineExperienceManage(list: { osId: string; status: number }, page: PageRequest) {
    const { pageNum, pageSize } = page;
    const reply = await told.OFFLINE_STORE_EXPERIENCE_ACTIVITY_MANAGE({ pageSize, pageNum }, list);
    return pageAt(pageNum, reply);
  },

  onOfflineExperienceAdd: (voucher: Voucher) => told.OFFLINE_STORE_EXPERIENCE_ADD(voucher),

  /** Sends the two typed prices as numbers; a price that is none fails before sending. */
  onOfflineExperienceUpdate: ({ oeId, ...voucher }: Voucher & { oeId: string | null }) =>
    answering(() =>
      told.OFFLINE_STORE_EXPERIENCE_UPDATE(
        { oeId },
        {
          ...voucher,
          price: parsePrice(voucher.price, 'price'),
          goodsPrice: parsePrice(voucher.goodsPrice, 'goodsPrice'),
        },
      ),
    ),

  onOfflineExperienceDelete: (oeId: string) => told.OFFLINE_STORE_EXPERIENCE_DELETE({ oeId }),

  onOfflineExperienceUp: (oeId: string) => told.OFFLINE_STORE_EXPERIENCE_UP_SHELVES({ oeId }),

  onOfflineExperienceDown: (oeId: string) => told.OFFLINE_STORE_EXPERIENCE_DOWN_SHELVES({ oeId }),

  /** The voucher as its store shows it, for its editor and its detail. */
  onOfflineExperienceDetail: (voucher: { osId: string | undefined; oeId: string | null }) =>
    told.OFFLINE_STORE_EXPERIENCE_STORE_DETAIL(voucher),

  onOfflineExperienceData: (oeId: string) => told.OFFLINE_STORE_EXPERIENCE_DETAIL({ oeId }),

  /** The joins of each day between the two dates. */
  onOfflineExperienceJoinNumber: (joins: { oeId: string; startTime: string; endTime: string }) =>
    told.OFFLINE_STORE_EXPERIENCE_JOIN_NUMBER(joins),
};
