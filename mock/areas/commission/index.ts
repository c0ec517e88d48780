/*
 * Gathers the commission handlers into one list and the drawn pictures into one record, each with
 * the agent folder's own added at the end. A handler has to be imported and listed here to be part
 * of that list.
 */
import { agentHandlers, agentPictures } from './agent/index.ts';
import {
  addBankCard,
  bankCardList,
  bankList,
  bankSearch,
  branchSearch,
  deleteBankCard,
} from './cards.ts';
import {
  commissionEntry,
  commissionEntryPage,
  commissionTotals,
  consumeRecord,
  consumeRecordPage,
  consumeTotals,
} from './ledgers.ts';
import { commissionPictures } from './pictures.ts';
import { familyAndFriends } from './relatives.ts';
import { withdraw, withdrawalDetail, withdrawalHistory } from './withdrawals.ts';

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

/**
 * The agent pictures are spread last, so they would win over a commission picture of the same
 * name.
 */
export const pictures = { ...commissionPictures, ...agentPictures };
