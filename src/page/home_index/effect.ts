/*
 * Loads the home page: entering it starts six independent module requests, and a load-more asks
 * for one further page of recommendations. Replies are dispatched as actions, which the reducer
 * turns into state. The load-more takes its page number from the state, so it relies on the
 * reducer having moved pageno on after the previous page.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import { HomeIndexAction, HomeIndexActionCreator } from './action';
import { endLoadIfRunning } from '../../widget/refresher/refresh_wait';
import type { HomeIndexState } from './state';

const GRAB_PAGE_SIZE = 8;
const RECOMMEND_PAGE_SIZE = 20;

type Ctx = EffectContext<HomeIndexState>;

// Each module's reply is applied when it arrives; a failed request only leaves its module out.
function send<T>(request: Promise<T>, apply: (reply: T) => void): void {
  // The catch comes after then, so it also covers an error thrown by apply, not just a failed
  // request.
  request.then(apply).catch(() => undefined);
}

function onFetchAction(_: void, ctx: Ctx) {
  const client = restClient();
  send(client.getHomeIndexBanner(), (reply) =>
    ctx.dispatch(HomeIndexActionCreator.onDidFetchBannerAction(reply.data)),
  );
  send(client.getHomeIndexGridNineModule(), (reply) => {
    // The reducer slices this list, so a reply without data must not be dispatched.
    if (reply.data !== undefined) {
      ctx.dispatch(HomeIndexActionCreator.onDidFetchGridNineAction(reply.data));
    }
  });
  send(client.getHomeIndexAdModule(), (reply) =>
    ctx.dispatch(HomeIndexActionCreator.onDidFetchAdModuleAction(reply.data)),
  );
  send(client.getHomeIndexChannelModule(), (reply) =>
    ctx.dispatch(HomeIndexActionCreator.onDidFetchChannelModuleAction(reply.data)),
  );
  send(client.getHomeIndexGrabGoodsModule({ pageNum: 1, pageSize: GRAB_PAGE_SIZE }), (reply) => {
    if (reply.data !== undefined) {
      ctx.dispatch(HomeIndexActionCreator.onDidGrabModuleAction(reply.data.list));
    }
  });
  send(
    client.getHomeIndexRecommendModule({ pageNum: 1, pageSize: RECOMMEND_PAGE_SIZE }),
    (reply) => {
      const list = reply.data?.list;
      if (list !== undefined) {
        ctx.dispatch(HomeIndexActionCreator.onDidFetchRecommendModuleAction(list));
      }
    },
  );
  // Promise callbacks wait for the running code to finish, so this is dispatched before any reply:
  // the refresh counts as complete once the requests are out.
  ctx.dispatch(HomeIndexActionCreator.onDidFetchAction());
}

async function onFetchMoreAction(_: void, ctx: Ctx) {
  // Read before the await, so the comparison below uses the page really asked for even if the
  // state has moved on.
  const pageno = ctx.state.pageno;
  try {
    const reply = await restClient().getHomeIndexRecommendModule({
      pageNum: pageno,
      pageSize: RECOMMEND_PAGE_SIZE,
    });
    const page = reply.data;
    // pageno stays as it is, so the next load-more asks for the same page again; the finally block
    // still ends the load.
    if (page === undefined) return;
    // A page below the one asked for: the server answered its last page again.
    const ended = (page.pageNum ?? 0) < pageno;
    // Undefined tells the reducer that the end is reached, whereas an empty list is an ordinary
    // page: asking for 4 and getting 3 sends undefined.
    ctx.dispatch(
      HomeIndexActionCreator.onDidFetchMoreAction(ended ? undefined : (page.list ?? [])),
    );
  } finally {
    endLoadIfRunning(ctx.state.refreshController);
  }
}

export const effect = createEffect<HomeIndexState>()
  .on(Lifecycle.initState, (_, ctx) => ctx.dispatch(HomeIndexActionCreator.onFetchAction()))
  .on(HomeIndexAction.onFetch, onFetchAction)
  .on(HomeIndexAction.onFetchMore, onFetchMoreAction);
