import {
  addKing,
  deleteKing,
  kingAttendees,
  kingData,
  kingJoins,
  kingList,
  kingUnder,
  kingUp,
  showKing,
  updateKing,
} from './kings.ts';
import {
  addVoucher,
  deleteVoucher,
  updateVoucher,
  voucherBuyers,
  voucherDown,
  voucherForData,
  voucherForEditor,
  voucherList,
  voucherSales,
  voucherUp,
} from './vouchers.ts';

// The merchant's free-meal events and experience vouchers; their comments are answered by the
// free-meals area, whose draws and vouchers these are.

export const handlers = [
  kingList,
  addKing,
  updateKing,
  showKing,
  kingData,
  kingUp,
  kingUnder,
  deleteKing,
  kingAttendees,
  kingJoins,
  voucherList,
  addVoucher,
  updateVoucher,
  voucherForEditor,
  voucherForData,
  voucherUp,
  voucherDown,
  deleteVoucher,
  voucherSales,
  voucherBuyers,
];
