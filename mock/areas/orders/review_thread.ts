// A store review with the comments under it, as the review detail reads and changes them.

export interface FakeReviewReply {
  readonly cid: string;
  readonly userId: string;
  readonly nickname: string;
  readonly headPic: string;
  readonly comment: string;
  /** Seconds since the epoch. */
  readonly time: number;
  likes: number;
  liked: boolean;
  /** The comment replied to (a top-level comment's id), and whom a reply answers. */
  readonly parentId: string;
  readonly parentNickname: string;
}

export interface FakeReviewComment extends FakeReviewReply {
  readonly replies: FakeReviewReply[];
}

export interface FakeReviewThread {
  readonly yId: string;
  readonly osId: string;
  readonly author: string;
  readonly authorPic: string;
  readonly time: number;
  readonly score: number;
  readonly average: string;
  readonly title: string;
  readonly subject: string;
  readonly content: string;
  readonly dishes: readonly string[];
  readonly pictures: readonly string[];
  readonly video: string;
  likes: number;
  liked: boolean;
  /** Newest first. */
  readonly comments: FakeReviewComment[];
  /** How many comments the demo user has written here. */
  written: number;
}
