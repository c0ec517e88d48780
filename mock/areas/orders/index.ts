/*
 * Gathers the order area's handlers into one array and its pictures into one map. A handler takes
 * part only if it is listed in `handlers`; importing it is not enough. The bare import of
 * `store.ts` takes no names from it and just makes sure the module is run.
 */
import { cancelOrder, confirmReceipt, deleteOrder, remindShipping } from './actions.ts';
import { checkoutPaid, placeOrder } from './checkout.ts';
import { orderDetail, orderList, payStatus } from './listing.ts';
import { expressTrack } from './logistics.ts';
import { dishPictures } from './pictures.ts';
import {
  applyRefund,
  modifyRefund,
  refundDetail,
  refundHistory,
  refundList,
  returnWaybill,
  withdrawRefund,
} from './refunds.ts';
import {
  commentOnReview,
  commentReplies,
  likeComment,
  replyToComment,
  replyToReply,
  reviewComments,
  reviewDetail,
  unlikeComment,
  writerPictures,
} from './restaurant_reviews.ts';
import { addOrderComment, orderComments } from './reviews.ts';
import './store.ts';

export const handlers = [
  placeOrder,
  checkoutPaid,
  orderList,
  orderDetail,
  payStatus,
  cancelOrder,
  deleteOrder,
  confirmReceipt,
  remindShipping,
  refundList,
  refundDetail,
  refundHistory,
  applyRefund,
  modifyRefund,
  withdrawRefund,
  returnWaybill,
  expressTrack,
  addOrderComment,
  orderComments,
  reviewDetail,
  reviewComments,
  commentReplies,
  likeComment,
  unlikeComment,
  commentOnReview,
  replyToComment,
  replyToReply,
];

/**
 * On an equal key the later spread, `writerPictures`, wins.
 */
export const pictures = { ...dishPictures, ...writerPictures };
