import { AccountBank } from '../../repository/model/account_bank.ts';
import { post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { page } from '../reply.ts';

/** Banks and bank branches to choose from, with search. */
export const bankSearchEndpoints = {
  onAccountBank: post(
    '/AccountBank/accurateSearch',
    query<{ pageSize?: number; pageNum?: number }>(),
    page(AccountBank),
  ),
  onAccountBankSearchName: post(
    '/AccountBank/search',
    query<{ pageSize?: number; pageNum?: number; bankName?: string }>(),
    page(AccountBank),
  ),
  onUserBankCard: post(
    '/UserBankCard/selectUserBankCard',
    query<{ pageSize: number; pageNum: number }>(),
    page(AccountBank),
  ),
  onUserBankCardSearch: post(
    '/UserBankCard/searchUserBankCard',
    query<{ pageSize: number; pageNum: number; bankName: string }>(),
    page(AccountBank),
  ),
  onBankBranchSearch: post(
    '/UserBankCard/search',
    query<{ pageSize: number; pageNum: number; bankName: string }>(),
    page(AccountBank),
  ),
} satisfies EndpointTable;
