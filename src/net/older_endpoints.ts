import { ApplyRecordItemModel } from '../repository/model/apply_record_item_model';
import { BawangDetailModel } from '../repository/model/bawang_detail_model';
import { ExperienceComment } from '../repository/model/experience_comment';
import { ExperienceDetail } from '../repository/model/experience_detail';
import { ExperienceManage } from '../repository/model/experience_manage';
import { FileUploadModel } from '../repository/model/file_upload_model';
import { GoodsCategoryModel } from '../repository/model/goods_category_model';
import { JoinNumber } from '../repository/model/join_number';
import { OfflineKingAttendDetail } from '../repository/model/offline_king_attend_detail';
import { OfflineKingDisplay } from '../repository/model/offline_king_display';
import { OfflinePanorama } from '../repository/model/offline_panorama';
import { OfflineStorePosTerminalFind } from '../repository/model/offline_store_pos_terminal_find';
import { PlazaItemModel } from '../repository/model/plaza_item_model';
import { RegisterShopProgress } from '../repository/model/register_shop_progress';
import { ShowNewOfflineKing } from '../repository/model/show_new_offline_king';
import { StoreData } from '../repository/model/store_data';
import { StoreInformationImport } from '../repository/model/store_information_import';
import type { EnvelopedReply } from './reply';
import { list, model, page, page2, raw } from './reply';

// The endpoints of the older request path, one row per URL constant of `NetConfig`: the path and
// what the reply's data holds. Each caller picks the verb and reads the reply itself.

export interface OlderEndpoint {
  readonly path: string;
  /** Whether callers append "/" and an id to the URL. */
  readonly appendsId: boolean;
  readonly reply: EnvelopedReply<unknown>;
}

function older(path: string, reply: EnvelopedReply<unknown>): OlderEndpoint {
  return { path, appendsId: false, reply };
}

function olderWithId(path: string, reply: EnvelopedReply<unknown>): OlderEndpoint {
  return { path, appendsId: true, reply };
}

export const olderEndpoints = {
  OFFLINE_SHOP_BAWANG_LIST: older('/OfflineKingListController/searchOfMeal', page2(PlazaItemModel)),
  UP_LOAD_BY_CHECK_IMAGE: older('/MinIO/uploadByCheckImage', model(FileUploadModel)),
  UP_LOAD_BY_BUCKET_NAME: older('/MinIO/uploadByBucketName', model(FileUploadModel)),
  OFFLINEPANORAMA_ADD: older('/OfflinePanorama/add', raw),
  OFFLINEPANORAMA_SEARCH: older('/OfflinePanorama/search', page(OfflinePanorama)),
  OFFLINEPANORAMA_UPDATE: older('/OfflinePanorama/update', raw),
  OFFLINEPANORAMA_DELETE: older('/OfflinePanorama/delete', raw),
  OFFLINEPANORAMA_DATA: older('/OfflinePanorama/getPanoramaData', model(OfflinePanorama)),
  OFFLINE_SEARCH_APPLY_RECORD_BY_STATUS: older(
    '/ApplicationProgress/search',
    page(ApplyRecordItemModel),
  ),
  APPLICATION_PROGRESS_FIND_ONE: olderWithId(
    '/ApplicationProgress/findOne',
    model(RegisterShopProgress),
  ),
  STORE_INFO_FORMATION_INPORT_ADD: older('/StoreInformationImport/add', raw),
  STORE_INFO_FORMATION_INPORT_FINDONE: olderWithId(
    '/StoreInformationImport/findOne',
    model(StoreInformationImport),
  ),
  STORE_INFO_FORMATION_INPORT_UPDATE: older('/StoreInformationImport/update', raw),
  PICTURE_RECIGNITION_RECOGNITION: older('/PictureRecognition/recognition', raw),
  APP_LOGIN_SEND: older('/AppLogin/send', raw),
  NEW_OFFLINE_KING_ACTIVITY_ADD: older('/NewOfflineKingActivity/addNewOfflineKing', raw),
  NEW_OFFLINE_KING_ACTIVITY_LIST: older(
    '/NewOfflineKingActivity/offlineKingDisplay',
    page(OfflineKingDisplay),
  ),
  NEW_OFFLINE_KING_ACTIVITY_UNDER: older('/NewOfflineKingActivity/underOfflineKing', raw),
  NEW_OFFLINE_KING_ACTIVITY_UP: older('/NewOfflineKingActivity/auditNewOfflineKing', raw),
  NEW_OFFLINE_KING_ACTIVITY_SHOW: older(
    '/NewOfflineKingActivity/showNewOfflineKing',
    model(ShowNewOfflineKing),
  ),
  NEW_OFFLINE_KING_ACTIVITY_UPDATE: older('/NewOfflineKingActivity/updateNewOfflineKing', raw),
  NEW_OFFLINE_KING_ACTIVITY_DELETE: older('/NewOfflineKingActivity/deleteOfflineKing', raw),
  NEW_OFFLINE_KING_ACTIVITY_ATTEND_DETAIL: older(
    '/NewOfflineKingActivity/NewOfflineKingAttendDetail',
    page(OfflineKingAttendDetail),
  ),
  OFFLINE_STORE_EXPERIENCE_ACTIVITY_MANAGE: older(
    '/offlineStoreExperience/activityManage',
    page(ExperienceManage),
  ),
  OFFLINE_STORE_EXPERIENCE_ADD: older('/offlineStoreExperience/add', raw),
  OFFLINE_STORE_EXPERIENCE_STORE_DETAIL: older(
    '/offlineStoreExperience/experienceStoreDetail',
    model(ExperienceDetail),
  ),
  OFFLINE_STORE_EXPERIENCE_UPDATE: older('/offlineStoreExperience/update', raw),
  OFFLINE_STORE_EXPERIENCE_DELETE: older('/offlineStoreExperience/delete', raw),
  OFFLINE_STORE_EXPERIENCE_DOWN_SHELVES: older('/offlineStoreExperience/downShelves', raw),
  OFFLINE_STORE_EXPERIENCE_UP_SHELVES: older('/offlineStoreExperience/upShelves', raw),
  OFFLINE_STORE_EXPERIENCE_DETAIL: older(
    '/offlineStoreExperience/details',
    model(ExperienceDetail),
  ),
  OFFLINE_STORE_EXPERIENCE_JOIN_NUMBER: older(
    '/offlineStoreExperience/experienceJoinNumber',
    list(JoinNumber),
  ),
  SHOP_CONTROLLER_GET_BY_USER_ID: older('/ShopController/getByUserId', model(StoreData)),
  SHOP_CONTROLLER_UPDATE_STORE: older('/ShopController/updateStore', raw),
  OFFLINE_MEAL_GET_CATEGORIES: older('/RestaurantGoods/searchGoodsType', list(GoodsCategoryModel)),
  OFFLIN_BAWANG_CAN_DETAIL: older(
    '/OfflineKingListController/offlineKingDetail',
    model(BawangDetailModel),
  ),
  EXPERIENCE_COMMENT_DISPLAY: older(
    '/ExperienceComment/displayExperienceComment',
    list(ExperienceComment),
  ),
  EXPERIENCE_COMMENT_GIVE_LIKE: older('/ExperienceComment/giveLikeExperienceComment', raw),
  EXPERIENCE_COMMENT_CANCEL_LIKE: older('/ExperienceComment/cancelLikeExperienceComment', raw),
  OFFLINE_STORE_POS_TERMINAL_FIND_ONE: olderWithId(
    '/OfflineStorePosTerminal/findOne',
    model(OfflineStorePosTerminalFind),
  ),
} satisfies Readonly<Record<string, OlderEndpoint>>;
