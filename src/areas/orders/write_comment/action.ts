import { defineActions, payload } from '../../../framework';

/** The review form's commands; the first seven change one goods line's values. */
export type WriteCommentCommand =
  | '描述相符'
  | '物流服务'
  | '服务态度'
  | '留言评价'
  | '删除照片'
  | '删除视频'
  | '匿名购买'
  | '添加照片'
  | '视频拍摄'
  | '发表';

export interface WriteCommentClick {
  type: WriteCommentCommand;
  /** The goods line's position. */
  index: number | null;
  /** The stars, the text, the photo's position, the new addresses or the video's address. */
  value: number | string | readonly string[] | null;
}

export const WriteCommentAction = defineActions('WriteCommentPage', {
  onClick: payload<WriteCommentClick>(),
  onDidClick: payload<WriteCommentClick>(),
  /** The commands that upload or send: one at a time, a second tap meanwhile is dropped. */
  onWrite: payload<WriteCommentClick>(),
  onFetch: payload<void>(),
});

export const WriteCommentActionCreator = {
  onClickAction: (
    type: WriteCommentCommand,
    { index = null, value = null }: Partial<Omit<WriteCommentClick, 'type'>> = {},
  ) => WriteCommentAction.onClick({ type, index, value }),
  onDidClickAction: (index: number, type: WriteCommentCommand, value: WriteCommentClick['value']) =>
    WriteCommentAction.onDidClick({ type, index, value }),
  onFetchAction: () => WriteCommentAction.onFetch(),
};
