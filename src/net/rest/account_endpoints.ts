import { BawangItemModel } from '../../repository/model/bangwang_item_model.ts';
import {
  CommissionDetailDownItemModel,
  CommissionDetailUpModel,
} from '../../repository/model/commission_model.ts';
import { ConsumeDetailSecond } from '../../repository/model/consume_detail_second.ts';
import { RecordDetailUpModel } from '../../repository/model/record_detail_model.ts';
import { ShipItemDetailModel } from '../../repository/model/ship_item_detail_model.ts';
import { ShipTicketItemModel } from '../../repository/model/ship_ticket_item_model.ts';
import { UserBankItemModel } from '../../repository/model/user_bank_item_model.ts';
import { absolute, body, get, none, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { model, page, raw } from '../reply.ts';

/** Rights and tickets, commission, bank cards, withdrawal, WeChat sign-in and sharing. */
export const accountEndpoints = {
  auth_login_from_wechat: post(
    '/AppLogin/weChatLogin',
    // The phone and its code come only when the WeChat account is bound to a phone.
    query<{ code: string; phoneNum?: string; verification?: string }>(),
    raw,
  ),
  get_commission_detail_up: post(
    absolute('/CommissionController/commissionDetailFirst'),
    none,
    model(CommissionDetailUpModel),
  ),
  get_commission_detail_down: post(
    absolute('/CommissionController/commissionDetailSecond'),
    body<{ billType: string | null; dateStr: string; pageSize: number; pageNum: number }>(),
    page(CommissionDetailDownItemModel),
  ),
  get_commission_record_detail_up: post(
    absolute('/CommissionController/consumeDetailFirst'),
    none,
    model(RecordDetailUpModel),
  ),
  get_commission_record_detail_down: post(
    absolute('/CommissionController/consumeDetailSecond'),
    body<{ dateStr: string; pageNum: number; pageSize: number; billType: string | null }>(),
    page(ConsumeDetailSecond),
  ),
  get_user_delivery_address: post(
    absolute('/Mine/Setting/UserAddress'),
    query<{ userId: string | undefined }>(),
    raw,
  ),
  get_my_share_code: post(absolute('/Mine/Share/my/share'), none, raw),
  remove_bawang_item: post(
    absolute('/MyRightsAndInterests/deleteKingMeal'),
    query<{ oklId: string }>(),
    raw,
  ),
  get_investment_tickets: get(
    absolute('/MyRightsAndInterests/InvestmentTickets'),
    query<{ pageNum: number; pageSize: number }>(),
    page(ShipTicketItemModel),
  ),
  get_ticket_detail: get(
    absolute('/MyRightsAndInterests/InvestmentTicketsDetail'),
    query<{ iuId: string | undefined }>(),
    model(ShipItemDetailModel),
  ),
  get_bawang_list: post(
    absolute('/MyRightsAndInterests/overlordKingMeal'),
    query<{ pageNum: number; pageSize: number }>(),
    page(BawangItemModel),
  ),
  get_user_bank_list: post(
    absolute('/UserBankCard/MyBankCardList'),
    query<{ pageNum: number; pageSize: number }>(),
    page(UserBankItemModel),
  ),
  user_commission_withdraw: post(
    absolute('/UserWithdrawalRecord/withdrawal'),
    body<{ ubId: string; amount: string; payPwd: string }>(),
    raw,
  ),
} satisfies EndpointTable;
