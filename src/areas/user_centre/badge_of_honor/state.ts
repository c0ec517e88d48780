/*
 * Describes what the badge screen draws: the user's picture and name from the route's arguments,
 * and the medals with their load status.
 */
import type { HonorMedal } from '../../../repository/model/honor_medal';
import type { ArgsOf } from '../../../routes/types';
import { shownText } from '../../../utils/cutils/checks';
import type { LoadStatus } from '../../../widget/load/loader';

export interface BadgeOfHonorState {
  headerPic: string;
  nickname: string;
  /** The badges held, in the server's order. */
  medals: readonly HonorMedal[];
  load: LoadStatus;
}

/**
 * Starts as 'loading', because the page sends its first request on opening.
 */
export function initState(args: ArgsOf<'BadgeOfHonorPage'>): BadgeOfHonorState {
  return {
    headerPic: shownText(args?.headerPic),
    nickname: shownText(args?.nickname),
    medals: [],
    load: 'loading',
  };
}
