/*
 * Answers the queries that find and list orders, for signed-in workers and for visitors. Most take
 * the open or recommendable orders, filter and sort them, then hand them to list or connection,
 * which shape the reply through orderView. The main search has its own filter, since it can
 * include closed orders and combines many optional conditions. Queries about favourites, scouts
 * and whether one may apply also read the signed-in worker.
 */
import { signedInWorker, type GraphqlContext, type RootResolver } from '../GraphqlContext';
import type { Order } from '../../world/types';
import { connection, list } from '../views/connection';
import { clientAccountById, clientAccountView } from '../views/clientViews';
import { assignmentView, workerAssignments } from '../views/assignmentViews';
import {
  HOLDING_STATUSES,
  byStart,
  isNewOrder,
  openOrders,
  orderById,
  orderView,
  workHasEnded,
} from '../views/orderViews';
import { jstDate } from '../../world/time';
import { recommendableOrders } from './recommendableOrders';
import { isSuspended } from '../../world/penaltySuspension';

/**
 * Takes the context first, so the result can be passed wherever a function of one order is wanted.
 */
const orderNode = (context: GraphqlContext) => (order: Order) => orderView(order, context);

const ANONYMOUS_ORDER_COUNT = 20;

// Start-time bands of the search conditions, by value: [from hour, to hour).
const START_TIME_BANDS: Record<number, [number, number][]> = {
  1: [[5, 8]],
  2: [[8, 11]],
  3: [[11, 14]],
  4: [[14, 17]],
  5: [[17, 22]],
  6: [
    [22, 24],
    [0, 5],
  ],
};

/**
 * Reads the hour from the text, so the server's own time zone cannot shift it: "2027-03-10T17:30"
 * gives 17.
 */
function startHour(order: Order): number {
  return Number(order.shugyoKaishiJikan.slice(11, 13));
}

/**
 * Drops empty strings and other types, so a form that sends [''] for a field left blank sets no
 * condition.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

/**
 * Each argument is optional, and one that is missing, empty or of the wrong type sets no
 * condition. The conditions that are set must all hold, while the choices within one condition are
 * alternatives, except for kodawariJokens, where each one asked for is required.
 */
export function searchOrders(args: Record<string, unknown>, context: GraphqlContext): Order[] {
  const today = jstDate(context.now);
  const prefcodes = texts(args.prefcodes);
  // Orders carry a five-character citycode, so a six-digit code is cut to fit: '131041' becomes
  // '13104'.
  const municodes = texts(args.municodes).map((m) => m.slice(0, 5));
  const jobTypeCode1s = texts(args.jobTypeCode1s);
  const kodawari = numbers(args.kodawariJokens);
  // One value can give two bands: 6 covers the night across midnight as 22 to 24 and 0 to 5. An
  // unknown value adds no band.
  const bands = numbers(args.startTimeZones).flatMap((z) => START_TIME_BANDS[z] ?? []);
  // Only the day part is kept, so a full timestamp works too. A blank start means today.
  const from = typeof args.from === 'string' && args.from ? args.from.slice(0, 10) : today;
  const to = typeof args.to === 'string' && args.to ? args.to.slice(0, 10) : undefined;
  // Zero or less means no pay condition.
  const pay = typeof args.souteiNikkyu === 'number' && args.souteiNikkyu > 0 ? args.souteiNikkyu : undefined;
  const payBelow = args.souteiNikkyuType === 2;
  const found = context.world.data.orders.filter((o) => {
    // Days compare correctly as YYYY-MM-DD text. Today is checked as well as from, so an earlier
    // from does not bring back past days. The last day is included.
    if (o.shugyobi < today || o.shugyobi < from || (to && o.shugyobi > to)) return false;
    if (workHasEnded(o, context.now)) return false;
    // Status 3 is open and 4 closed; closed orders come in only when asked for, and no other
    // status ever does.
    if (o.statusCode !== 3 && !(args.includeClosed === true && o.statusCode === 4)) return false;
    // The area is the whole prefectures chosen and the municipalities chosen, together.
    const anyArea = prefcodes.length > 0 || municodes.length > 0;
    if (anyArea && !prefcodes.includes(o.prefcode) && !municodes.includes(o.citycode)) return false;
    if (jobTypeCode1s.length && !jobTypeCode1s.includes(o.jobTypeCode.slice(0, 2))) return false;
    // The order must have all the features asked for; with 1 and 3 chosen, one that has only 1 is
    // dropped.
    if (kodawari.some((k) => !o.kodawariJokens.includes(k))) return false;
    // The end hour is outside the band, so a start at 17:00 belongs to band 5 and not to band 4.
    if (bands.length && !bands.some(([f, t]) => startHour(o) >= f && startHour(o) < t)) return false;
    // The amount itself belongs to the "at least" side: with 5,000, an order at exactly 5,000 is
    // dropped by type 2 and kept otherwise.
    if (pay !== undefined && (payBelow ? o.souteiNikkyu >= pay : o.souteiNikkyu < pay)) return false;
    return true;
  });
  // By created_date the days still come first, and only within a day do the newest postings lead.
  // The id settles ties, so the order stays the same between requests and paging neither repeats
  // nor skips one.
  return found.sort((a, b) =>
    args.sort === 'created_date'
      ? a.shugyobi.localeCompare(b.shugyobi) || b.createdDate.localeCompare(a.createdDate) || a.id - b.id
      : byStart(a, b),
  );
}

function limited(orders: Order[], limit: unknown): Order[] {
  // A negative limit is ignored, since slice(0, -1) would drop the last order and not limit the
  // list. A limit of 0 gives an empty list.
  return typeof limit === 'number' && limit >= 0 ? orders.slice(0, limit) : orders;
}

// 0 may apply, 1 decided for another job that day, 2 daily limit reached, 3 blocked by penalty points.
function applyStatus(order: Order, context: GraphqlContext): number {
  const worker = signedInWorker(context);
  // The checks run from strongest to weakest and the first that holds wins, so a suspended worker
  // gets 3 whatever else they hold.
  if (isSuspended(worker)) return 3;
  // Counts the worker's held jobs on the same day, leaving out this order itself so that an
  // existing application for it does not block it.
  const sameDay = workerAssignments(context, worker.id).filter((a) => {
    const other = orderById(a.orderId, context);
    return (
      a.orderId !== order.id && other?.shugyobi === order.shugyobi && HOLDING_STATUSES.includes(a.status)
    );
  });
  if (sameDay.some((a) => a.status === 4)) return 1;
  // Three held jobs give 2 only if none of them is decided; with a decided one among them the
  // answer is already 1.
  if (sameDay.length >= 3) return 2;
  return 0;
}

export const orderResolvers: Record<string, RootResolver> = {
  order: ({ id }, context) => {
    const order = orderById(id, context);
    return order ? orderView(order, context) : null;
  },
  // What a visitor sees before signing in: the coming orders by start, a closed one among them.
  orders: (_args, context) => {
    const today = jstDate(context.now);
    const coming = context.world.data.orders
      .filter(
        (o) =>
          o.shugyobi >= today && (o.statusCode === 3 || o.statusCode === 4) && !workHasEnded(o, context.now),
      )
      .sort(byStart);
    const shown = coming.slice(0, ANONYMOUS_ORDER_COUNT);
    const closed = coming.find((o) => o.statusCode === 4);
    // When no closed order falls within the first 20, the nearest one takes the last place, so the
    // list keeps its length. If fewer than 20 are coming, they are all shown and nothing is
    // replaced. The sort below puts the list back in order of start.
    if (closed && !shown.includes(closed)) shown.splice(shown.length - 1, 1, closed);
    return list(shown.sort(byStart), orderNode(context));
  },
  hasScout: ({ orderId }, context) => {
    const worker = signedInWorker(context);
    return {
      hasScout: context.world.data.scouts.some(
        (s) => s.workerId === worker.id && s.orderId === Number(orderId),
      ),
    };
  },
  applyEnable: ({ orderId }, context) => {
    const order = orderById(orderId, context);
    return { status: order ? applyStatus(order, context) : 0 };
  },
  assignmentByOrderId: ({ orderId }, context) => {
    const worker = signedInWorker(context);
    const mine = workerAssignments(context, worker.id).filter((a) => a.orderId === Number(orderId));
    // A worker can have several assignments for one order, for example after a cancelled
    // application; the highest id is taken as the latest.
    const latest = mine.sort((a, b) => b.id - a.id)[0];
    return latest ? assignmentView(latest, context) : null;
  },
  orderAutoDecide: ({ orderId }, context) => ({
    autoDecidable: orderById(orderId, context)?.isSokuKettei ?? false,
  }),
  sameDateRecommendOrders: ({ orderID, limit }, context) => {
    const order = orderById(orderID, context);
    // An unknown order has no day to compare, so the list is empty. The order being looked at is
    // never recommended beside itself.
    const same = order
      ? openOrders(context).filter((o) => o.shugyobi === order.shugyobi && o.id !== order.id)
      : [];
    return list(limited(same.sort(byStart), limit), orderNode(context));
  },
  sameJobTypeRecommendOrders: ({ orderID, limit }, context) => {
    const order = orderById(orderID, context);
    const same = order
      ? openOrders(context).filter((o) => o.jobTypeCode === order.jobTypeCode && o.id !== order.id)
      : [];
    return list(limited(same.sort(byStart), limit), orderNode(context));
  },
  recommendOrdersByDate: ({ date }, context) => {
    const day = typeof date === 'string' ? date.slice(0, 10) : '';
    // Draws on the same source as the day boxes, so the two agree on which orders may be
    // recommended; this list goes up to ten where a box shows five.
    const orders = recommendableOrders(context).filter((o) => o.shugyobi === day);
    return list(orders.sort(byStart).slice(0, 10), orderNode(context));
  },
  newOrders: (args, context) => {
    const orders = openOrders(context)
      .filter((o) => isNewOrder(o, context.now))
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate) || a.id - b.id);
    return connection(orders, args, orderNode(context));
  },
  newOrdersCount: (_args, context) => ({
    count: openOrders(context).filter((o) => isNewOrder(o, context.now)).length,
  }),
  ordersByFeatureId: (args, context) => {
    const orders = openOrders(context)
      .filter((o) => o.featureIds.includes(Number(args.featureId)))
      .sort(byStart);
    return connection(orders, args, orderNode(context));
  },
  ordersSearchWithMunicodePaging: (args, context) => {
    const orders = searchOrders(args, context);
    // The offset applies only to a first request. Once a cursor is given the cursor alone sets the
    // place, as applying both would skip orders twice.
    const offset = typeof args.offset === 'number' && args.offset > 0 && !args.after ? args.offset : 0;
    return connection(orders.slice(offset), args, orderNode(context));
  },
  ordersByClientAccountID: ({ clientAccountID, limit }, context) => {
    const orders = openOrders(context)
      .filter((o) => o.clientAccountId === Number(clientAccountID))
      .sort(byStart);
    // The total is taken before the limit, so a client with 12 open orders and a limit of 3 sends
    // 3 and reports 12.
    return { nodes: limited(orders, limit).map(orderNode(context)), totalCount: orders.length };
  },
  ordersTotalCountByClientAccountID: ({ clientAccountID }, context) => ({
    totalCount: context.world.data.orders.filter((o) => o.clientAccountId === Number(clientAccountID)).length,
  }),
  clientEvaluation: ({ clientAccountID }, context) => {
    const account = clientAccountById(Number(clientAccountID), context);
    // An unknown client gets zero counts and not null, so the caller can read the numbers without
    // a check.
    return account ? account.evaluation : { nps1Count: 0, nps2Count: 0, nps3Count: 0 };
  },
  workerAnswerSurveys: (args, context) => {
    const surveys = context.world.data.workerAnswerSurveys
      .filter((s) => s.clientAccountId === Number(args.clientAccountID) && s.displayable)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    // Stored surveys are flat; the worker's details are nested here as the reply needs them, while
    // the flat fields stay in place too.
    return connection(surveys, args, (s) => ({
      ...s,
      worker: {
        id: s.workerID,
        genderCode: s.genderCode,
        workerPersonalInfo: { id: s.workerID, birthday: s.birthday },
      },
    }));
  },
  favoriteOrders: (_args, context) => {
    const worker = signedInWorker(context);
    // Keeps the order in which the ids stand in the worker's list and silently drops ids whose
    // order is gone.
    const orders = worker.favoriteOrderIds
      .map((id) => orderById(id, context))
      .filter((o): o is Order => o !== undefined);
    return list(orders, orderNode(context));
  },
  favoriteClientAccounts: (_args, context) => {
    const worker = signedInWorker(context);
    const accounts = context.world.data.clientAccounts.filter((a) =>
      worker.favoriteClientAccountIds.includes(a.id),
    );
    return list(accounts, (a) => clientAccountView(a, context));
  },
  features: (_args, context) => list(context.world.data.features, (f) => f),
};
