import { defineActions, payload, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';

// A like of a store review, told to every live page that shows the review (the store detail,
// the review list): each sets the like as the server has it, so a count changes once.

export const ShopReviewAction = defineActions('ShopReview', {
  onLiked: payload<{ yid: string; liked: boolean }>(),
});

interface Likeable {
  yid: string;
  isCollect: string;
  likesNums: string;
}

/** The review with the user's like; the count moves only when the like changes. */
function withLike<R extends Likeable>(review: R, liked: boolean): R {
  if ((review.isCollect === '1') === liked) return review;
  const count = Number.parseInt(review.likesNums, 10);
  const next = Number.isFinite(count) ? Math.max(0, count + (liked ? 1 : -1)) : liked ? 1 : 0;
  return { ...review, isCollect: liked ? '1' : '0', likesNums: String(next) };
}

/** The list with one review's like set; the same list when the review is not in it. */
export function likeIn<R extends Likeable>(
  list: R[] | undefined,
  yid: string,
  liked: boolean,
): R[] | undefined {
  if (list === undefined || !list.some((review) => review.yid === yid)) return list;
  return list.map((review) => (review.yid === yid ? withLike(review, liked) : review));
}

/** Likes a review the user does not like yet, or takes the like back; tells every page. */
export async function toggleReviewLike<S>(ctx: EffectContext<S>, review: Likeable): Promise<void> {
  const liked = review.isCollect === '1';
  const body = { yid: review.yid };
  const outcome = await settle(() =>
    liked
      ? restClient().offline_shop_comment_unlike(body)
      : restClient().offline_shop_comment_like(body),
  );
  if (outcome.ok) {
    ctx.broadcast(ShopReviewAction.onLiked({ yid: review.yid, liked: !liked }));
    return;
  }
  toastFailure(ctx, outcome);
}
