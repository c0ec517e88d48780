/*
 * Builds a frozen table of endpoint URLs from the API base setting and fixed server paths. The
 * base is cleaned once, when the module is first evaluated, and each path is then appended to it,
 * so callers read finished strings and later changes to the settings would not show here.
 */
import { settings } from './settings';

// The absolute URLs of the older request path: the API base URL followed by the server's path,
// letter for letter. Both bases are build settings.

const DOMAIN = settings.apiBaseUrl.replace(/\/+$/, '');
/**
 * Plain joining, with no encoding and no slash added: the base has lost its trailing slashes and
 * each path brings its leading one. A base ending in "/api//" and the path "/AppLogin/send" thus
 * end in "/api/AppLogin/send". A path written without its "/" would run into the base.
 */
const at = (path: string): string => DOMAIN + path;

/**
 * The values are strings, so the freeze covers the whole table. Key and path are independent:
 * renaming a key affects only its callers, while the path is what the server receives, including
 * its mixed capitals, as in "/offlineStoreExperience/add" beside "/OfflinePanorama/add".
 * IMG_DOMAIN is passed on as the settings hold it, without the slash handling DOMAIN gets.
 */
export const NetConfig = Object.freeze({
  /** The API base URL, without a trailing "/". */
  DOMAIN,
  /** The image base URL, ending with "/". */
  IMG_DOMAIN: settings.imageBaseUrl,
  OFFLINE_SHOP_BAWANG_LIST: at('/OfflineKingListController/searchOfMeal'),
  UP_LOAD_BY_CHECK_IMAGE: at('/MinIO/uploadByCheckImage'),
  UP_LOAD_BY_BUCKET_NAME: at('/MinIO/uploadByBucketName'),
  OFFLINEPANORAMA_ADD: at('/OfflinePanorama/add'),
  OFFLINEPANORAMA_SEARCH: at('/OfflinePanorama/search'),
  OFFLINEPANORAMA_UPDATE: at('/OfflinePanorama/update'),
  OFFLINEPANORAMA_DELETE: at('/OfflinePanorama/delete'),
  OFFLINEPANORAMA_DATA: at('/OfflinePanorama/getPanoramaData'),
  OFFLINE_SEARCH_APPLY_RECORD_BY_STATUS: at('/ApplicationProgress/search'),
  APPLICATION_PROGRESS_FIND_ONE: at('/ApplicationProgress/findOne'),
  STORE_INFO_FORMATION_INPORT_ADD: at('/StoreInformationImport/add'),
  STORE_INFO_FORMATION_INPORT_FINDONE: at('/StoreInformationImport/findOne'),
  STORE_INFO_FORMATION_INPORT_UPDATE: at('/StoreInformationImport/update'),
  PICTURE_RECIGNITION_RECOGNITION: at('/PictureRecognition/recognition'),
  APP_LOGIN_SEND: at('/AppLogin/send'),
  NEW_OFFLINE_KING_ACTIVITY_ADD: at('/NewOfflineKingActivity/addNewOfflineKing'),
  NEW_OFFLINE_KING_ACTIVITY_LIST: at('/NewOfflineKingActivity/offlineKingDisplay'),
  NEW_OFFLINE_KING_ACTIVITY_UNDER: at('/NewOfflineKingActivity/underOfflineKing'),
  NEW_OFFLINE_KING_ACTIVITY_UP: at('/NewOfflineKingActivity/auditNewOfflineKing'),
  NEW_OFFLINE_KING_ACTIVITY_SHOW: at('/NewOfflineKingActivity/showNewOfflineKing'),
  NEW_OFFLINE_KING_ACTIVITY_UPDATE: at('/NewOfflineKingActivity/updateNewOfflineKing'),
  NEW_OFFLINE_KING_ACTIVITY_DELETE: at('/NewOfflineKingActivity/deleteOfflineKing'),
  NEW_OFFLINE_KING_ACTIVITY_ATTEND_DETAIL: at('/NewOfflineKingActivity/NewOfflineKingAttendDetail'),
  OFFLINE_STORE_EXPERIENCE_ACTIVITY_MANAGE: at('/offlineStoreExperience/activityManage'),
  OFFLINE_STORE_EXPERIENCE_ADD: at('/offlineStoreExperience/add'),
  OFFLINE_STORE_EXPERIENCE_STORE_DETAIL: at('/offlineStoreExperience/experienceStoreDetail'),
  OFFLINE_STORE_EXPERIENCE_UPDATE: at('/offlineStoreExperience/update'),
  OFFLINE_STORE_EXPERIENCE_DELETE: at('/offlineStoreExperience/delete'),
  OFFLINE_STORE_EXPERIENCE_DOWN_SHELVES: at('/offlineStoreExperience/downShelves'),
  OFFLINE_STORE_EXPERIENCE_UP_SHELVES: at('/offlineStoreExperience/upShelves'),
  OFFLINE_STORE_EXPERIENCE_DETAIL: at('/offlineStoreExperience/details'),
  OFFLINE_STORE_EXPERIENCE_JOIN_NUMBER: at('/offlineStoreExperience/experienceJoinNumber'),
  SHOP_CONTROLLER_GET_BY_USER_ID: at('/ShopController/getByUserId'),
  SHOP_CONTROLLER_UPDATE_STORE: at('/ShopController/updateStore'),
  OFFLINE_MEAL_GET_CATEGORIES: at('/RestaurantGoods/searchGoodsType'),
  OFFLIN_BAWANG_CAN_DETAIL: at('/OfflineKingListController/offlineKingDetail'),
  EXPERIENCE_COMMENT_DISPLAY: at('/ExperienceComment/displayExperienceComment'),
  EXPERIENCE_COMMENT_GIVE_LIKE: at('/ExperienceComment/giveLikeExperienceComment'),
  EXPERIENCE_COMMENT_CANCEL_LIKE: at('/ExperienceComment/cancelLikeExperienceComment'),
  OFFLINE_STORE_POS_TERMINAL_FIND_ONE: at('/OfflineStorePosTerminal/findOne'),
});
