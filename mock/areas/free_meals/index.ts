/*
 * Gathers the endpoint handlers for the area's draws, vouchers and their comments into one list,
 * and passes its pictures on beside them. Loading it also has an effect: vouchers.ts calls
 * registerFakePayment as it is imported.
 */
import {
  addDrawComment,
  addDrawReply,
  allDrawComments,
  drawComments,
  drawReplies,
  likeDrawComment,
  unlikeDrawComment,
} from './draw_comments.ts';
import { drawCategories, drawDetailReply, drawPlaza, joinDraw, luckNumbers } from './draws.ts';
import { freeMealPictures } from './pictures.ts';
import {
  addVoucherComment,
  addVoucherReply,
  addVoucherReplyToReply,
  allVoucherComments,
  likeVoucherComment,
  unlikeVoucherComment,
  voucherComments,
  voucherReplies,
} from './voucher_comments.ts';
import {
  heldVouchers,
  readVoucherCode,
  storeVouchers,
  voucherCode,
  voucherDetailReply,
  voucherPlaza,
} from './vouchers.ts';

export const handlers = [
  drawCategories,
  drawPlaza,
  drawDetailReply,
  joinDraw,
  luckNumbers,
  drawComments,
  allDrawComments,
  drawReplies,
  addDrawComment,
  addDrawReply,
  likeDrawComment,
  unlikeDrawComment,
  voucherPlaza,
  voucherDetailReply,
  storeVouchers,
  heldVouchers,
  voucherCode,
  readVoucherCode,
  voucherComments,
  allVoucherComments,
  voucherReplies,
  likeVoucherComment,
  unlikeVoucherComment,
  addVoucherComment,
  addVoucherReply,
  addVoucherReplyToReply,
];

/**
 * Keyed by bare name, such as "fish-detail-1"; offerPicture puts the same name between
 * /__fake/img/freeMeals/ and .svg.
 */
export const pictures = freeMealPictures;
