import { agentHandlers, agentPictures } from './agent';
import {
  addBankCard,
  bankCardList,
  bankList,
  bankSearch,
  branchSearch,
  deleteBankCard,
} from './cards';
import {
  commissionEntry,
  commissionEntryPage,
  commissionTotals,
  consumeRecord,
  consumeRecordPage,
  consumeTotals,
} from './ledgers';
import { commissionPictures } from './pictures';
import { familyAndFriends } from './relatives';
import { withdraw, withdrawalDetail, withdrawalHistory } from './withdrawals';

export const handlers = [
  commissionTotals,
  commissionEntryPage,
  consumeTotals,
  consumeRecordPage,
  commissionEntry,
  consumeRecord,
  bankCardList,
  deleteBankCard,
  addBankCard,
  bankList,
  bankSearch,
  branchSearch,
  withdraw,
  withdrawalHistory,
  withdrawalDetail,
  familyAndFriends,
  ...agentHandlers,
];

export const pictures = { ...commissionPictures, ...agentPictures };
