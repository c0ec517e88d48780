import { BawangItemModel } from '../../repository/model/bangwang_item_model';
import {
  CommissionDetailDownItemModel,
  CommissionDetailUpModel,
} from '../../repository/model/commission_model';
import { ConsumeDetailSecond } from '../../repository/model/consume_detail_second';
import { RecordDetailUpModel } from '../../repository/model/record_detail_model';
import { ShipItemDetailModel } from '../../repository/model/ship_item_detail_model';
import { ShipTicketItemModel } from '../../repository/model/ship_ticket_item_model';
import { UserBankItemModel } from '../../repository/model/user_bank_item_model';
import { body, get, none, onHost, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { model, page, raw } from '../reply';

/** Rights and tickets, commission, bank cards, withdrawal, WeChat sign-in and sharing. */
export const accountEndpoints = {
  auth_login_from_wechat: post('/AppLogin/weChatLogin', query(), raw),
  get_commission_detail_up: post(
    onHost('/CommissionController/commissionDetailFirst'),
    none,
    model(CommissionDetailUpModel.fromJson),
  ),
  get_commission_detail_down: post(
    onHost('/CommissionController/commissionDetailSecond'),
    body(),
    page(CommissionDetailDownItemModel.fromJson),
  ),
  get_commission_record_detail_up: post(
    onHost('/CommissionController/consumeDetailFirst'),
    none,
    model(RecordDetailUpModel.fromJson),
  ),
  get_commission_record_detail_down: post(
    onHost('/CommissionController/consumeDetailSecond'),
    body(),
    page(ConsumeDetailSecond.fromJson),
  ),
  get_user_delivery_address: post(onHost('/Mine/Setting/UserAddress'), query(), raw),
  get_my_share_code: post(onHost('/Mine/Share/my/share'), none, raw),
  remove_bawang_item: post(onHost('/MyRightsAndInterests/deleteKingMeal'), query(), raw),
  get_investment_tickets: get(
    onHost('/MyRightsAndInterests/InvestmentTickets'),
    query(),
    page(ShipTicketItemModel.fromJson),
  ),
  get_ticket_detail: get(
    onHost('/MyRightsAndInterests/InvestmentTicketsDetail'),
    query(),
    model(ShipItemDetailModel.fromJson),
  ),
  get_bawang_list: post(
    onHost('/MyRightsAndInterests/overlordKingMeal'),
    query(),
    page(BawangItemModel.fromJson),
  ),
  get_user_bank_list: post(
    onHost('/UserBankCard/MyBankCardList'),
    query(),
    page(UserBankItemModel.fromJson),
  ),
  user_commission_withdraw: post(onHost('/UserWithdrawalRecord/withdrawal'), body(), raw),
} satisfies EndpointTable;
