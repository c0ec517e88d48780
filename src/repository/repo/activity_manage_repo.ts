import { olderClient } from '../../net/older_client';
import { olderEndpoints as rows } from '../../net/older_endpoints';
import { writeReal } from '../json/json_rules';
import type { ExperienceDetail } from '../model/experience_detail';
import type { ExperienceManage } from '../model/experience_manage';
import type { JoinNumber } from '../model/join_number';
import type { OfflineKingAttendDetail } from '../model/offline_king_attend_detail';
import type { OfflineKingDisplay } from '../model/offline_king_display';
import type { ShowNewOfflineKing } from '../model/show_new_offline_king';
import {
  dataOf,
  dataOnSuccess,
  pageRowsOf,
  REPO_PAGE_SIZE,
  toastUnlessSucceeded,
} from './repo_support';

/** A free-meal event as its editor fills it. */
export interface OfflineKingFields {
  beginTime: number;
  endTime: number;
  luckyTime: number;
  kingDescribe: unknown;
  kingPrice: unknown;
  name: unknown;
  picDetail: unknown;
  prizeNumber: unknown;
  topPic: unknown;
  winningWay: unknown;
}

/** An experience voucher as its editor fills it. */
export interface ExperienceFields {
  edetail: unknown;
  endTime: number;
  epic: unknown;
  goodsPrice: unknown;
  introduction: unknown;
  isLimit: unknown;
  limitNum: unknown;
  name: unknown;
  osId: unknown;
  price: unknown;
  refund: unknown;
  soarea: unknown;
  startTime: number;
  stock: unknown;
}

function kingParams(fields: OfflineKingFields) {
  return {
    topPic: fields.topPic,
    name: fields.name,
    kingPrice: fields.kingPrice,
    beginTime: fields.beginTime,
    endTime: fields.endTime,
    luckyTime: fields.luckyTime,
    winningWay: fields.winningWay,
    prizeNumber: fields.prizeNumber,
    picDetail: fields.picDetail,
    kingDescribe: fields.kingDescribe,
  };
}

function experienceParams(fields: ExperienceFields, price: unknown, goodsPrice: unknown) {
  return {
    osId: fields.osId,
    epic: fields.epic,
    name: fields.name,
    introduction: fields.introduction,
    price,
    goodsPrice,
    stock: fields.stock,
    soarea: fields.soarea,
    startTime: fields.startTime,
    endTime: fields.endTime,
    isLimit: fields.isLimit,
    limitNum: fields.limitNum,
    refund: fields.refund,
    edetail: fields.edetail,
  };
}

/** A price typed by the merchant, as a real; text that is no number fails before sending. */
function parsePrice(text: unknown, name: string): unknown {
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new RangeError(`${name} is not a number: ${String(text)}`);
  return writeReal(value);
}

/** The merchant's free-meal events and experience vouchers. */
export const ActivityManageRepo = {
  async onOfflineKingShow(okId: unknown): Promise<ShowNewOfflineKing | undefined> {
    const reply = await olderClient().NEW_OFFLINE_KING_ACTIVITY_SHOW({ okId });
    toastUnlessSucceeded(reply);
    return dataOnSuccess(reply, rows.NEW_OFFLINE_KING_ACTIVITY_SHOW);
  },

  async onAddNewOfflineKing(fields: OfflineKingFields & { osId: unknown }): Promise<boolean> {
    const reply = await olderClient().NEW_OFFLINE_KING_ACTIVITY_ADD({
      osId: fields.osId,
      ...kingParams(fields),
    });
    return toastUnlessSucceeded(reply);
  },

  async onOfflineKingUpdate(fields: OfflineKingFields & { okId: unknown }): Promise<boolean> {
    const reply = await olderClient().NEW_OFFLINE_KING_ACTIVITY_UPDATE({
      okId: fields.okId,
      ...kingParams(fields),
    });
    return toastUnlessSucceeded(reply);
  },

  async onOfflineKingList(args: {
    osId: unknown;
    pageNum: number;
    status: number;
  }): Promise<OfflineKingDisplay[] | undefined> {
    const reply = await olderClient().NEW_OFFLINE_KING_ACTIVITY_LIST({
      osId: args.osId,
      status: args.status,
      pageNum: args.pageNum,
      pageSize: REPO_PAGE_SIZE,
    });
    if (!toastUnlessSucceeded(reply)) return undefined;
    return pageRowsOf(reply, rows.NEW_OFFLINE_KING_ACTIVITY_LIST, args.pageNum);
  },

  async onOfflineKingUp(okId: unknown): Promise<boolean> {
    return toastUnlessSucceeded(await olderClient().NEW_OFFLINE_KING_ACTIVITY_UP({ okId }));
  },

  async onOfflineKingUnder(okId: unknown): Promise<boolean> {
    return toastUnlessSucceeded(await olderClient().NEW_OFFLINE_KING_ACTIVITY_UNDER({ okId }));
  },

  async onOfflineKingDelete(okId: unknown): Promise<boolean> {
    return toastUnlessSucceeded(await olderClient().NEW_OFFLINE_KING_ACTIVITY_DELETE({ okId }));
  },

  /** The participants; the page is read whatever the code, after the toast of a failure. */
  async onOfflineKingAttendDetail(args: {
    kingStatus: unknown;
    okId: unknown;
    pageNum: number;
  }): Promise<OfflineKingAttendDetail[] | undefined> {
    const reply = await olderClient().NEW_OFFLINE_KING_ACTIVITY_ATTEND_DETAIL({
      kingStatus: args.kingStatus,
      okId: args.okId,
      pageNum: args.pageNum,
      pageSize: REPO_PAGE_SIZE,
    });
    toastUnlessSucceeded(reply);
    return pageRowsOf(reply, rows.NEW_OFFLINE_KING_ACTIVITY_ATTEND_DETAIL, args.pageNum);
  },

  /** The page goes in the URL; only the store and the status are sent as parameters. */
  async onOfflineExperienceManage(args: {
    osId: unknown;
    pageNum: number;
    status: unknown;
  }): Promise<ExperienceManage[] | undefined> {
    const reply = await olderClient().OFFLINE_STORE_EXPERIENCE_ACTIVITY_MANAGE(
      { pageSize: REPO_PAGE_SIZE, pageNum: args.pageNum },
      { osId: args.osId, status: args.status },
    );
    if (!toastUnlessSucceeded(reply)) return undefined;
    return pageRowsOf(reply, rows.OFFLINE_STORE_EXPERIENCE_ACTIVITY_MANAGE, args.pageNum);
  },

  async onOfflineExperienceAdd(fields: ExperienceFields): Promise<boolean> {
    const params = experienceParams(fields, fields.price, fields.goodsPrice);
    return toastUnlessSucceeded(await olderClient().OFFLINE_STORE_EXPERIENCE_ADD(params));
  },

  /** Sends the two typed prices as numbers. */
  async onOfflineExperienceUpdate(fields: ExperienceFields & { oeId: unknown }): Promise<boolean> {
    const params = experienceParams(
      fields,
      parsePrice(fields.price, 'price'),
      parsePrice(fields.goodsPrice, 'goodsPrice'),
    );
    const reply = await olderClient().OFFLINE_STORE_EXPERIENCE_UPDATE(
      { oeId: String(fields.oeId) },
      params,
    );
    return toastUnlessSucceeded(reply);
  },

  async onOfflineExperienceDelete(oeId: string | number): Promise<boolean> {
    return toastUnlessSucceeded(await olderClient().OFFLINE_STORE_EXPERIENCE_DELETE({ oeId }));
  },

  async onOfflineExperienceUp(oeId: string | number): Promise<boolean> {
    return toastUnlessSucceeded(await olderClient().OFFLINE_STORE_EXPERIENCE_UP_SHELVES({ oeId }));
  },

  async onOfflineExperienceDown(oeId: string | number): Promise<boolean> {
    return toastUnlessSucceeded(
      await olderClient().OFFLINE_STORE_EXPERIENCE_DOWN_SHELVES({ oeId }),
    );
  },

  async onOfflineExperienceDetail(args: {
    oeId: unknown;
    osId: unknown;
  }): Promise<ExperienceDetail | undefined> {
    const reply = await olderClient().OFFLINE_STORE_EXPERIENCE_STORE_DETAIL({
      osId: args.osId,
      oeId: args.oeId,
    });
    toastUnlessSucceeded(reply);
    return dataOnSuccess(reply, rows.OFFLINE_STORE_EXPERIENCE_STORE_DETAIL);
  },

  async onOfflineExperienceData(oeId: unknown): Promise<ExperienceDetail | undefined> {
    const reply = await olderClient().OFFLINE_STORE_EXPERIENCE_DETAIL({ oeId });
    toastUnlessSucceeded(reply);
    return dataOnSuccess(reply, rows.OFFLINE_STORE_EXPERIENCE_DETAIL);
  },

  async onOfflineExperienceJoinNumber(args: {
    endTime: string;
    oeId: unknown;
    startTime: string;
  }): Promise<JoinNumber[] | undefined> {
    const reply = await olderClient().OFFLINE_STORE_EXPERIENCE_JOIN_NUMBER({
      oeId: args.oeId,
      startTime: args.startTime,
      endTime: args.endTime,
    });
    if (!toastUnlessSucceeded(reply)) return undefined;
    return dataOf(reply, rows.OFFLINE_STORE_EXPERIENCE_JOIN_NUMBER);
  },
};
