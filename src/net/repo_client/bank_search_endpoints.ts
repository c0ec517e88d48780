import { AccountBank } from '../../repository/model/account_bank';
import { post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { page } from '../reply';

/** Banks and bank branches to choose from, with search. */
export const bankSearchEndpoints = {
  onAccountBank: post('/AccountBank/accurateSearch', query(), page(AccountBank)),
  onAccountBankSearchName: post('/AccountBank/search', query(), page(AccountBank)),
  onUserBankCard: post('/UserBankCard/selectUserBankCard', query(), page(AccountBank)),
  onUserBankCardSearch: post('/UserBankCard/searchUserBankCard', query(), page(AccountBank)),
  onBankBranchSearch: post('/UserBankCard/search', query(), page(AccountBank)),
} satisfies EndpointTable;
