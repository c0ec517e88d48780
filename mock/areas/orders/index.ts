import { cancelOrder, confirmReceipt, deleteOrder, remindShipping } from './actions';
import { checkoutPaid, placeOrder } from './checkout';
import { orderDetail, orderList, payStatus } from './listing';
import { expressTrack } from './logistics';
import { dishPictures } from './pictures';
import {
  applyRefund,
  modifyRefund,
  refundDetail,
  refundHistory,
  refundList,
  returnWaybill,
  withdrawRefund,
} from './refunds';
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
} from './restaurant_reviews';
import { addOrderComment, orderComments } from './reviews';
import './store';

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

export const pictures = { ...dishPictures, ...writerPictures };
