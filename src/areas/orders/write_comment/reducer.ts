/*
 * Applies one command to one goods line of the form. Each branch replaces a single list by a copy
 * that differs only at the line's index, so the lists keep their length and stay aligned with
 * `list`.
 */
import { createReducer } from '../../../framework';
import { CUtils } from '../../../utils/cutils';
import { WriteCommentAction, type WriteCommentClick } from './action';
import type { WriteCommentState } from './state';

const at = <T>(list: readonly T[], index: number, value: T) =>
  list.map((entry, n) => (n === index ? value : entry));

const RANKS = {
  描述相符: 'goodsRanks',
  物流服务: 'shippingRanks',
  服务态度: 'serveRanks',
} as const;

function applied(state: WriteCommentState, { type, index, value }: WriteCommentClick): void {
  // Until the order has come the length counts as 0, so every index is refused.
  if (index === null || index < 0 || index >= (state.list?.length ?? 0)) return;
  const text = typeof value === 'string' ? value : null;
  if (type === '描述相符' || type === '物流服务' || type === '服务态度') {
    const ranks = RANKS[type];
    state[ranks] = at(state[ranks], index, typeof value === 'number' ? value : 5);
  } else if (type === '留言评价') {
    state.contents = at(state.contents, index, text);
  } else if (type === '添加照片') {
    const added = Array.isArray(value) ? value : [];
    state.imgLists = at(state.imgLists, index, [...state.imgLists[index], ...added]);
  } else if (type === '删除照片') {
    // Photos are removed by position, not by address, so of two equal addresses only the chosen
    // one goes. Addresses without content are dropped along with it.
    const photos = state.imgLists[index].filter((url, n) => n !== value && CUtils.isNoNull(url));
    state.imgLists = at(state.imgLists, index, photos);
  } else if (type === '视频拍摄') {
    state.videos = at(state.videos, index, text);
  } else if (type === '删除视频') {
    state.videos = at(state.videos, index, null);
  } else if (type === '匿名购买') {
    state.anonymousFlags = at(
      state.anonymousFlags,
      index,
      state.anonymousFlags[index] === 0 ? 1 : 0,
    );
  }
}

export const reducer = createReducer<WriteCommentState>().on(
  WriteCommentAction.onDidClick,
  applied,
);
