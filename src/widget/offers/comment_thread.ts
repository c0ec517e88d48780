import {
  createEffect,
  createReducer,
  Lifecycle,
  none,
  payload,
  type ActionCreator,
  type EffectContext,
} from '../../framework';
import { settle, type Outcome } from '../../net/outcome';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import type { OPageModel } from '../../repository/model/opage_model';
import { dateOfSeconds } from './offer_comments';
import type { ThreadRow } from './comment_thread_page';
import {
  pagedListDriver,
  withItems,
  type PagedList,
  type PagedListOptions,
} from '../paged_list/paged_list';
import { appendUnseen } from './append_unseen';
import { replyMessage } from './reply_message';

// The effect of an offer's comment screen (`CommentThreadPage`): its comments page by page, a
// post from the input bar, likes, and the further replies of one comment.

/** What the input bar says of an empty post. */
export const EMPTY_COMMENT = '请输入评价内容!';

/** A comment or reply as the offers' servers send it. */
export interface CommentRecord {
  headPic: string;
  nickname: string;
  addTime: string;
  comment: string;
  isCollect: string;
  likesNums: string;
}

/** A comment or reply as a row of the thread shows it. */
export const threadRowOf = (id: string, entry: CommentRecord): ThreadRow => ({
  id,
  headPic: entry.headPic,
  nickname: entry.nickname,
  date: dateOfSeconds(entry.addTime),
  text: entry.comment,
  liked: entry.isCollect === '1',
  likes: entry.likesNums,
});

/** The actions of a thread screen, spread into the page's own (`defineActions`). */
export const threadActions = <C, R>() => ({
  onFetch: none,
  onFetchMore: none,
  /** "send": posts the input bar's text. */
  onSend: none,
  /** "like" of a comment or a reply, or the like taken back. */
  onLike: payload<C | R>(),
  /** "btn-more-comment": the further replies of one comment, by its id. */
  onMoreComment: payload<string>(),
  onDidMoreComment: payload<{ id: string; replies: R[] }>(),
  onInputChanged: payload<string>(),
});

export interface ThreadActions<C, R> {
  onFetch: ActionCreator;
  onFetchMore: ActionCreator;
  onSend: ActionCreator;
  onLike: ActionCreator<C | R>;
  onMoreComment: ActionCreator<string>;
  onDidMoreComment: ActionCreator<{ id: string; replies: R[] }>;
  onInputChanged: ActionCreator<string>;
}

export interface ThreadState<C> {
  inputText: string;
  commentList: PagedList<C>;
}

export interface CommentThreadOptions<S extends ThreadState<C>, C, R> {
  /** Prefix of the list's own actions. */
  namespace: string;
  actions: ThreadActions<C, R>;
  pageSize: number;
  /** The id of a comment or reply. */
  idOf(entry: C | R): string;
  fetch: PagedListOptions<S, C>['fetch'];
  /** Posts the input bar's text where the page answers (the offer, a comment, a reply). */
  post(state: S, comment: string): Promise<OBaseResponse<unknown>>;
  /** Likes the entry, or takes its like back. */
  like(entry: C | R): Promise<OBaseResponse<unknown>>;
  replies(state: S, id: string): Promise<OBaseResponse<OPageModel<R>>>;
  /** The replies a comment shows. */
  shownReplies(comment: C): readonly R[];
  /** The comment showing `replies`, every one of its replies: no more expand button. */
  opened(comment: C, replies: R[]): C;
}

export function commentThread<S extends ThreadState<C>, C, R>(
  options: CommentThreadOptions<S, C, R>,
) {
  const { actions: Act, idOf } = options;
  type Ctx = EffectContext<S>;
  const comments = pagedListDriver<S, C>({
    namespace: options.namespace,
    get: (state) => state.commentList,
    set: (state, list) => {
      state.commentList = list;
    },
    pageSize: options.pageSize,
    key: idOf,
    fetch: options.fetch,
  });

  /**
   * Tells what a write's reply says, whatever its code; after any reply the first page is asked
   * again. Answers whether the server took the write.
   */
  async function tellAndReload(ctx: Ctx, outcome: Outcome<unknown>) {
    const message = replyMessage(outcome);
    if (message !== undefined) ctx.toast(message);
    if (!outcome.ok && outcome.failure.kind === 'transport') return false;
    await comments.refresh(ctx);
    return outcome.ok;
  }

  async function onSend(_: void, ctx: Ctx) {
    const comment = ctx.state.inputText;
    if (comment === '') {
      ctx.toast(EMPTY_COMMENT);
      return;
    }
    const state = ctx.state;
    const outcome = await settle(() => options.post(state, comment));
    if (await tellAndReload(ctx, outcome)) await ctx.dispatch(Act.onInputChanged(''));
  }

  async function onLike(entry: C | R, ctx: Ctx) {
    await tellAndReload(ctx, await settle(() => options.like(entry)));
  }

  async function onMoreComment(id: string, ctx: Ctx) {
    const state = ctx.state;
    const outcome = await settle(() => options.replies(state, id));
    if (!outcome.ok) return;
    const replies = (outcome.data?.list ?? []).filter((reply): reply is R => reply !== undefined);
    await ctx.dispatch(Act.onDidMoreComment({ id, replies }));
  }

  const effect = createEffect<S>()
    .on(Lifecycle.initState, (_, ctx) => comments.refresh(ctx))
    .on(Act.onFetch, (_, ctx) => comments.refresh(ctx), { inFlight: 'latest' })
    .on(Act.onFetchMore, (_, ctx) => comments.loadMore(ctx))
    .on(Act.onSend, onSend, { inFlight: 'write' })
    .on(Act.onLike, onLike, { inFlight: 'write' })
    .on(Act.onMoreComment, onMoreComment, { inFlight: 'drop' });

  const reducer = createReducer<S>()
    .on(Act.onDidMoreComment, (state, { id, replies }) => {
      const items = state.commentList.items.map((comment) =>
        idOf(comment) !== id
          ? comment
          : options.opened(comment, appendUnseen(options.shownReplies(comment), replies, idOf)),
      );
      state.commentList = withItems(state.commentList, items);
    })
    .on(Act.onInputChanged, (state, text) => {
      state.inputText = text;
    })
    .include(comments.reducer);

  return { comments, effect, reducer };
}
