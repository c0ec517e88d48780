import type { EffectContext } from '../../../framework';
import { Location } from '../../../gvar/location';
import { repoClient } from '../../../net/api_globals';
import { settle, type Outcome } from '../../../net/outcome';
import { pagedListDriver, type PageRows } from '../../../widget/paged_list/paged_list';
import { page2Rows, pageRows } from '../../../widget/paged_list/page_rows';
import type { FilterOption, OfflineShopState, Store, StoreFilter } from './state';

// The two lists of the page, each with its own paging: "推荐" (which also holds the results of
// the searches) and "附近".

const PAGE_SIZE = 10;

/** A store row shows the first of its pictures. */
function withFirstPicture(store: Store): Store {
  const first = store.osImgsArrays.split(',')[0];
  return { ...store, osImgs: first };
}

async function firstPictures(rows: Promise<Outcome<PageRows<Store>>>) {
  const outcome = await rows;
  if (!outcome.ok || outcome.data === undefined) return outcome;
  return { ...outcome, data: { ...outcome.data, rows: outcome.data.rows.map(withFirstPicture) } };
}

/**
 * The rows of an `OPageModel2` reply; a further page that the server numbers lower than the one
 * asked for is past the end.
 */
async function page2RowsAsked(
  request: () => ReturnType<ReturnType<typeof repoClient>['onOfflineShopRecently']>,
  asked: number,
): Promise<Outcome<PageRows<Store>>> {
  const outcome = await settle(request);
  if (!outcome.ok) return outcome;
  const page = outcome.data;
  if (asked > 1 && (page?.pageNum ?? 0) < asked) {
    return { ...outcome, data: { rows: [], hasMore: false } };
  }
  return { ...outcome, data: { rows: page?.getAllData ?? [] } };
}

const selectedLabel = (options: readonly FilterOption[]) =>
  options.reduce<string | undefined>(
    (label, option) => (option.selected ? option.label : label),
    undefined,
  );

/** The filter choices as the server reads them; nothing chosen reads "6", "100000" and 2. */
export function filterOf(state: OfflineShopState): StoreFilter {
  const category = state.catList?.[state.catIndex]?.className ?? '全部';
  const quality = selectedLabel(state.quality);
  const distance = selectedLabel(state.distance);
  const activity = selectedLabel(state.activity);
  return {
    className: category === '全部' ? '' : category,
    storeName: state.keyword,
    quality: quality === undefined ? '6' : quality.replace('星', '').replace('以下', ''),
    distance:
      distance === undefined
        ? '100000'
        : distance.includes('以上')
          ? ''
          : distance.replace('内', '').replace('km', ''),
    // The free meals are 1 and the vouchers 0; any other choice filters nothing.
    activity: activity === '霸王餐' ? 1 : activity === '优惠券' ? 0 : 2,
    startPrice: state.startPrice,
    endPrice: state.endPrice,
  };
}

function fetchRecommend(pageNum: number, pageSize: number, ctx: EffectContext<OfflineShopState>) {
  const { search, latitude, longitude } = ctx.state;
  const client = repoClient();
  if (search?.kind === 'name') {
    return pageRows(
      () => client.onSearchStoreByName({ storeName: search.storeName, pageSize, pageNum }),
      { asked: pageNum },
    );
  }
  if (search?.kind === 'filter') {
    // Only an empty page ends the filter results.
    return firstPictures(
      page2Rows(() =>
        client.onSearchOfflineStore({ pageNum, pageSize, longitude, latitude, ...search.filter }),
      ),
    );
  }
  return firstPictures(
    pageRows(() => client.onOfflineShopRecommend({ pageSize, pageNum }), { asked: pageNum }),
  );
}

export const recommendList = pagedListDriver<OfflineShopState, Store>({
  namespace: 'OfflineShopRecommend',
  get: (state) => state.recommend,
  set: (state, recommend) => {
    state.recommend = recommend;
  },
  pageSize: PAGE_SIZE,
  key: (store) => store.osId,
  fetch: ({ pageNum, pageSize }, ctx) => fetchRecommend(pageNum, pageSize, ctx),
});

/** The position sent for "附近": the last fix, or the defaults while there is none. */
function position(state: OfflineShopState) {
  return {
    latitude: Number.isFinite(state.latitude) ? state.latitude : Location.def_latitude,
    longitude: Number.isFinite(state.longitude) ? state.longitude : Location.def_longitude,
  };
}

export const nearbyList = pagedListDriver<OfflineShopState, Store>({
  namespace: 'OfflineShopNearby',
  get: (state) => state.nearby,
  set: (state, nearby) => {
    state.nearby = nearby;
  },
  pageSize: PAGE_SIZE,
  key: (store) => store.osId,
  fetch: ({ pageNum, pageSize }, ctx) =>
    firstPictures(
      page2RowsAsked(
        () => repoClient().onOfflineShopRecently({ ...position(ctx.state), pageSize, pageNum }),
        pageNum,
      ),
    ),
});
