/*
 * Lays down what each listed client method should put on the wire, and gives the tools to call it
 * and see what went out. A row of ENDPOINT_ROWS names a method, its verb and path, an argument
 * kind and a reply reader; the kind is also a key of SENT, which pairs sample arguments with the
 * path segment, query and body expected from them. SENT_BY_METHOD holds samples of the same shape
 * for methods whose fake answers depend on ids. callRepo spreads such arguments into the method,
 * while recordExchanges, started before the calls, collects the requests and replies to compare.
 * The samples are built once at module load, so those worked out from the clock keep the date of
 * that moment.
 */
import dayjs from 'dayjs';
import { daysAgo, seedReceipts } from '../../../mock/areas/merchant_income/receipts';
import { serializeQuery } from '../../../src/net/query_string';
import { AboutUs } from '../../../src/repository/model/about_us';
import { AccountBank } from '../../../src/repository/model/account_bank';
import { AddressData } from '../../../src/repository/model/address_data';
import { AgentPos } from '../../../src/repository/model/agent_pos';
import { BawangDetailModel } from '../../../src/repository/model/bawang_detail_model';
import { BillDetailsList, BillMyList } from '../../../src/repository/model/bill_details_list';
import { BusinessLicenseFind } from '../../../src/repository/model/business_license_find';
import { CollectStoreDetail } from '../../../src/repository/model/collect_store_detail';
import { CollectStoreGoods } from '../../../src/repository/model/collect_store_goods';
import { CommissionDetailDownItemModel } from '../../../src/repository/model/commission_model';
import { CommissionWithdrawItemModel } from '../../../src/repository/model/commission_withdraw_item_model';
import { ConsumeDetailSecond } from '../../../src/repository/model/consume_detail_second';
import { CorporateIdentityCard } from '../../../src/repository/model/corporate_identity_card';
import { CouponExperience } from '../../../src/repository/model/coupon_experience';
import { ExperienceAttendDetail } from '../../../src/repository/model/experience_attend_detail';
import { ExperienceMoreReply } from '../../../src/repository/model/experience_more_reply';
import { ExpressTrackModel } from '../../../src/repository/model/express_track_model';
import { FamilyAndFriends } from '../../../src/repository/model/family_and_friends';
import { FoodBusinessLicense } from '../../../src/repository/model/food_business_license';
import { GoodsCollect } from '../../../src/repository/model/goods_collect';
import { GoodsViewItemModel } from '../../../src/repository/model/goods_view_item_model';
import { HonorMedal } from '../../../src/repository/model/honor_medal';
import { IntoStore } from '../../../src/repository/model/into_store';
import { ItemCommentPicText } from '../../../src/repository/model/item_comment_pic_text';
import { JoinNumber } from '../../../src/repository/model/join_number';
import { MerchantAgreement } from '../../../src/repository/model/merchant_agreement';
import { MyFoot } from '../../../src/repository/model/my_foot';
import { OSBillDetail } from '../../../src/repository/model/o_s_bill_detail';
import { OSCloudTrumpet } from '../../../src/repository/model/o_s_cloud_trumpet';
import { OSCloudTrumpetDetail } from '../../../src/repository/model/o_s_cloud_trumpet_detail';
import {
  OfflineCommentDetailReply,
  ReplySecondListVos,
} from '../../../src/repository/model/offline_comment_detail_reply';
import { OfflineKingComment } from '../../../src/repository/model/offline_king_comment';
import { OfflineKingMoreReply } from '../../../src/repository/model/offline_king_more_reply';
import { OfflineParentType } from '../../../src/repository/model/offline_parent_type';
import { OfflineShopBawangCanItemModel } from '../../../src/repository/model/offline_shop_bawang_can_item_model';
import { OfflineShopDetailModel } from '../../../src/repository/model/offline_shop_detail_model';
import { OfflineShopRecommendItemModel } from '../../../src/repository/model/offline_shop_recommend_item_model';
import { OfflineStoreCommentDetail } from '../../../src/repository/model/offline_store_comment_detail';
import { OfflineStoreData } from '../../../src/repository/model/offline_store_data';
import { OfflineStoreIncome } from '../../../src/repository/model/offline_store_income';
import { OfflineStorePosTerminalFind } from '../../../src/repository/model/offline_store_pos_terminal_find';
import { OfflineTwoAndThreeType } from '../../../src/repository/model/offline_two_and_three_type';
import { OneSettlementDetails } from '../../../src/repository/model/one_settlement_details';
import { OrderCommentDetail } from '../../../src/repository/model/order_comment_detail';
import { OrderStatus } from '../../../src/repository/model/order_status';
import { PartnerLevel } from '../../../src/repository/model/partner_level';
import { PartnerRecord } from '../../../src/repository/model/partner_record';
import { PermitForBankAccount } from '../../../src/repository/model/permit_for_bank_account';
import { PersonalData } from '../../../src/repository/model/personal_data';
import { PosTerminal } from '../../../src/repository/model/pos_terminal';
import { PrivateSphereFindPage } from '../../../src/repository/model/private_sphere_find_page';
import { Qualification } from '../../../src/repository/model/qualification';
import { QualificationInfoImportModel } from '../../../src/repository/model/qualification_info_import_model';
import { RecommendPeople } from '../../../src/repository/model/recommend_people';
import { RefundHistory } from '../../../src/repository/model/refund_history';
import { SelectDevice } from '../../../src/repository/model/select_device';
import { SettingData } from '../../../src/repository/model/setting_data';
import { SettlementCard } from '../../../src/repository/model/settlement_card';
import { SettlementList } from '../../../src/repository/model/settlement_list';
import { SettlementRelateCertificate } from '../../../src/repository/model/settlement_relate_certificate';
import { ShopCollect } from '../../../src/repository/model/shop_collect';
import { ShowNewOfflineKing } from '../../../src/repository/model/show_new_offline_king';
import { SpecDetail } from '../../../src/repository/model/spec_detail';
import { StoreCommodity } from '../../../src/repository/model/store_commodity';
import { StoreInformationImport } from '../../../src/repository/model/store_information_import';
import { TeachingClassRoom } from '../../../src/repository/model/teaching_class_room';
import { UpdatePersonalData } from '../../../src/repository/model/update_personal_data';
import { WithdrawalRecordDetail } from '../../../src/repository/model/withdrawal_record_detail';
import { seededOrderId, seededOrders } from '../../../mock/areas/orders/seed';
import { server } from '../../../mock/node';
import type { OBaseResponse } from '../../../src/repository/model/o_base_response';
import { list, model, page, page2, raw } from '../../../src/net/reply';
import type { EnvelopedReply } from '../../../src/net/reply';
import type { RepoClient } from '../../../src/net/repo_client';
import { RegionData } from '../../../src/net/repo_client/region_data';

// What every endpoint of the second interface should put on the wire and how its reply is read,
// written from the endpoint list, independently of the client's rows.

export type ArgKind = 'none' | 'query' | 'body' | 'twoMaps' | 'path:text' | 'path:integer' | 'list';
/**
 * Taken from the client's public keys, so a row or sample naming a renamed or removed method stops
 * compiling. The two excluded keys are not endpoints; another public member that is no endpoint
 * has to be excluded here as well, or callRepo would accept its name and treat it as a function.
 * The type does not demand a row for each method: ENDPOINT_ROWS is a plain array, and a method
 * left out of it raises no compile error.
 */
export type RepoMethod = Exclude<keyof RepoClient, '_http' | 'baseUrl'>;
/**
 * In `at` the verb and the path are parted by one space. For the two path kinds the path ends in a
 * slash and the sample's segment follows directly: "GET /Order/findOneHistory/" with segment
 * "A%201%2F2" gives "/Order/findOneHistory/A%201%2F2". A closing slash alone does not mean a
 * segment follows, since cancelGoodsCollect/ and cancelShopCollect/ take a query and keep the
 * slash. The reply is typed with unknown, so the compiler does not compare the model in a row with
 * the method's own return type.
 */
type Row = [method: RepoMethod, at: string, args: ArgKind, reply: EnvelopedReply<unknown>];

/** One row per endpoint: the method, its verb and path, its argument kind and its reply. */
export const ENDPOINT_ROWS: readonly Row[] = [
  ['onUserAddress', 'POST /Mine/Setting/UserAddress', 'none', list(AddressData)],
  ['onAboutUs', 'POST /Mine/Setting/aboutUs', 'none', list(AboutUs)],
  ['onAddSuggestion', 'POST /Mine/Setting/addSuggestion', 'body', raw],
  ['onAddUserAddress', 'POST /Mine/Setting/addUserAddress', 'body', raw],
  ['onChangePhone', 'POST /Mine/Setting/changeMoblie', 'query', raw],
  ['onDeleteUserAddress', 'POST /Mine/Setting/deleteUserAddress', 'query', raw],
  ['onGetSettingData', 'POST /Mine/Setting/mySettingPage', 'none', model(SettingData)],
  ['onSetPayPsd', 'POST /Mine/Setting/setPayPwd', 'query', raw],
  ['onUpdateAddressDefault', 'POST /Mine/Setting/updateAddressToDefault', 'query', raw],
  [
    'onGetUpdatePersonalData',
    'POST /Mine/Setting/updateDataPage',
    'none',
    model(UpdatePersonalData),
  ],
  ['onUpDateData', 'POST /Mine/Setting/updateDate', 'body', raw],
  ['onUpdateUserAddress', 'POST /Mine/Setting/updateUserAddress', 'body', raw],
  ['onAppLogin', 'POST /AppLogin/AppLogin', 'query', raw],
  ['onAppLoginByCode', 'POST /AppLogin/AppLoginByCode', 'query', raw],
  ['onConfirmCodeNoToken', 'POST /AppLogin/confirmSmsCode', 'body', raw],
  ['onResetAccountPassword', 'POST /AppLogin/findPassword', 'body', raw],
  ['onCancelUser', 'POST /CancelUser/cancel', 'body', raw],
  ['onMyFoot', 'POST /Foot/findMyFootPrint', 'query', page(MyFoot)],
  ['onRemoveFoot', 'POST /Foot/removeMyFootPrint/', 'path:integer', raw],
  ['onCancelBabyCollect', 'POST /GoodsCollectController/cancelGoodsCollect/', 'query', raw],
  [
    'onBabyCollect',
    'POST /GoodsCollectController/myConllect/babyCollect',
    'query',
    page(GoodsCollect),
  ],
  [
    'onShopCollect',
    'POST /GoodsCollectController/myConllect/shopCollect',
    'query',
    page(ShopCollect),
  ],
  ['onSearchBabyCollect', 'POST /GoodsCollectController/searchBaby', 'query', page(GoodsCollect)],
  ['onSearchShopCollect', 'POST /GoodsCollectController/searchShop', 'query', page(ShopCollect)],
  ['onStoreCollect', 'POST /StoreCollect/addStoreCollect', 'query', raw],
  ['onCancelShopCollect', 'POST /StoreCollect/cancelShopCollect/', 'query', raw],
  ['onStoreFirstCommodity', 'POST /StoreCollect/firstCommodity', 'query', page(StoreCommodity)],
  ['onIntoStore', 'POST /StoreCollect/intoStore', 'query', model(IntoStore)],
  ['onCollectStoreDetail', 'POST /StoreCollect/storeDetail', 'query', model(CollectStoreDetail)],
  ['onIsCollectOfflineStore', 'POST /NeedToBeToken/isCollectOfflineStore', 'body', raw],
  ['onIsStoreCollect', 'POST /NeedToBeToken/isStoreCollect', 'body', raw],
  ['onOrderAddComment', 'POST /Order/addComment', 'list', raw],
  ['onRefundModifyApply', 'POST /Order/cancelApply', 'body', raw],
  ['onGetExpressTrack', 'POST /Order/expressTrack', 'query', model(ExpressTrackModel)],
  ['onRefundHistory', 'GET /Order/findOneHistory/', 'path:text', list(RefundHistory)],
  ['onGetMineOrderStatus', 'POST /Order/getStatus', 'none', model(OrderStatus)],
  ['onSetInvoiceNo', 'POST /Order/setInvoiceNo', 'query', raw],
  ['onEmptyUserCart', 'POST /cart/emptyUserCart', 'query', raw],
  [
    'onCollectStoreGoods',
    'POST /newGoodsController/detailOneGoodsListType',
    'body',
    page(CollectStoreGoods),
  ],
  [
    'onGetGoodsSpecDetail',
    'POST /newGoodsDetailController/specDetailGoodsList',
    'body',
    model(SpecDetail),
  ],
  ['onlineAloneOrderStatusQuery', 'POST /onlinePay/onlineAloneOrderStatusQuery', 'query', raw],
  ['onlineUnifyOrderStatusQuery', 'POST /onlinePay/onlineUnifyOrderStatusQuery', 'query', raw],
  ['onBindCommend', 'POST /AgentController/bindRecommend', 'query', raw],
  [
    'onCommissionDetail',
    'POST /CommissionController/commissionDetail',
    'body',
    model(CommissionDetailDownItemModel),
  ],
  [
    'onConsumeDetail',
    'POST /CommissionController/consumeDetail',
    'body',
    model(ConsumeDetailSecond),
  ],
  [
    'onFamilyAndFriendsUserList',
    'POST /MyFamilyAndFriends/FamilyAndFriendsUserList',
    'query',
    model(FamilyAndFriends),
  ],
  ['onAddUserBankCard', 'POST /UserBankCard/addUserBankCard', 'body', raw],
  ['onDelBankCard', 'POST /UserBankCard/deleteMyBankCard', 'query', raw],
  [
    'onWithdrawalRecord',
    'POST /UserWithdrawalRecord/getWithdrawalRecord',
    'query',
    page(CommissionWithdrawItemModel),
  ],
  [
    'onWithdrawalRecordDetail',
    'POST /UserWithdrawalRecord/getWithdrawalRecordDetail',
    'query',
    model(WithdrawalRecordDetail),
  ],
  ['onOfflineStoreGoodsCancelCollect', 'POST /OfflineCollection/cancalLike', 'body', raw],
  ['onOfflineStoreCancelCollect', 'POST /OfflineCollection/cancelCollection', 'body', raw],
  ['onOfflineStoreCollect', 'POST /OfflineCollection/collect', 'body', raw],
  ['onOfflineStoreGoods', 'POST /OfflineCollection/goodsView', 'query', page(GoodsViewItemModel)],
  ['onOfflineStoreGoodsCollect', 'POST /OfflineCollection/likeCount', 'body', raw],
  [
    'onOfflineStoreDetail',
    'POST /OfflineCollection/offlineDetails',
    'body',
    model(OfflineShopDetailModel),
  ],
  [
    'onOfflineStoreBaWang',
    'POST /OfflineCollection/offlineKingDetail',
    'query',
    page(OfflineShopBawangCanItemModel),
  ],
  [
    'onOfflineKingDetail',
    'POST /OfflineKingListController/offlineKingDetail',
    'body',
    model(BawangDetailModel),
  ],
  [
    'onOfflineStoreQualification',
    'GET /OfflineStore/checkQualification',
    'query',
    model(Qualification),
  ],
  [
    'onSearchStoreByName',
    'POST /OfflineStore/newSearchStore',
    'body',
    page(OfflineShopRecommendItemModel),
  ],
  [
    'onOfflineShopRecently',
    'POST /OfflineStore/recentlyStore',
    'query',
    page2(OfflineShopRecommendItemModel),
  ],
  [
    'onOfflineShopRecommend',
    'POST /OfflineStore/recommended',
    'query',
    page(OfflineShopRecommendItemModel),
  ],
  [
    'onSearchOfflineStore',
    'POST /OfflineStore/searchStore',
    'body',
    page2(OfflineShopRecommendItemModel),
  ],
  [
    'onOfflineCommentDetailReply',
    'POST /RestaurantComment/addComment',
    'query',
    page(OfflineCommentDetailReply),
  ],
  ['onOfflineStoreCommentCancelLike', 'POST /RestaurantComment/canalLike', 'body', raw],
  ['onOfflineStoreCommentLike', 'POST /RestaurantComment/like', 'body', raw],
  [
    'onOfflineCommentDetailMoreReply',
    'POST /RestaurantComment/moreReply',
    'query',
    page(ReplySecondListVos),
  ],
  ['onRestaurantCommentOneComment', 'POST /RestaurantComment/onecomment', 'body', raw],
  [
    'onOfflineStoreCommentDetail',
    'POST /RestaurantComment/searchContent',
    'query',
    model(OfflineStoreCommentDetail),
  ],
  ['onRestaurantCommentThreeComment', 'POST /RestaurantComment/threecomment', 'body', raw],
  ['onRestaurantCommentTwoComment', 'POST /RestaurantComment/twocomment', 'body', raw],
  [
    'onOSBillDetailsList',
    'POST /OfflineCollectionBillDetails/search',
    'twoMaps',
    model(BillDetailsList),
  ],
  [
    'onSearchSettlementList',
    'POST /OfflineCollectionBillDetails/searchSettlement',
    'twoMaps',
    model(SettlementList),
  ],
  ['onGetOfflineStorePayCode', 'GET /ScanningCodePay/getOffstorePayCode', 'none', raw],
  ['onOfflineStoreImgComment', 'POST /RestaurantYelp/haveYimgs', 'query', page(ItemCommentPicText)],
  ['onOfflineStoreHaveImgCommentSum', 'POST /RestaurantYelp/haveYimgsNumsBy', 'body', raw],
  ['onOfflineStoreLowComment', 'POST /RestaurantYelp/lowScore', 'query', page(ItemCommentPicText)],
  ['onOfflineStoreLowScoreCommentSum', 'POST /RestaurantYelp/lowScoreNums', 'body', raw],
  ['onOfflineStoreNewComment', 'POST /RestaurantYelp/newest', 'query', page(ItemCommentPicText)],
  ['onOfflineStoreNewCommentSum', 'POST /RestaurantYelp/newestNums', 'body', raw],
  ['onOfflineStoreAllComment', 'POST /RestaurantYelp/searchAll', 'query', page(ItemCommentPicText)],
  ['onOfflineStoreCommentSum', 'POST /RestaurantYelp/searchAllNums', 'body', raw],
  ['onBusinessLicenseImportAdd', 'POST /BusinessLicenseImport/add', 'body', raw],
  [
    'onBusinessLicenseImportFind',
    'GET /BusinessLicenseImport/findOne/',
    'path:text',
    model(BusinessLicenseFind),
  ],
  ['onBusinessLicenseImportUpdate', 'POST /BusinessLicenseImport/update', 'body', raw],
  ['onCorporateIdentityCardImportAdd', 'POST /CorporateIdentityCardImport/add', 'body', raw],
  [
    'onCorporateIdentityCardImportFind',
    'GET /CorporateIdentityCardImport/findOne/',
    'path:text',
    model(CorporateIdentityCard),
  ],
  ['onFoodBusinessLicenseImportAdd', 'POST /FoodBusinessLicenseImport/add', 'body', raw],
  [
    'onFoodBusinessLicenseImportFind',
    'GET /FoodBusinessLicenseImport/findOne/',
    'path:text',
    model(FoodBusinessLicense),
  ],
  ['onFoodBusinessLicenseImportUpdate', 'POST /FoodBusinessLicenseImport/update', 'body', raw],
  ['onPermitToOpenAnAccountImportAdd', 'POST /PermitToOpenAnAccountImport/add', 'body', raw],
  [
    'onPermitToOpenAnAccountImportFind',
    'GET /PermitToOpenAnAccountImport/findOne/',
    'path:text',
    model(PermitForBankAccount),
  ],
  ['onPermitToOpenAnAccountImportUpdate', 'POST /PermitToOpenAnAccountImport/update', 'body', raw],
  [
    'onFetchQualificationInfoImport',
    'GET /QualificationInformationImport/findOne/',
    'path:text',
    model(QualificationInfoImportModel),
  ],
  [
    'onStoreInformationImportFind',
    'GET /StoreInformationImport/findOne/',
    'path:text',
    model(StoreInformationImport),
  ],
  ['onStoreInformationImportAdd', 'POST /StoreInformationImport/add', 'body', raw],
  ['onStoreInformationImportUpdate', 'POST /StoreInformationImport/update', 'body', raw],
  ['onStoreInfoCheckEmailUnique', 'POST /StoreInformationImport/checkEmailUnique', 'body', raw],
  ['onOfflineParentType', 'GET /IndustryCategory/findAllCtIdOne', 'query', list(OfflineParentType)],
  [
    'onOfflineTwoAndThreeType',
    'POST /IndustryCategory/searchAllCtIdOneOrCtIdTwo',
    'query',
    page(OfflineTwoAndThreeType),
  ],
  ['onSettlementCard', 'GET /SettlementCard/findOne/', 'path:integer', model(SettlementCard)],
  ['onSettlementCardAdd', 'POST /SettlementCard/add', 'body', raw],
  ['onSettlementCardUpdate', 'POST /SettlementCard/update', 'body', raw],
  [
    'onSettlementRelateCertificateFind',
    'GET /SettlementRelateCertificate/findOne/',
    'path:text',
    model(SettlementRelateCertificate),
  ],
  ['onSettlementRelateCertificateAdd', 'POST /SettlementRelateCertificate/add', 'body', raw],
  ['onSettlementRelateCertificateUpdate', 'POST /SettlementRelateCertificate/update', 'body', raw],
  [
    'onFindSettlementAccountDoc',
    'GET /SettlementRelateCertificate/findSettlementAccountDoc',
    'none',
    raw,
  ],
  [
    'onFindOneToMerchantAgreement',
    'GET /ApplicationProgress/findOneToMerchantAgreement/',
    'path:integer',
    model(MerchantAgreement),
  ],
  ['onFindWxserviceProvider', 'GET /ApplicationProgress/findWxserviceProvider', 'none', raw],
  ['onAccountBank', 'POST /AccountBank/accurateSearch', 'query', page(AccountBank)],
  ['onAccountBankSearchName', 'POST /AccountBank/search', 'query', page(AccountBank)],
  ['onUserBankCard', 'POST /UserBankCard/selectUserBankCard', 'query', page(AccountBank)],
  ['onUserBankCardSearch', 'POST /UserBankCard/searchUserBankCard', 'query', page(AccountBank)],
  ['onBankBranchSearch', 'POST /UserBankCard/search', 'query', page(AccountBank)],
  ['onAgreement', 'POST /newGoodsController/agreementListDisplay', 'body', raw],
  ['onSendSmsCode', 'POST /Mine/Setting/sendSmsCode', 'query', raw],
  ['onConfirmCode', 'POST /Mine/Setting/confirmSmsCode', 'body', raw],
  ['onSetAccountPassword', 'POST /Mine/Setting/findPassword', 'body', raw],
  ['onGetPersonalData', 'POST /Mine/Setting/GetPersonal', 'none', model(PersonalData)],
  ['onRegion', 'POST /Mine/Setting/queryAddress', 'query', page(RegionData)],
  ['onHonorMedal', 'GET /Mine/Setting/getHonorMedal', 'none', list(HonorMedal)],
  ['onGetTeachingClass', 'GET /MyClassController/findClass', 'query', page(TeachingClassRoom)],
  ['onFindClassById', 'POST /MyClassController/findClassById', 'body', page(TeachingClassRoom)],
  [
    'onFindClassDetail',
    'POST /MyClassController/getDetailsById',
    'query',
    model(TeachingClassRoom),
  ],
  [
    'onOfflineKingCommentDisplay',
    'POST /OfflineKingComment/displayComment',
    'body',
    list(OfflineKingComment),
  ],
  [
    'onOfflineKingMoreReply',
    'POST /OfflineKingComment/moreReply',
    'query',
    page(OfflineKingMoreReply),
  ],
  ['onOfflineKingCommentLike', 'POST /OfflineKingComment/likeComments', 'body', raw],
  ['onOfflineKingCommentCancelLike', 'POST /OfflineKingComment/cancelComments', 'body', raw],
  [
    'onOfflineKingAttendData',
    'POST /NewOfflineKingActivity/offlineKingData',
    'body',
    model(ShowNewOfflineKing),
  ],
  [
    'onOfflineKingJoinNumber',
    'POST /NewOfflineKingActivity/offlineKingJoinNumber',
    'body',
    list(JoinNumber),
  ],
  [
    'onOfflineExperienceAttendDetail',
    'POST /offlineStoreExperience/experienceAttendDetail',
    'body',
    page(ExperienceAttendDetail),
  ],
  [
    'onExperienceMoreReply',
    'POST /ExperienceComment/moreReply',
    'query',
    page(ExperienceMoreReply),
  ],
  ['onGetOrderComment', 'POST /Order/getComment', 'query', list(OrderCommentDetail)],
  [
    'onOfflineStorePosTerminalFind',
    'GET /OfflineStorePosTerminal/findPage',
    'query',
    page(OfflineStorePosTerminalFind),
  ],
  ['onOfflineStorePosTerminalDelete', 'GET /OfflineStorePosTerminal/delete', 'query', raw],
  ['onOfflineStorePosTerminalGenerate', 'POST /OfflineStorePosTerminal/generate', 'body', raw],
  ['onOfflineStorePosTerminalUpdate', 'POST /OfflineStorePosTerminal/update', 'body', raw],
  ['onCloudTrumpetList', 'GET /OfflineStoreCloudTrumpet/findPage', 'query', page(OSCloudTrumpet)],
  [
    'onCloudTrumpetDetail',
    'GET /OfflineStoreCloudTrumpet/findOne/',
    'path:integer',
    model(OSCloudTrumpetDetail),
  ],
  ['onAddCloudTrumpet', 'POST /OfflineStoreCloudTrumpet/add', 'body', raw],
  ['onUpdateCloudTrumpet', 'POST /OfflineStoreCloudTrumpet/update', 'body', raw],
  ['onDelCloudTrumpet', 'GET /OfflineStoreCloudTrumpet/delete', 'query', raw],
  ['onAddAggregateCode', 'POST /AggregateCode/add', 'body', raw],
  ['onDelAggregateCode', 'POST /AggregateCode/delete', 'query', raw],
  ['onAgentPosList', 'POST /AgentController/agentPosList', 'body', page(AgentPos)],
  ['onUsersPosTerminalList', 'POST /UsersPosTerminal/bindingDeviceList', 'body', page(PosTerminal)],
  ['onCloudVideoList', 'POST /CloudTrumpetController/bindingDeviceList', 'body', page(PosTerminal)],
  ['onUsersPosTerminalBinding', 'POST /UsersPosTerminal/bindingDevice', 'query', raw],
  ['onCloudVideoBinding', 'POST /CloudTrumpetController/bindingDevice', 'query', raw],
  ['onUsersPosTerminalDel', 'POST /UsersPosTerminal/deleteBindingDevice', 'query', raw],
  ['onCloudVideoDel', 'POST /CloudTrumpetController/deleteBindingDevice', 'query', raw],
  ['onSelectDevice', 'GET /AgentApplyController/selectDevice', 'none', list(SelectDevice)],
  [
    'offlineStoreIncome',
    'GET /OfflineCollectionBillDetails/offlineStoreIncome',
    'none',
    model(OfflineStoreIncome),
  ],
  [
    'onOfflineStoreData',
    'POST /indexWhiteListController/LoginMenu',
    'none',
    model(OfflineStoreData),
  ],
  [
    'onOSBillDetail',
    'GET /OfflineCollectionBillDetails/findOne/',
    'path:integer',
    model(OSBillDetail),
  ],
  ['onOSBillDetailRefund', 'POST /OfflineCollectionBillDetails/refund/', 'path:integer', raw],
  [
    'onOneSettlementDetails',
    'GET /OfflineCollectionBillDetails/findOneSettlementDetails',
    'query',
    model(OneSettlementDetails),
  ],
  ['onBillSearchAll', 'POST /OfflineCollectionBillDetails/searchAll', 'query', page(BillMyList)],
  ['onPartnerLevel', 'GET /AgentApplyController/partnerLevel', 'none', list(PartnerLevel)],
  ['onPartnerApply', 'POST /AgentApplyController/applyPartner', 'body', raw],
  ['onPartnerRecordDisplay', 'POST /AgentApplyController/updateRecordDisplay', 'body', raw],
  ['onPartnerUpdate', 'POST /AgentApplyController/updateRecord', 'body', raw],
  ['onPartnerApplyDel', 'POST /AgentApplyController/deleteApply', 'body', raw],
  ['onPartnerApplyRecord', 'GET /AgentApplyController/applyRecord', 'query', page(PartnerRecord)],
  ['onPartnerRecordDel', 'POST /AgentApplyController/deleteApplyRecord', 'body', raw],
  ['onRecommendPeople', 'POST /AgentController/recommendPeopleList', 'body', page(RecommendPeople)],
  ['onDelRecommend', 'POST /AgentController/deleteRecommend', 'body', raw],
  ['onGetMobile', 'POST /AgentController/getMobile', 'body', raw],
  ['onAgentShowQrCode', 'POST /AgentController/showQrcode', 'none', raw],
  [
    'onOfflinePrivateSphereFindPage',
    'GET /OfflinePrivateSphere/findPage',
    'query',
    page(PrivateSphereFindPage),
  ],
  ['onOfflinePrivateSphereAdd', 'POST /OfflinePrivateSphere/add', 'body', raw],
  ['onOfflinePrivateSphereUpdate', 'POST /OfflinePrivateSphere/update', 'body', raw],
  ['onOfflinePrivateSphereDel', 'GET /OfflinePrivateSphere/delete', 'query', raw],
  [
    'onCouponExperienceList',
    'POST /OfflineMyDeduction/myExperienceListVo',
    'query',
    page(CouponExperience),
  ],
  ['onDelCouponExperience', 'POST /OfflineMyDeduction/deleteMyExperience', 'query', raw],
];
/** The endpoints whose handlers answer with their own rules (they refuse the sample arguments). */
export const SHELL_METHODS: readonly RepoMethod[] = [
  'onGetPersonalData',
  'onAgreement',
  'onBindCommend',
  'onAppLogin',
  'onAppLoginByCode',
  'onConfirmCodeNoToken',
  'onResetAccountPassword',
  'onCancelUser',
  'onSendSmsCode',
  'onConfirmCode',
  'onSetAccountPassword',
  'onSetPayPsd',
  'onChangePhone',
  'onUpDateData',
  'onAddSuggestion',
  'onAddUserAddress',
  'onDeleteUserAddress',
  'onUpdateAddressDefault',
  'onUpdateUserAddress',
  'onRemoveFoot',
  // Checks the SMS code sent to the legal person's mobile.
  'onCorporateIdentityCardImportAdd',
];

/**
 * One value for each case the encoders must tell apart: a number, a null, and non-ASCII text with
 * a space in it. MAP_QUERY and MAP_JSON spell out the same three entries in the same order, so a
 * change here needs both of them changed too. withIds puts these entries in front of its ids, and
 * it runs while SENT_BY_METHOD is being built; this constant must therefore stay above that table,
 * or loading the module throws a ReferenceError.
 */
const MAP = { pageNum: 1, keyword: null, city: '广州 天河' };
/**
 * Written out by hand, so what is expected here does not depend on serializeQuery. A null keeps
 * its key but gets no equals sign, which differs from both "keyword=" and "keyword=null". The
 * space in the city becomes "+", not "%20", and each Chinese character becomes its three UTF-8
 * bytes: 广 is %E5%B9%BF. There is no leading question mark.
 */
const MAP_QUERY = 'pageNum=1&keyword&city=%E5%B9%BF%E5%B7%9E+%E5%A4%A9%E6%B2%B3';
/**
 * Unlike the query form, the null is written out as a value and the Chinese text stays unescaped.
 * The number has no quotes and there is no white space between the parts, which is what
 * JSON.stringify gives for MAP; as text, it matches only while the key order is the same.
 */
const MAP_JSON = '{"pageNum":1,"keyword":null,"city":"广州 天河"}';
/**
 * The sample for the list kind, whose body is a bare JSON array and not an object around one. Two
 * rows make order and separation visible, and the null content of the second must arrive as null,
 * not be dropped. SENT derives the expected body from this same constant, so the rows can change
 * without a second edit. The one row of list kind, onOrderAddComment, also has a sample of its own
 * in SENT_BY_METHOD.
 */
const COMMENTS = [
  { goodsId: 1, orderId: 9, content: '很好吃', goodsRank: 5 },
  { goodsId: 2, orderId: 9, content: null, goodsRank: 4 },
];

/** What each argument kind is called with, and what it puts on the wire. */
export const SENT: Record<
  ArgKind,
  { args: unknown[]; segment: string; query: string; body: string }
> = {
  none: { args: [], segment: '', query: '', body: '{}' },
  query: { args: [MAP], segment: '', query: MAP_QUERY, body: '{}' },
  body: { args: [MAP], segment: '', query: '', body: MAP_JSON },
  twoMaps: {
    args: [
      { pageNum: 2, pageSize: 8 },
      { startDate: '2024-03', isSettlement: 1 },
    ],
    segment: '',
    query: 'pageNum=2&pageSize=8',
    body: '{"startDate":"2024-03","isSettlement":1}',
  },
  'path:text': { args: ['A 1/2'], segment: 'A%201%2F2', query: '', body: '{}' },
  'path:integer': { args: [123], segment: '123', query: '', body: '{}' },
  list: { args: [COMMENTS], segment: '', query: '', body: JSON.stringify(COMMENTS) },
};

/**
 * One shape for all kinds, since SENT is annotated as a Record with a single value type. `args` is
 * the positional parameter list, so one map is written [map] and the twoMaps kind has two
 * elements. `segment` is already percent-encoded, `query` has no question mark, and both are empty
 * strings when unused. `body` is "{}" where the sample passes nothing for the body, not an empty
 * string.
 */
type Sent = (typeof SENT)[ArgKind];

/** A map with the ids that find data, sent by query or as the body. */
function withIds(kind: 'query' | 'body', ids: Record<string, unknown>): Sent {
  // The ids are spread last, so an id with the name of a MAP key would replace its value, though
  // the key would keep its early place. New keys follow in the order written: { okId: 3021, kcId:
  // 4 } gives pageNum, keyword, city, okId, kcId. A new object is made each time, which leaves MAP
  // itself unchanged for the other samples.
  const map = { ...MAP, ...ids };
  // The same map is the argument in both cases; only the place it is expected in differs. With
  // 'body' and { kcId: 4 } the expected body is {"pageNum":1,"keyword":null,"city":"广州
  // 天河","kcId":4} and the query is empty. With 'query' the text comes from serializeQuery and the
  // body is "{}". The kind has to agree with the argument kind in the method's row, which no type
  // enforces. Whether an id is a number or a string shows in the JSON, where 3021 and "2001"
  // differ by their quotes.
  return kind === 'query'
    ? { args: [map], segment: '', query: serializeQuery(map), body: '{}' }
    : { args: [map], segment: '', query: '', body: JSON.stringify(map) };
}

/** A list body. */
function listOf(rows: readonly unknown[]): Sent {
  // The rows are wrapped once more because the whole list is a single parameter: for one row r,
  // `args` is [[r]]. Without the outer brackets callRepo would spread the rows as separate
  // parameters. Unlike withIds, this adds nothing of MAP, and an empty list would be expected as
  // "[]" and not as "{}".
  return { args: [rows], segment: '', query: '', body: JSON.stringify(rows) };
}

/** A receipt of the merchant's store being settled (yesterday's last): one that can be refunded. */
const REFUNDABLE_RECEIPT = String(
  seedReceipts(Date.now())
    .filter((receipt) => daysAgo(receipt, Date.now()) === 1)
    .at(-1)?.ofId,
);

/** A segment appended to the path. */
const segment = (id: string): Sent => ({ args: [Number(id)], segment: id, query: '', body: '{}' });

/** This month as the commission ledger's ids begin: "202403". */
const LEDGER_MONTH = dayjs().format('YYYYMM');

/** Endpoints whose fake answers depend on the ids sent get ones that find data. */
export const SENT_BY_METHOD: Partial<Record<RepoMethod, Sent>> = {
  onOfflineKingDetail: withIds('body', { okId: 3021 }),
  onOfflineKingCommentDisplay: withIds('body', { okId: 3021 }),
  onOfflineKingMoreReply: withIds('query', { okId: 3021, kcId: 4 }),
  onOfflineKingCommentLike: withIds('body', { kcId: 4 }),
  onOfflineKingCommentCancelLike: withIds('body', { kcId: 4 }),
  onExperienceMoreReply: withIds('query', { oeId: 8012, ecId: 4 }),
  // The merchant's own events: the demo merchant runs store 2006.
  onOfflineKingAttendData: withIds('body', { okId: 3015 }),
  onOfflineKingJoinNumber: withIds('body', {
    okId: 3015,
    startTime: '1733011200',
    endTime: '1735660799',
  }),
  onOfflineExperienceAttendDetail: withIds('body', { oeId: 8016 }),
  onOfflineStoreDetail: withIds('body', { osId: '2001' }),
  onOfflineStoreCollect: withIds('body', { osId: '2001' }),
  onOfflineStoreGoodsCollect: withIds('body', { gid: '200101' }),
  onOfflineStoreQualification: withIds('query', { osId: '2001' }),
  onIntoStore: withIds('query', { storeId: 118 }),
  onCollectStoreDetail: withIds('query', { storeId: 118 }),
  onStoreCollect: withIds('query', { storeId: 118 }),
  onCommissionDetail: withIds('body', { usId: `${LEDGER_MONTH}001` }),
  onConsumeDetail: withIds('body', { ucId: `${LEDGER_MONTH}001` }),
  onDelBankCard: withIds('query', { ubId: '3001' }),
  onWithdrawalRecordDetail: withIds('query', { wrId: 5045 }),
  onAddUserBankCard: withIds('body', {
    bankAccountName: '陈橙',
    bankAccountNo: '6228480402564890018',
    bankName: '中国农业银行',
    bankBranchName: '',
    mobile: '13800138000',
    code: '246810',
    biz: 'B2C',
  }),
  onCancelBabyCollect: withIds('query', { goodsId: 1003 }),
  onCancelShopCollect: withIds('query', { storeId: 119 }),
  onDelCouponExperience: withIds('query', { omdId: 56011 }),
  onEmptyUserCart: withIds('query', { ids: '5001' }),
  onGetGoodsSpecDetail: withIds('body', { goodsId: '1002', key: '11' }),
  onGetExpressTrack: withIds('query', { orderSn: seededOrders.shipping }),
  onGetOrderComment: withIds('query', { orderId: seededOrders.doneOrderId }),
  onRefundModifyApply: withIds('body', { applyId: '3003' }),
  onSetInvoiceNo: withIds('query', { applyId: '3002', invoiceName: '中通快递', invoiceNo: '7351' }),
  onRefundHistory: { args: ['3001'], segment: '3001', query: '', body: '{}' },
  onOrderAddComment: listOf([
    {
      goodsId: '1055',
      orderId: seededOrderId(seededOrders.toReview),
      specId: `${seededOrderId(seededOrders.toReview)}1`,
      content: '很滋润',
      goodsRank: 5,
    },
  ]),
  onOfflineStoreCommentLike: withIds('body', { cid: '77-1' }),
  onOfflineStoreCommentCancelLike: withIds('body', { cid: '77-1' }),
  onOfflineCommentDetailMoreReply: withIds('query', { yId: '77', cId: '77-2', pageSize: 2 }),
  onRestaurantCommentOneComment: withIds('body', { comment: '好吃', yid: '77' }),
  onRestaurantCommentTwoComment: withIds('body', { comment: '同感', parentId: '77-1', yid: '77' }),
  onRestaurantCommentThreeComment: withIds('body', {
    comment: '同感',
    parentId: '77-1',
    userId: '20001',
    replyId: '77-1',
    yid: '77',
  }),
  onUsersPosTerminalBinding: withIds('query', { termNo: 'VK20249900001' }),
  onCloudVideoBinding: withIds('query', { termNo: 'VK20249900002' }),
  onUsersPosTerminalDel: withIds('query', { termNo: 'VK2024100101' }),
  onCloudVideoDel: withIds('query', { termNo: 'VKS10300001' }),
  onPartnerApply: withIds('body', { piId: '1', userName: '王小橙', mobile: '13800138000' }),
  onPartnerRecordDisplay: withIds('body', { id: '7001' }),
  onPartnerUpdate: withIds('body', { id: '7002', userName: '王小橙', mobile: '13800138000' }),
  onPartnerApplyDel: withIds('body', { id: '7001' }),
  onPartnerRecordDel: withIds('body', { id: '7004' }),
  onDelRecommend: withIds('body', { userId: 20001 }),
  onGetMobile: withIds('body', { userId: 20001 }),
  onFindOneToMerchantAgreement: { args: [30012], segment: '30012', query: '', body: '{}' },
  onOfflinePrivateSphereUpdate: withIds('body', { id: 801 }),
  onOfflinePrivateSphereDel: withIds('query', { id: 801 }),
  onOSBillDetail: segment('80001'),
  onOSBillDetailRefund: segment(REFUNDABLE_RECEIPT),
  // The fake numbers a settlement period by its day.
  onOneSettlementDetails: withIds('query', {
    dsId: Number(dayjs().subtract(7, 'day').format('YYYYMMDD')),
  }),
  onOfflineStorePosTerminalDelete: withIds('query', { opIds: '3001' }),
  onOfflineStorePosTerminalGenerate: withIds('body', {
    posTerminalName: '收银台2号',
    termNo: 'VK2024051800123',
    networkNode: '无线网络',
  }),
  onOfflineStorePosTerminalUpdate: withIds('body', {
    opId: '3001',
    posTerminalName: '前台收银1号',
    termNo: 'VK20230918001',
    networkNode: '无线网络',
  }),
  onCloudTrumpetDetail: segment('7001'),
  onAddCloudTrumpet: withIds('body', {
    cloudTrumpetName: '门口播报',
    termNo: 'VK8800130055',
    networkNode: '无线网络',
  }),
  onUpdateCloudTrumpet: withIds('body', { ocId: 7001, cloudTrumpetName: '收银台' }),
  onDelCloudTrumpet: withIds('query', { ocId: 7001 }),
  onAddAggregateCode: withIds('body', { ocId: 7002, aggregateCode: 'AC2024000009' }),
  onDelAggregateCode: withIds('query', { ocId: 57 }),
  ...registrationSamples(),
};

/** An application being filled in (30015) and one complete with every record (30016). */
function registrationSamples(): Partial<Record<RepoMethod, Sent>> {
  // Hides the module's own `segment` inside this function, and differs from it in one point: the
  // id stays text. Here segment('30015') passes '30015', as the rows of kind path:text need, while
  // the outer one turns '80001' into the number 80001 for path:integer. The id goes into the
  // expected path as it stands, so it must hold no character that needs percent-encoding.
  const segment = (id: string): Sent => ({ args: [id], segment: id, query: '', body: '{}' });
  // Carries no applyId, because the add and the update share these fields and only the update
  // names an application. The update spreads this object first and then adds the id, so its
  // expected body ends with "isOffline":0,"applyId":"30015". ctId1 and isOffline are numbers and
  // go out without quotes, unlike the other values.
  const store = {
    linkman: '陈橙',
    servicePhone: '13800138000',
    email: 'chen.cheng@163.com',
    ctId1: 2,
    showName: '橙里小馆二分店',
    signBoardUrl: '/__fake/image/a.jpg',
    interiorPhotoUrl: '/__fake/image/b.jpg',
    isOffline: 0,
  };
  // Sent unchanged by both the add and the update, so applyId is already part of it, unlike in
  // `store`. The two dates are eight digits of text, year first, while validPeriod holds a phrase
  // meaning valid without end; that field is therefore not to be read as a date.
  const licence = {
    applyId: '30015',
    url: '/__fake/img/files/business-licence.svg',
    signName: '广州市天河区橙里小馆餐饮店',
    orgNum: '92440106MA5D8K3X1Q',
    establishDate: '20190315',
    validPeriod: '长期有效',
    dateOfApproval: '20210608',
  };
  // Here the end of validity is a real date, one day short of ten years after the issue: 20190420
  // to 20290419. Both are fixed text and do not move with the clock, unlike the samples built on
  // LEDGER_MONTH or on a day counted back from today.
  const food = {
    applyId: '30015',
    url: '/__fake/img/files/food-licence.svg',
    nameOfOperator: '广州市天河区橙里小馆餐饮店',
    licenseNumber: 'JY24401060123456',
    validUntil: '20290419',
    dateOfIssue: '20190420',
  };
  // The account number has to stay a string. Its 19 digits lie beyond the largest integer a
  // JavaScript number holds exactly (9007199254740991, 16 digits), so as a number it would be
  // rounded before JSON.stringify wrote it, and the body would carry other digits. The mobile
  // number is text as well and so appears in quotes.
  const permit = {
    applyId: '30015',
    url: '/__fake/img/files/account-permit.svg',
    accountName: '广州市天河区橙里小馆餐饮店',
    bankOfDeposit: '中国工商银行',
    bankCode: 'ICBC',
    accountNo: '3602000109200654321',
    dateOfIssue: '20190402',
    bankBindMobile: '13926012345',
  };
  // The id is text here although the lookup of the same record, onSettlementCard, takes a number
  // in its path. The expected body thus has "applyId":"30015" in quotes, after the three MAP
  // entries that withIds puts first.
  const card = { applyId: '30015', settleBankType: 'TOPUBLIC' };
  // The pictures are named by addresses without a host, and these calls send only the addresses,
  // not the files. JSON.stringify leaves the slashes as they are, so the paths stand in the
  // expected body exactly as written here.
  const certificates = {
    applyId: '30015',
    authorizationForSettlementUrl: '/__fake/image/letter.jpg',
    handheldOfIdCardUrl: '/__fake/image/id.jpg',
    handheldOfBankCardUrl: '/__fake/image/card.jpg',
  };
  // Saves go to 30015, and so do the lookups of the store information and the qualification
  // summary; the lookups of single records use 30016, so they find data without a save having run
  // first. onSettlementCard is written out because its row is path:integer and the local `segment`
  // would pass text. onCorporateIdentityCardImportAdd has no sample here and is listed in
  // SHELL_METHODS instead. The result is spread last into SENT_BY_METHOD, so a method named in
  // both places would take its sample from here; at present none is.
  return {
    onStoreInformationImportFind: segment('30015'),
    onStoreInformationImportAdd: withIds('body', store),
    onStoreInformationImportUpdate: withIds('body', { ...store, applyId: '30015' }),
    onFetchQualificationInfoImport: segment('30015'),
    onBusinessLicenseImportFind: segment('30016'),
    onBusinessLicenseImportAdd: withIds('body', licence),
    onBusinessLicenseImportUpdate: withIds('body', licence),
    onFoodBusinessLicenseImportFind: segment('30016'),
    onFoodBusinessLicenseImportAdd: withIds('body', food),
    onFoodBusinessLicenseImportUpdate: withIds('body', food),
    onPermitToOpenAnAccountImportFind: segment('30016'),
    onPermitToOpenAnAccountImportAdd: withIds('body', permit),
    onPermitToOpenAnAccountImportUpdate: withIds('body', permit),
    onCorporateIdentityCardImportFind: segment('30016'),
    onSettlementCard: { args: [30016], segment: '30016', query: '', body: '{}' },
    onSettlementCardAdd: withIds('body', card),
    onSettlementCardUpdate: withIds('body', card),
    onSettlementRelateCertificateFind: segment('30016'),
    onSettlementRelateCertificateAdd: withIds('body', certificates),
    onSettlementRelateCertificateUpdate: withIds('body', certificates),
  };
}

/**
 * One request to the fake API and, once it has come, the answer to it. Both texts are promises,
 * because reading a body is asynchronous and the event listeners do not wait for it; await them
 * before comparing. The object is filled in two steps, the reply being added later to an entry
 * that is already in the list.
 */
export interface Exchange {
  /**
   * In capitals, as a Request reports the usual verbs, so it can be compared directly with the
   * first word of a row's `at`.
   */
  method: string;
  /**
   * Absolute, as Request.url is, with the query still attached and the path percent-encoded. It
   * can go straight into new URL(); the pathname also holds the base path of the API, so a row's
   * path matches only the part after that.
   */
  url: string;
  /**
   * Resolves to an empty string when the request had no body at all, which is not the same as the
   * "{}" expected by samples that pass no body map.
   */
  body: Promise<string>;
  /**
   * Missing until the fake's answer is reported, and for good if no such event comes for this
   * request. Awaiting a missing reply yields undefined and does not fail, so a check that needs
   * the text should first make sure it is there.
   */
  reply?: Promise<string>;
}

/** Records every exchange with the fake API, request body and reply text included. */
export function recordExchanges(): Exchange[] {
  // This same array is returned and goes on growing while requests come in, so a caller holds a
  // live list and not a snapshot. Each call of the function makes its own array and its own pair
  // of listeners; two recorders would both note the same request.
  const exchanges: Exchange[] = [];
  // Links an answer to its request by the id that both events carry. Address or position would not
  // do: the same address can be asked twice, and parallel requests may be answered in another
  // order. If A starts before B and B is answered first, the lookup by B's id still reaches the
  // second entry.
  const byId = new Map<string, Exchange>();
  // Fires before a handler answers, so a request is listed even when its handler fails or none
  // matches. Requests that started before this line ran are not listed, which is why the recorder
  // has to be set up ahead of the calls under test.
  server.events.on('request:start', ({ request, requestId }) => {
    // A body can be read only once, so the text is taken from a clone and the original is left for
    // the handler. The clone has to be made here, at once: cloning after the handler has read the
    // body would throw. The read is started but not awaited, and its promise becomes the field.
    const exchange = { method: request.method, url: request.url, body: request.clone().text() };
    // Added at the start and not on the answer, so the positions follow the order in which
    // requests began, however long each one takes.
    exchanges.push(exchange);
    // The map must hold the very object that is in the array. With a copy, the reply set further
    // down would never show up in the returned list.
    byId.set(requestId, exchange);
  });
  // This event covers answers produced by the fake's handlers. msw reports a response fetched from
  // a real server under another event, so such a request stays in the list without a reply.
  server.events.on('response:mocked', ({ response, requestId }) => {
    // Finds nothing when the request began before the recorder was set up and is answered only
    // now; that answer belongs to no listed exchange and is skipped.
    const exchange = byId.get(requestId);
    // Cloned for the same reason as the request: reading the response itself would use up the body
    // that the client still has to parse. The promise is stored at once, though its text may
    // arrive later.
    if (exchange !== undefined) exchange.reply = response.clone().text();
  });
  // Handed back at once and normally still empty, since the listeners fill it later. Read it after
  // the calls have been awaited.
  return exchanges;
}

/**
 * Calls a client method by its name, so that one loop can go through a table of endpoints. `args`
 * is the positional list of a sample, such as [123] for a path:integer method or two maps for
 * twoMaps. Nothing is awaited or caught here: a rejected promise, or an error thrown before there
 * is one, reaches the caller as it is.
 */
export function callRepo(client: RepoClient, method: RepoMethod, args: readonly unknown[]) {
  // The methods have different parameter lists, so TypeScript cannot call one picked by a union of
  // names with arguments known only at run time. The cast gives them one common signature and with
  // it drops the checking of arguments: passing what the method's row asks for is up to the
  // caller.
  const fn = client[method] as (...params: unknown[]) => Promise<OBaseResponse<unknown>>;
  // Taking the method off the client has cut it from its object, and a plain fn(...args) would run
  // it with `this` undefined; apply puts the client back. The spread turns the readonly list into
  // the mutable array that apply's type asks for. It copies the list only: the maps inside are
  // still the shared sample objects, so a method that altered its argument would alter the sample
  // for later calls.
  return fn.apply(client, [...args]);
}
