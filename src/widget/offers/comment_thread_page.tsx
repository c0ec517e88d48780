/*
 * Draws a thread of comments without knowing the shape of its entries: callbacks in the props turn
 * a comment or a reply into a `ThreadRow`, and one piece of markup then draws both. List, input
 * text and handlers belong to the parent; the component itself keeps only a reference to the input
 * element. A tap on a row goes up through `onAnswer` and then puts the focus in the input bar.
 */
import { useRef, type ReactNode } from 'react';
import { OAppBar } from '../oappbar/oappbar';
import type { PagedList } from '../paged_list/paged_list';
import { PagedListView } from '../paged_list/paged_list_view';
import {
  CommentInputBar,
  CommentReplies,
  CommentRow,
  ExpandButton,
  LikeButton,
} from './offer_comments';
import './offer_detail.css';

/** What one row of a comment screen shows. */
export interface ThreadRow {
  /**
   * Serves as the React key, so it must be unique among the comments, and among the replies of one
   * comment.
   */
  id: string;
  headPic: string;
  nickname: string;
  date: string;
  text: string;
  liked: boolean;
  likes: string;
}

export interface CommentThreadPageProps<C, R> {
  title: string;
  list: PagedList<C>;
  onRefresh(): Promise<unknown>;
  onLoadMore(): Promise<unknown>;
  /**
   * Called for the row's key as well as for drawing it, so it must give the same id both times.
   */
  comment(entry: C): ThreadRow;
  replies(entry: C): R[];
  reply(entry: R): ThreadRow;
  /** How many replies the expand button offers; none below 1. */
  hidden(entry: C): number;
  onLike(entry: C | R): void;
  onExpand(entry: C): void;
  /** A tap on a row outside its like button: the input bar answers that row. */
  onAnswer(entry: C, reply?: R): void;
  inputText: string;
  placeholder: string;
  onInput(text: string): void;
  onSend(): void;
}

/** A screen of comments page by page, each with its replies, likes, and the input bar. */
export function CommentThreadPage<C, R>(props: CommentThreadPageProps<C, R>) {
  const input = useRef<HTMLInputElement>(null);
  // The parent hears first whom the text will answer. Focus follows within the same tap, as mobile
  // browsers may refuse to open the keyboard outside a user gesture.
  const answer = (entry: C, reply?: R) => {
    props.onAnswer(entry, reply);
    input.current?.focus();
  };
  // `CommentRow` draws `aside` and the children outside its tappable part, so a like starts no
  // answer, and a tap on a reply does not also answer the comment above it.
  const row = (shown: ThreadRow, onLike: () => void, onTap: () => void, children?: ReactNode) => (
    <CommentRow
      headPic={shown.headPic}
      nickname={shown.nickname}
      date={shown.date}
      text={shown.text}
      onTap={onTap}
      aside={<LikeButton liked={shown.liked} count={shown.likes} onTap={onLike} />}
    >
      {children}
    </CommentRow>
  );
  const renderComment = (entry: C) => {
    // With no replies to show, the whole block is left out, the expand button included, even when
    // `hidden` is above 0.
    const replies = props.replies(entry);
    const hidden = props.hidden(entry);
    return (
      <div className="offer-list-row">
        {row(
          props.comment(entry),
          () => props.onLike(entry),
          () => answer(entry),
          replies.length > 0 && (
            <CommentReplies>
              {replies.map((reply) => {
                const shown = props.reply(reply);
                return (
                  <div key={shown.id}>
                    {row(
                      shown,
                      () => props.onLike(reply),
                      () => answer(entry, reply),
                    )}
                  </div>
                );
              })}
              {hidden > 0 && <ExpandButton count={hidden} onTap={() => props.onExpand(entry)} />}
            </CommentReplies>
          ),
        )}
      </div>
    );
  };
  // The number in the heading is that of the comments loaded so far, not a total, so it can grow
  // as pages arrive.
  return (
    <div className="offer-detail">
      <OAppBar title={props.title} />
      <div className="offer-list-count" data-testid="comment-count">
        评价({props.list.items.length})
      </div>
      <div className="offer-list-body">
        <PagedListView
          list={props.list}
          onRefresh={props.onRefresh}
          onLoadMore={props.onLoadMore}
          itemKey={(entry) => props.comment(entry).id}
          empty={<div className="offer-empty-note">暂无数据...</div>}
          renderItem={renderComment}
        />
      </div>
      <CommentInputBar
        inputRef={input}
        value={props.inputText}
        placeholder={props.placeholder}
        onChange={props.onInput}
        onSubmit={props.onSend}
      />
    </div>
  );
}

/** The replies not shown yet: the server counts every reply, one comes with the comment. */
export const hiddenReplies = (count: string) => Math.max(0, (Number.parseInt(count, 10) || 0) - 1);

/**
 * Drops undefined entries only, so `[1, undefined, 0]` gives `[1, 0]`; a list that is undefined
 * gives an empty one.
 */
export const present = <T,>(list: readonly (T | undefined)[] | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== undefined);
