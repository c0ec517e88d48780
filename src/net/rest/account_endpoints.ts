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
import { absolute, body, get, none, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { model, page, raw } from '../reply';

/** Rights and tickets, commission, bank cards, withdrawal, WeChat sign-in and sharing. */
export const accountEndpoints = {
  auth_login_from_wechat: post('/AppLogin/weChatLogin', query(), raw),
  get_commission_detail_up: post(
    absolute('/CommissionController/commissionDetailFirst'),
    none,
    model(CommissionDetailUpModel),
  ),
  get_commission_detail_down: post(
    absolute('/CommissionController/commissionDetailSecond'),
    body(),
    page(CommissionDetailDownItemModel),
  ),
  get_commission_record_detail_up: post(
    absolute('/CommissionController/consumeDetailFirst'),
    none,
    model(RecordDetailUpModel),
  ),
  get_commission_record_detail_down: post(
    absolute('/CommissionController/consumeDetailSecond'),
    body(),
    page(ConsumeDetailSecond),
  ),
  get_user_delivery_address: post(absolute('/Mine/Setting/UserAddress'), query(), raw),
  get_my_share_code: post(absolute('/Mine/Share/my/share'), none, raw),
  remove_bawang_item: post(absolute('/MyRightsAndInterests/deleteKingMeal'), query(), raw),
  get_investment_tickets: get(
    absolute('/MyRightsAndInterests/InvestmentTickets'),
    query(),
    page(ShipTicketItemModel),
  ),
  get_ticket_detail: get(
    absolute('/MyRightsAndInterests/InvestmentTicketsDetail'),
    query(),
    model(ShipItemDetailModel),
  ),
  get_bawang_list: post(
    absolute('/MyRightsAndInterests/overlordKingMeal'),
    query(),
    page(BawangItemModel),
  ),
  get_user_bank_list: post(
    absolute('/UserBankCard/MyBankCardList'),
    query(),
    page(UserBankItemModel),
  ),
  user_commission_withdraw: post(absolute('/UserWithdrawalRecord/withdrawal'), body(), raw),
} satisfies EndpointTable;
