import { NetConfig } from '../../config/net_config';
import { HttpRequest } from '../../net/http_request';
import { writeReal } from '../json/json_rules';
import { ExperienceDetail } from '../model/experience_detail';
import { ExperienceManage } from '../model/experience_manage';
import { JoinNumber } from '../model/join_number';
import { OfflineKingAttendDetail } from '../model/offline_king_attend_detail';
import { OfflineKingDisplay } from '../model/offline_king_display';
import { ShowNewOfflineKing } from '../model/show_new_offline_king';
import {
  modelOnSuccess,
  pageRows,
  readRows,
  REPO_PAGE_SIZE,
  toastUnlessSucceeded,
  urlPart,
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

const post = (url: string, params?: Record<string, unknown>) =>
  HttpRequest.NewInstance().post(url, params);

function kingParams(fields: OfflineKingFields): Record<string, unknown> {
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

function experienceParams(
  fields: ExperienceFields,
  price: unknown,
  goodsPrice: unknown,
): Record<string, unknown> {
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
    const reply = await post(NetConfig.NEW_OFFLINE_KING_ACTIVITY_SHOW, { okId });
    toastUnlessSucceeded(reply);
    return modelOnSuccess(reply, ShowNewOfflineKing.fromJson);
  },

  async onAddNewOfflineKing(fields: OfflineKingFields & { osId: unknown }): Promise<boolean> {
    const reply = await post(NetConfig.NEW_OFFLINE_KING_ACTIVITY_ADD, {
      osId: fields.osId,
      ...kingParams(fields),
    });
    return toastUnlessSucceeded(reply);
  },

  async onOfflineKingUpdate(fields: OfflineKingFields & { okId: unknown }): Promise<boolean> {
    const reply = await post(NetConfig.NEW_OFFLINE_KING_ACTIVITY_UPDATE, {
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
    const reply = await post(NetConfig.NEW_OFFLINE_KING_ACTIVITY_LIST, {
      osId: args.osId,
      status: args.status,
      pageNum: args.pageNum,
      pageSize: REPO_PAGE_SIZE,
    });
    if (!toastUnlessSucceeded(reply)) return undefined;
    return pageRows(reply.data, args.pageNum, OfflineKingDisplay.fromJson);
  },

  async onOfflineKingUp(okId: unknown): Promise<boolean> {
    return toastUnlessSucceeded(await post(NetConfig.NEW_OFFLINE_KING_ACTIVITY_UP, { okId }));
  },

  async onOfflineKingUnder(okId: unknown): Promise<boolean> {
    return toastUnlessSucceeded(await post(NetConfig.NEW_OFFLINE_KING_ACTIVITY_UNDER, { okId }));
  },

  async onOfflineKingDelete(okId: unknown): Promise<boolean> {
    return toastUnlessSucceeded(await post(NetConfig.NEW_OFFLINE_KING_ACTIVITY_DELETE, { okId }));
  },

  /** The participants; the page is read whatever the code, after the toast of a failure. */
  async onOfflineKingAttendDetail(args: {
    kingStatus: unknown;
    okId: unknown;
    pageNum: number;
  }): Promise<OfflineKingAttendDetail[] | undefined> {
    const reply = await post(NetConfig.NEW_OFFLINE_KING_ACTIVITY_ATTEND_DETAIL, {
      kingStatus: args.kingStatus,
      okId: args.okId,
      pageNum: args.pageNum,
      pageSize: REPO_PAGE_SIZE,
    });
    toastUnlessSucceeded(reply);
    return pageRows(reply.data, args.pageNum, OfflineKingAttendDetail.fromJson);
  },

  async onOfflineExperienceManage(args: {
    osId: unknown;
    pageNum: number;
    status: unknown;
  }): Promise<ExperienceManage[] | undefined> {
    const url =
      `${NetConfig.OFFLINE_STORE_EXPERIENCE_ACTIVITY_MANAGE}?pageSize=${REPO_PAGE_SIZE}` +
      `&pageNum=${urlPart(args.pageNum)}`;
    const reply = await post(url, { osId: args.osId, status: args.status });
    if (!toastUnlessSucceeded(reply)) return undefined;
    return pageRows(reply.data, args.pageNum, ExperienceManage.fromJson);
  },

  async onOfflineExperienceAdd(fields: ExperienceFields): Promise<boolean> {
    const params = experienceParams(fields, fields.price, fields.goodsPrice);
    return toastUnlessSucceeded(await post(NetConfig.OFFLINE_STORE_EXPERIENCE_ADD, params));
  },

  /** Sends the two typed prices as numbers. */
  async onOfflineExperienceUpdate(fields: ExperienceFields & { oeId: unknown }): Promise<boolean> {
    const params = experienceParams(
      fields,
      parsePrice(fields.price, 'price'),
      parsePrice(fields.goodsPrice, 'goodsPrice'),
    );
    const url = `${NetConfig.OFFLINE_STORE_EXPERIENCE_UPDATE}?oeId=${urlPart(String(fields.oeId))}`;
    return toastUnlessSucceeded(await post(url, params));
  },

  async onOfflineExperienceDelete(oeId: string | number): Promise<boolean> {
    const url = `${NetConfig.OFFLINE_STORE_EXPERIENCE_DELETE}?oeId=${urlPart(oeId)}`;
    return toastUnlessSucceeded(await post(url));
  },

  async onOfflineExperienceUp(oeId: string | number): Promise<boolean> {
    const url = `${NetConfig.OFFLINE_STORE_EXPERIENCE_UP_SHELVES}?oeId=${urlPart(oeId)}`;
    return toastUnlessSucceeded(await post(url));
  },

  async onOfflineExperienceDown(oeId: string | number): Promise<boolean> {
    const url = `${NetConfig.OFFLINE_STORE_EXPERIENCE_DOWN_SHELVES}?oeId=${urlPart(oeId)}`;
    return toastUnlessSucceeded(await post(url));
  },

  async onOfflineExperienceDetail(args: {
    oeId: unknown;
    osId: unknown;
  }): Promise<ExperienceDetail | undefined> {
    const reply = await post(NetConfig.OFFLINE_STORE_EXPERIENCE_STORE_DETAIL, {
      osId: args.osId,
      oeId: args.oeId,
    });
    toastUnlessSucceeded(reply);
    return modelOnSuccess(reply, ExperienceDetail.fromJson);
  },

  async onOfflineExperienceData(oeId: unknown): Promise<ExperienceDetail | undefined> {
    const reply = await post(NetConfig.OFFLINE_STORE_EXPERIENCE_DETAIL, { oeId });
    toastUnlessSucceeded(reply);
    return modelOnSuccess(reply, ExperienceDetail.fromJson);
  },

  async onOfflineExperienceJoinNumber(args: {
    endTime: string;
    oeId: unknown;
    startTime: string;
  }): Promise<JoinNumber[] | undefined> {
    const reply = await post(NetConfig.OFFLINE_STORE_EXPERIENCE_JOIN_NUMBER, {
      oeId: args.oeId,
      startTime: args.startTime,
      endTime: args.endTime,
    });
    if (!toastUnlessSucceeded(reply)) return undefined;
    return readRows(reply.data, JoinNumber.fromJson, 'data');
  },
};
