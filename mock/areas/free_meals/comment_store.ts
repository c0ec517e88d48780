import type { FakeUser } from '../../users.ts';
import type { FakeComment } from './draws_data.ts';

// What the two offers' comments share: the newest first, finding a comment or reply by id, a
// new entry written by the signed-in user, and likes that each user gives once.

export const newestFirst = (comments: readonly FakeComment[]) =>
  [...comments].sort((a, b) => b.addTime - a.addTime);

/** The comment or reply of this id among the comments, with the comment it belongs to. */
export function findComment(comments: readonly FakeComment[], id: unknown) {
  const wanted = String(id);
  for (const comment of comments) {
    if (String(comment.id) === wanted) return { comment, thread: comment };
    const reply = comment.replies.find((entry) => String(entry.id) === wanted);
    if (reply) return { comment: reply, thread: comment };
  }
  return undefined;
}

export function writtenBy(user: FakeUser, id: number, text: string): FakeComment {
  const { userId, nickname, headPic } = user.personal;
  return {
    id,
    author: { userId, nickname, headPic },
    comment: text,
    addTime: Date.now(),
    baseLikes: 0,
    likedBy: new Set(),
    replies: [],
  };
}

export function setLiked(comment: FakeComment, user: FakeUser, liked: boolean): void {
  if (liked) comment.likedBy.add(user.personal.userId);
  else comment.likedBy.delete(user.personal.userId);
}

export const likeMessage = (liked: boolean) => (liked ? '点赞成功' : '已取消点赞');
