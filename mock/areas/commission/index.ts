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
import { partnerRecord, referrerMobile, referrerQrCode } from './partner';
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
  partnerRecord,
  referrerMobile,
  referrerQrCode,
];

export const pictures = commissionPictures;
