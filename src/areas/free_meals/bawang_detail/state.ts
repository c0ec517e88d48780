import type { BawangDetailCommentModel } from '../../../repository/model/bawang_detail_comment_model';
import type { BawangDetailModel } from '../../../repository/model/bawang_detail_model';
import type { FreeMealRef } from '../routes';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface BawangDetailState {
  /** `okId` and `osId` of every request of the page. */
  preModel: FreeMealRef;
  /** The last detail that came; kept while a reload fails. */
  detailModel: BawangDetailModel | undefined;
  load: LoadStatus;
  commentList: BawangDetailCommentModel[] | undefined;
  /** The text of the new-comment input. */
  commentText: string;
}

export function initState(args: ArgsOf<'BawangDetailPage'>): BawangDetailState {
  const { okId, osId } = args.preModel;
  return {
    preModel: { okId, osId },
    detailModel: undefined,
    load: 'loading',
    commentList: undefined,
    commentText: '',
  };
}
