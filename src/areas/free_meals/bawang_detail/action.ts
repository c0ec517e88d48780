/*
 * Declares the messages that pass between the free-meal page's view, effect and state. A click is
 * a union told apart by its name, so a phone number or a position can only come with the click
 * that needs it.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { BawangDetailCommentModel } from '../../../repository/model/bawang_detail_comment_model';

/** What the blocks of the page ask for. */
export type BawangClick =
  | { name: 'btn-into-shop' }
  | { name: 'call-phone'; arguments: { phone: string } }
  | { name: 'btn-location'; arguments: { latitude: string; longitude: string } }
  | { name: 'luck-num-more' }
  | { name: 'comment-more' };

/**
 * The comment list may be undefined, which the comment block shows as its empty note.
 */
export const BawangDetailAction = defineActions('BawangDetailPage', {
  onFetch: none,
  onFetchComment: none,
  onDidFetchComment: payload<BawangDetailCommentModel[] | undefined>(),
  onClick: payload<BawangClick>(),
  /** The bottom bar's "btn-join". */
  onJoin: none,
  /** The comment block's "submit-new-comment" (level "1"). */
  onSubmitComment: none,
  onCommentChanged: payload<string>(),
});

/**
 * The creators add "Action" to each name, as in onFetchAction.
 */
export const BawangDetailActionCreator = creatorsOf(BawangDetailAction);
