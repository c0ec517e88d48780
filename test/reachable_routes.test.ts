/*
 * Walks the app's routes from the main screen and compares those it cannot reach with a list of
 * known exceptions. `routeFolders` maps each route name to its screen's folder, and `reachedFrom`
 * uses that map to go from a name to the folder's code and on to the names that code opens. The
 * comparison works both ways: a route that loses its last opener fails until it is listed, and a
 * listed one that becomes reachable or is removed fails until it is taken out.
 */
import { join } from 'node:path';
import { routeOpens } from '../build/route_opens';
import { areaRoutes } from '../src/routes/table';

// Every screen is reached by taps from the main screen: a route counts as reached when the code
// of a reached screen names it. The few that nothing opens say why.
const OPENED_BY_NOTHING: Record<string, string> = {
  WelcomePage: 'the first screen of every start, which replaces itself with the main screen',
  TestorPage: 'a developer screen, reached only by its route name',
  AuthHomePage: 'the one-click sign-in landing, opened by no screen',
  ShipTicketPage: 'the ferry-ticket tab, placed on no screen',
  ShipTicketDetailPage: 'opened only from the ferry-ticket tab',
  TicketListPage: 'the investment tickets, opened by no screen',
  MyRightsDetailPage: 'opened only from the investment tickets',
  OrderExchangePage: 'the exchange row of the service choice is kept off the screen',
  OfflineShopDetailMoreVegetablePage: "a store's dishes: the store detail's dish rows open nothing",
  VegetablesDetailPage: "opened only from a store's dish list",
  OfflineShopAllCommentPage: 'the all-reviews screen, opened by no screen',
  OfflineShopPayPage:
    'the store payment form, opened by no screen (the store detail pays through the mini-program)',
  InboxPage: 'the message centre, neither a tab of the main screen nor opened by a screen',
  InboxNotifyPage: 'opened only from the message centre',
  InboxDeliveryPage: 'opened only from the message centre',
  InboxInteractivePage: 'opened only from the message centre',
  InboxMerchantPage: 'opened only from the message centre',
  InboxServicePage: 'opened only from the message centre',
  ChatPage: "opened only from the message centre's customer service",
  MAddGoodsPage: 'opened only from the customer-service chat',
  RegisterProxyPage: "the agent's profit screen, opened by no screen",
  CommissionCumulativePage: "opened only from the agent's profit screen",
  CommissionIncomeDetailPage: "opened only from the agent's commission tabs",
  CommissionConsumptionDetailPage: "opened only from the agent's commission tabs",
  CommissionUnblockDetailPage: "opened only from the agent's commission tabs",
  IncomeBreakdownPage: "opened only from the agent's profit screen",
  ProxyBillDetailPage: "opened only from the agent's income breakdown",
  ProxyListPage: "opened only from the agent's profit screen",
  RegisterStorePage: 'the older one-form store application, opened by no screen',
  SMStatisticsPage: "the store statistics: the store menu's 数据统计 only says it is not open yet",
  OperatingDataPage: 'a tab of the store statistics',
  MemberDataPage: 'a tab of the store statistics',
  OperationDataPage: 'a tab of the store statistics',
  ScanReceivePage: 'the money-receiving sample screen, reached only by its route name',
  ReceiveCodePage: 'opened only from the money-receiving screen',
};

/**
 * Keys are route names and values have the form `area/page`, the same form by which `reachedFrom`
 * looks up what a screen opens. A name declared in two areas would keep the later folder.
 */
function routeFolders(): Map<string, string> {
  const folders = new Map<string, string>();
  for (const [area, routes] of Object.entries(areaRoutes)) {
    for (const [name, declaration] of Object.entries(routes)) {
      folders.set(name, `${area}/${declaration.page}`);
    }
  }
  return folders;
}

/**
 * A breadth-first walk. The start counts as reached without being looked up, so a misspelt start
 * would give a set of just that name.
 */
function reachedFrom(start: string): Set<string> {
  const opens = routeOpens(join(__dirname, '../src'));
  const folders = routeFolders();
  const reached = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    const folder = folders.get(queue.shift()!);
    // A folder that opens nothing has no entry to walk, and the empty list lets the loop go on to
    // the next route.
    for (const name of (folder && opens[folder]) ?? []) {
      // Names that are not declared routes are skipped, so the result holds declared routes
      // besides the start. The second test ends cycles: two screens that open each other are each
      // queued once.
      if (!folders.has(name) || reached.has(name)) continue;
      // Marked when queued, not when taken out, so if two screens open a third, the second finds
      // it already reached and does not queue it again.
      reached.add(name);
      queue.push(name);
    }
  }
  return reached;
}

// It parses every module of the app: a second and more on a quiet machine, twenty times that
// on a busy one.
const READS_ALL_CODE_MS = 90_000;

it(
  'every route is reached by taps from the main screen, but those nothing opens',
  () => {
    const reached = reachedFrom('MainPage');
    const unreached = [...routeFolders().keys()].filter((name) => !reached.has(name));
    // Only the keys are compared; the reasons are for the reader. Both sides are sorted because
    // table order and list order differ. A route opened only from an unreached screen is unreached
    // as well and needs its own entry.
    expect(unreached.sort()).toEqual(Object.keys(OPENED_BY_NOTHING).sort());
  },
  READS_ALL_CODE_MS,
);
