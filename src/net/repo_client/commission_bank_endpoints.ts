import { CommissionDetailDownItemModel } from '../../repository/model/commission_model';
import { CommissionWithdrawItemModel } from '../../repository/model/commission_withdraw_item_model';
import { ConsumeDetailSecond } from '../../repository/model/consume_detail_second';
import { FamilyAndFriends } from '../../repository/model/family_and_friends';
import { WithdrawalRecordDetail } from '../../repository/model/withdrawal_record_detail';
import { body, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { model, page, raw } from '../reply';

/** Commission ledger entries, bank cards, withdrawals, family and friends, referral binding. */
export const commissionBankEndpoints = {
  onBindCommend: post('/AgentController/bindRecommend', query(), raw),
  onCommissionDetail: post(
    '/CommissionController/commissionDetail',
    body(),
    model(CommissionDetailDownItemModel),
  ),
  onConsumeDetail: post('/CommissionController/consumeDetail', body(), model(ConsumeDetailSecond)),
  onFamilyAndFriendsUserList: post(
    '/MyFamilyAndFriends/FamilyAndFriendsUserList',
    query(),
    model(FamilyAndFriends),
  ),
  onAddUserBankCard: post('/UserBankCard/addUserBankCard', body(), raw),
  onDelBankCard: post('/UserBankCard/deleteMyBankCard', query(), raw),
  onWithdrawalRecord: post(
    '/UserWithdrawalRecord/getWithdrawalRecord',
    query(),
    page(CommissionWithdrawItemModel),
  ),
  onWithdrawalRecordDetail: post(
    '/UserWithdrawalRecord/getWithdrawalRecordDetail',
    query(),
    model(WithdrawalRecordDetail),
  ),
} satisfies EndpointTable;
