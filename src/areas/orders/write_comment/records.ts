/*
 * Turns the form's parallel lists into the records publish sends, matching them to the goods lines
 * by index, and counts the lines it leaves out.
 */
import type { OrderReview } from '../../../net/repo_client/repo_endpoints';
import { CUtils } from '../../../utils/cutils';
import type { WriteCommentState } from './state';

export interface Reviews {
  readonly records: OrderReview[];
  /** Lines left out for want of a text. */
  readonly untexted: number;
}

/** One record per line with a text, in the order of the lines. */
export function reviewRecords(state: WriteCommentState): Reviews {
  const records: OrderReview[] = [];
  let untexted = 0;
  (state.list ?? []).forEach((line, index) => {
    const content = state.contents[index];
    // A skipped line leaves no gap in `records`, so a record's position there can differ from its
    // line's index.
    if (!CUtils.isNoNull(content)) {
      untexted += 1;
      return;
    }
    const img = state.imgLists[index].join(',');
    const video = state.videos[index];
    // `img` and `video` are spread in only when filled: a line without photos joins to '' and gets
    // no `img` key.
    records.push({
      goodsId: line.goodsId ?? null,
      orderId: state.orderId,
      content: content ?? '',
      ...(CUtils.isNoNull(img) ? { img } : {}),
      goodsRank: state.goodsRanks[index],
      specId: line.recId ?? null,
      shippingRank: state.shippingRanks[index],
      serveRank: state.serveRanks[index],
      ...(video !== null && CUtils.isNoNull(video) ? { video } : {}),
      isAnonymous: state.anonymousFlags[index],
    });
  });
  return { records, untexted };
}
