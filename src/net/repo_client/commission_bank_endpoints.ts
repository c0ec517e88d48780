/*
 * Declares a group of POST endpoints as data: each entry joins a path, the type of its arguments
 * and the reader of its reply. Arguments marked query travel in the URL, those marked body as the
 * request's body. Calls that change something keep their reply raw, while the lookups decode a
 * model or a page. The satisfies check at the end holds the table to the endpoint form yet keeps
 * each entry's own types, from which the client's method signatures can follow.
 */
import { CommissionDetailDownItemModel } from '../../repository/model/commission_model.ts';
import { CommissionWithdrawItemModel } from '../../repository/model/commission_withdraw_item_model.ts';
import { ConsumeDetailSecond } from '../../repository/model/consume_detail_second.ts';
import { FamilyAndFriends } from '../../repository/model/family_and_friends.ts';
import { WithdrawalRecordDetail } from '../../repository/model/withdrawal_record_detail.ts';
import { body, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { model, page, raw } from '../reply.ts';

/** Commission ledger entries, bank cards, withdrawals, family and friends, referral binding. */
export const commissionBankEndpoints = {
  onBindCommend: post('/AgentController/bindRecommend', query<{ encoder: string }>(), raw),
  onCommissionDetail: post(
    '/CommissionController/commissionDetail',
    body<{ usId: string | null }>(),
    model(CommissionDetailDownItemModel),
  ),
  onConsumeDetail: post(
    '/CommissionController/consumeDetail',
    body<{ ucId: string | null }>(),
    model(ConsumeDetailSecond),
  ),
  onFamilyAndFriendsUserList: post(
    '/MyFamilyAndFriends/FamilyAndFriendsUserList',
    query<{ pageSize: number; pageNum: number; year: string }>(),
    model(FamilyAndFriends),
  ),
  onAddUserBankCard: post(
    '/UserBankCard/addUserBankCard',
    body<{
      bankAccountName: string;
      bankAccountNo: string;
      /**
       * Written without a question mark, so a caller must name the key even when there is no
       * value: leaving it out does not compile, passing undefined does. The same holds for the
       * branch name.
       */
      bankName: string | undefined;
      bankBranchName: string | undefined;
      mobile: string;
      code: string;
      biz: string;
    }>(),
    raw,
  ),
  onDelBankCard: post('/UserBankCard/deleteMyBankCard', query<{ ubId: string }>(), raw),
  onWithdrawalRecord: post(
    '/UserWithdrawalRecord/getWithdrawalRecord',
    query<{ pageSize: number; pageNum: number }>(),
    page(CommissionWithdrawItemModel),
  ),
  onWithdrawalRecordDetail: post(
    '/UserWithdrawalRecord/getWithdrawalRecordDetail',
    query<{ wrId: number | undefined }>(),
    model(WithdrawalRecordDetail),
  ),
} satisfies EndpointTable;
