/*
 * Holds the older request path as data: types for the maps the screens send, and a table that ties
 * each request's verb, path, argument placement and reply reader together. `olderClient` walks the
 * table's keys to build one sending method per row, and `olderAnswers` walks them again to pair
 * that method with the row's reader. The client takes the URL from the `NetConfig` constant of the
 * same name, so a key must exist there too and its path must agree with the row's. The map types
 * guide the type checker only and check nothing at run time.
 */
import { ApplyRecordItemModel } from '../repository/model/apply_record_item_model.ts';
import { BawangDetailModel } from '../repository/model/bawang_detail_model.ts';
import { ExperienceComment } from '../repository/model/experience_comment.ts';
import { ExperienceDetail } from '../repository/model/experience_detail.ts';
import { ExperienceManage } from '../repository/model/experience_manage.ts';
import { FileUploadModel } from '../repository/model/file_upload_model.ts';
import { GoodsCategoryModel } from '../repository/model/goods_category_model.ts';
import { JoinNumber } from '../repository/model/join_number.ts';
import { OfflineKingAttendDetail } from '../repository/model/offline_king_attend_detail.ts';
import { OfflineKingDisplay } from '../repository/model/offline_king_display.ts';
import { OfflinePanorama } from '../repository/model/offline_panorama.ts';
import { OfflineStorePosTerminalFind } from '../repository/model/offline_store_pos_terminal_find.ts';
import { PlazaItemModel } from '../repository/model/plaza_item_model.ts';
import { RegisterShopProgress } from '../repository/model/register_shop_progress.ts';
import { ShowNewOfflineKing } from '../repository/model/show_new_offline_king.ts';
import { StoreData } from '../repository/model/store_data.ts';
import { StoreInformationImport } from '../repository/model/store_information_import.ts';
import type { JsonOut } from '../repository/json/json_out.ts';
import type { FilePart } from './file_part.ts';
import {
  form,
  olderGet,
  olderId,
  olderPost,
  params,
  urlQuery,
  urlQueryForm,
  urlQueryParams,
} from './older_endpoint.ts';
import type { OlderTable } from './older_endpoint.ts';
import { list, model, page, page2, raw } from './reply.ts';

// The endpoints of the older request path, one row per URL constant of `NetConfig`: the verb, the
// path, where the arguments go (with their types, as the repositories send them) and what the
// reply's data holds. The repositories read each reply by their own rules.

type File = { file: FilePart };

/** A free-meal event as its editor sends it: the pictures' addresses, the times in seconds. */
export type FreeMealEvent = {
  /**
   * Nullable but not optional: a caller without a picture has to write null, since leaving the key
   * out does not compile.
   */
  topPic: string | null;
  name: string;
  /**
   * Stays text from the input to the request, so "12.50" is not shortened to 12.5 by a trip
   * through a number.
   */
  kingPrice: string;
  /**
   * Seconds, while JavaScript clocks count milliseconds: a value of 1700000000000 has to be
   * divided by 1000 and sent as 1700000000. The same holds for the two times below.
   */
  beginTime: number;
  endTime: number;
  luckyTime: number;
  /** The position of the way in the winning ways. */
  winningWay: number;
  prizeNumber: string;
  /** The detail pictures' addresses joined by ","; null for none on a new event. */
  picDetail: string | null;
  kingDescribe: string;
};

/** An experience voucher as its editor sends it, the prices and counts as typed. */
export type Voucher = {
  /**
   * A change sends this as well, because `PricedVoucher` drops only the two prices. The voucher's
   * own `oeId` is not part of this type: the update row takes it as a separate query in the URL.
   */
  osId: string;
  epic: string | null;
  name: string;
  introduction: string;
  /**
   * Text when a voucher is added, but replaced by a `JsonOut` when it is changed. `Omit` does not
   * check the names it is given, so renaming this field or the next one means renaming it in
   * `PricedVoucher` too; otherwise the change would ask for both the old and the new name.
   */
  price: string;
  goodsPrice: string;
  stock: string;
  /** The visible area in km. */
  soarea: number | null;
  /**
   * A number here, while the join-number row takes a `startTime` as a string and the store
   * settings take one as "hh.mm" text. The shared name does not make the values interchangeable.
   */
  startTime: number;
  endTime: number;
  /** 1 limited per person, 0 not. */
  isLimit: number;
  /** Typed, or 1 when left empty. */
  limitNum: string | number;
  /** 1 refundable, 0 not. */
  refund: number;
  /** The detail pictures' addresses joined by ",". */
  edetail: string;
};

/** The voucher as its change sends it: the two prices as reals. */
export type PricedVoucher = Omit<Voucher, 'price' | 'goodsPrice'> & {
  /**
   * The string version has to be omitted before this one is added: a plain intersection would ask
   * for a value that is a string and a `JsonOut` at once.
   */
  price: JsonOut;
  goodsPrice: JsonOut;
};

/** The store information of the one-form application: the type and categories always null. */
export type StoreInformation = {
  servicePhone: string;
  linkman: string;
  email: string;
  /**
   * The type null admits no other value, and the key is required, so both the add and the update
   * row are sent with these four keys written out as null.
   */
  merchantType: null;
  ctId1: null;
  ctId2: null;
  ctId3: null;
  showName: string;
  /**
   * The key must be present but may hold undefined, which is also what `uploadedAddress` answers
   * for an upload that failed. The type therefore does not stop a caller from going on without an
   * address; a caller that needs the picture has to test for it first.
   */
  signBoardUrl: string | undefined;
  interiorPhotoUrl: string | undefined;
};

/** A panorama as its editor sends it: its cover's address and its link. */
export type Panorama = { osId: string; opPic: string; vrLink: string };

/** The store settings as the settings screen saves them, in one request. */
export type StoreSettings = {
  osId: string;
  address: string | undefined;
  /** 2 the store rests, 3 it keeps its hours. */
  isAllday: number;
  /** The photos' addresses joined by ","; empty for none. */
  osImgs: string;
  phone: string;
  storeLogo: string | undefined;
  storeName: string;
  /** "hh.mm". */
  startTime: string;
  endTime: string;
  osVideo: string;
  certificate: string | undefined;
  /**
   * Like the rest of this map it travels as `params`, which on a POST go into the query as well as
   * the JSON body, so a long text lengthens the URL too.
   */
  shopIntroduction: string;
};

/**
 * Checked with `satisfies` rather than annotated as `OlderTable`, because an annotation would
 * widen the keys to string and lose each row's own types, from which `OlderParamsOf` derives the
 * call's parameters. For example, `UP_LOAD_BY_BUCKET_NAME` is called with a query and a form: {
 * bucketName: 'video' } is written into the URL as "?bucketName=video", and the file then goes as
 * a multipart form. A row with `olderId` takes a single id instead, so "a/b" ends the URL as
 * "/a%2Fb".
 */
export const olderEndpoints = {
  OFFLINE_SHOP_BAWANG_LIST: olderPost(
    '/OfflineKingListController/searchOfMeal',
    params<{
      /**
       * Text in this row, while the other paged rows take numbers. `pageAt` also wants the page
       * asked for as a number, so a caller keeps 2 for the end rule and sends "2" here.
       */
      pageNum: string;
      pageSize: string;
      longitude: number;
      latitude: number;
      distance: string;
      /**
       * A string here, though the free-meal and voucher lists take their `status` as a number.
       */
      status: string;
    }>(),
    page2(PlazaItemModel),
  ),
  UP_LOAD_BY_CHECK_IMAGE: olderPost(
    '/MinIO/uploadByCheckImage',
    form<File>(),
    model(FileUploadModel),
  ),
  UP_LOAD_BY_BUCKET_NAME: olderPost(
    '/MinIO/uploadByBucketName',
    urlQueryForm<{ bucketName: string }, File>(),
    model(FileUploadModel),
  ),
  OFFLINEPANORAMA_ADD: olderPost('/OfflinePanorama/add', params<Panorama>(), raw),
  OFFLINEPANORAMA_SEARCH: olderPost(
    '/OfflinePanorama/search',
    params<{ osId: string; pageNum: number; pageSize: number }>(),
    page(OfflinePanorama),
  ),
  OFFLINEPANORAMA_UPDATE: olderPost(
    '/OfflinePanorama/update',
    params<Panorama & { opId: string }>(),
    raw,
  ),
  OFFLINEPANORAMA_DELETE: olderPost('/OfflinePanorama/delete', params<{ opId: string }>(), raw),
  OFFLINEPANORAMA_DATA: olderPost(
    '/OfflinePanorama/getPanoramaData',
    params<{ opId: string }>(),
    model(OfflinePanorama),
  ),
  OFFLINE_SEARCH_APPLY_RECORD_BY_STATUS: olderPost(
    '/ApplicationProgress/search',
    params<{ pageNum: number; pageSize: number; auditStatus: string; isOffline: number }>(),
    page(ApplyRecordItemModel),
  ),
  APPLICATION_PROGRESS_FIND_ONE: olderGet(
    '/ApplicationProgress/findOne',
    olderId,
    model(RegisterShopProgress),
  ),
  STORE_INFO_FORMATION_INPORT_ADD: olderPost(
    '/StoreInformationImport/add',
    params<StoreInformation & { isOffline: number }>(),
    raw,
  ),
  STORE_INFO_FORMATION_INPORT_FINDONE: olderGet(
    '/StoreInformationImport/findOne',
    olderId,
    model(StoreInformationImport),
  ),
  STORE_INFO_FORMATION_INPORT_UPDATE: olderPost(
    '/StoreInformationImport/update',
    params<
      { applyId: string } & StoreInformation & {
          /**
           * Only the update asks for this. It is sent with `applyId` and the complete store
           * information, since `StoreInformation` has no optional key: a change cannot send just
           * the fields that differ.
           */
          confirmModificationMerchantType: number;
          /**
           * Stands outside `StoreInformation`, so the add row and this one each name it, and a
           * change to its type has to be made in both.
           */
          isOffline: number;
        }
    >(),
    raw,
  ),
  PICTURE_RECIGNITION_RECOGNITION: olderPost(
    '/PictureRecognition/recognition',
    urlQueryForm<{ merchantCredentialType: string }, File>(),
    raw,
  ),
  APP_LOGIN_SEND: olderGet('/AppLogin/send', params<{ phone: string; type: number }>(), raw),
  NEW_OFFLINE_KING_ACTIVITY_ADD: olderPost(
    '/NewOfflineKingActivity/addNewOfflineKing',
    params<{ osId: string } & FreeMealEvent>(),
    raw,
  ),
  NEW_OFFLINE_KING_ACTIVITY_LIST: olderPost(
    '/NewOfflineKingActivity/offlineKingDisplay',
    params<{ osId: string; status: number; pageNum: number; pageSize: number }>(),
    page(OfflineKingDisplay),
  ),
  NEW_OFFLINE_KING_ACTIVITY_UNDER: olderPost(
    '/NewOfflineKingActivity/underOfflineKing',
    params<{ okId: string }>(),
    raw,
  ),
  NEW_OFFLINE_KING_ACTIVITY_UP: olderPost(
    '/NewOfflineKingActivity/auditNewOfflineKing',
    params<{ okId: string }>(),
    raw,
  ),
  NEW_OFFLINE_KING_ACTIVITY_SHOW: olderPost(
    '/NewOfflineKingActivity/showNewOfflineKing',
    params<{ okId: string | null }>(),
    model(ShowNewOfflineKing),
  ),
  NEW_OFFLINE_KING_ACTIVITY_UPDATE: olderPost(
    '/NewOfflineKingActivity/updateNewOfflineKing',
    params<{ okId: string | null } & FreeMealEvent>(),
    raw,
  ),
  NEW_OFFLINE_KING_ACTIVITY_DELETE: olderPost(
    '/NewOfflineKingActivity/deleteOfflineKing',
    params<{ okId: string }>(),
    raw,
  ),
  NEW_OFFLINE_KING_ACTIVITY_ATTEND_DETAIL: olderPost(
    '/NewOfflineKingActivity/NewOfflineKingAttendDetail',
    params<{ kingStatus: number; okId: string; pageNum: number; pageSize: number }>(),
    page(OfflineKingAttendDetail),
  ),
  OFFLINE_STORE_EXPERIENCE_ACTIVITY_MANAGE: olderPost(
    '/offlineStoreExperience/activityManage',
    urlQueryParams<{ pageSize: number; pageNum: number }, { osId: string; status: number }>(),
    page(ExperienceManage),
  ),
  OFFLINE_STORE_EXPERIENCE_ADD: olderPost('/offlineStoreExperience/add', params<Voucher>(), raw),
  OFFLINE_STORE_EXPERIENCE_STORE_DETAIL: olderPost(
    '/offlineStoreExperience/experienceStoreDetail',
    params<{ osId: string | undefined; oeId: string | null }>(),
    model(ExperienceDetail),
  ),
  OFFLINE_STORE_EXPERIENCE_UPDATE: olderPost(
    '/offlineStoreExperience/update',
    urlQueryParams<{ oeId: string | null }, PricedVoucher>(),
    raw,
  ),
  OFFLINE_STORE_EXPERIENCE_DELETE: olderPost(
    '/offlineStoreExperience/delete',
    urlQuery<{ oeId: string }>(),
    raw,
  ),
  OFFLINE_STORE_EXPERIENCE_DOWN_SHELVES: olderPost(
    '/offlineStoreExperience/downShelves',
    urlQuery<{ oeId: string }>(),
    raw,
  ),
  OFFLINE_STORE_EXPERIENCE_UP_SHELVES: olderPost(
    '/offlineStoreExperience/upShelves',
    urlQuery<{ oeId: string }>(),
    raw,
  ),
  OFFLINE_STORE_EXPERIENCE_DETAIL: olderPost(
    '/offlineStoreExperience/details',
    params<{ oeId: string }>(),
    model(ExperienceDetail),
  ),
  OFFLINE_STORE_EXPERIENCE_JOIN_NUMBER: olderPost(
    '/offlineStoreExperience/experienceJoinNumber',
    params<{ oeId: string; startTime: string; endTime: string }>(),
    list(JoinNumber),
  ),
  SHOP_CONTROLLER_GET_BY_USER_ID: olderPost(
    '/ShopController/getByUserId',
    params<{ osId: string }>(),
    model(StoreData),
  ),
  SHOP_CONTROLLER_UPDATE_STORE: olderPost(
    '/ShopController/updateStore',
    params<StoreSettings>(),
    raw,
  ),
  OFFLINE_MEAL_GET_CATEGORIES: olderPost(
    '/RestaurantGoods/searchGoodsType',
    params<{ osId: string }>(),
    list(GoodsCategoryModel),
  ),
  OFFLIN_BAWANG_CAN_DETAIL: olderPost(
    '/OfflineKingListController/offlineKingDetail',
    params<{ okId: string; osId: string; latitude: number; longitude: number }>(),
    model(BawangDetailModel),
  ),
  EXPERIENCE_COMMENT_DISPLAY: olderPost(
    '/ExperienceComment/displayExperienceComment',
    urlQuery<{ oeId: string }>(),
    list(ExperienceComment),
  ),
  EXPERIENCE_COMMENT_GIVE_LIKE: olderPost(
    '/ExperienceComment/giveLikeExperienceComment',
    urlQuery<{ ecId: number }>(),
    raw,
  ),
  EXPERIENCE_COMMENT_CANCEL_LIKE: olderPost(
    '/ExperienceComment/cancelLikeExperienceComment',
    urlQuery<{ ecId: number }>(),
    raw,
  ),
  OFFLINE_STORE_POS_TERMINAL_FIND_ONE: olderGet(
    '/OfflineStorePosTerminal/findOne',
    olderId,
    model(OfflineStorePosTerminalFind),
  ),
} satisfies OlderTable;
