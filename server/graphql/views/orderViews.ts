/*
 * Builds the full GraphQL view of an order and decides which orders are open, new or over.
 * orderView joins the stored order with its assignments, account, company and job type, and fills
 * the remaining fields with fixed values. The time checks take the current moment from the caller,
 * normally context.now, so one request judges all orders against the same instant.
 */
import type { GraphqlContext } from '../GraphqlContext';
import type { Order } from '../../world/types';
import { jobType2ByCode } from '../../seed/masters/jobTypes';
import { clientAccountById, clientAccountView, clientCompanyById } from './clientViews';
import { jstDate } from '../../world/time';
import { distanceKm } from '../../places/distanceKm';

const NEW_FOR_DAYS = 3;

// Applications that hold a place: applying, decided, work reported.
export const HOLDING_STATUSES = [1, 4, 10];

/**
 * Number() lets an id from a query argument, which arrives as text, match the numeric stored id.
 */
export function orderById(id: unknown, context: GraphqlContext): Order | undefined {
  return context.world.data.orders.find((o) => o.id === Number(id));
}

/**
 * The limit is exclusive: an order created 71 hours ago is new, one created exactly 72 hours ago
 * is not.
 */
export function isNewOrder(order: Order, now: Date): boolean {
  return now.getTime() - Date.parse(order.createdDate) < NEW_FOR_DAYS * 86_400_000;
}

// An order as every order selection reads it; linked records are joined when selected.
export function orderView(order: Order, context: GraphqlContext) {
  const { world } = context;
  const assignments = world.data.assignments.filter((a) => a.orderId === order.id);
  // Narrower than HOLDING_STATUSES: status 1, still applying, holds a place but is not decided.
  const decided = assignments.filter((a) => a.status === 4 || a.status === 10).length;
  const account = clientAccountById(order.clientAccountId, context);
  const company = account && clientCompanyById(account.clientCompanyId, context);
  const jobType = jobType2ByCode(order.jobTypeCode);
  const q = order.questions;
  // assignmentAcceptedCount is capped at boshuNinzu: with 5 wanted, 4 accepted by others and 2
  // decided here, it reads 5 and not 6. assignmentCount also takes in applicants of status 1 and
  // has no cap. The stored order is spread first, so the computed fields below replace stored ones
  // of the same name.
  return {
    ...order,
    isNew: isNewOrder(order, context.now),
    assignmentAcceptedCount: Math.min(order.boshuNinzu, order.acceptedByOthers + decided),
    assignmentCount:
      order.acceptedByOthers + assignments.filter((a) => HOLDING_STATUSES.includes(a.status)).length,
    assignmentDoneCount: assignments.filter((a) => a.status === 10).length,
    amuseLawTarget: false,
    distance: worksiteDistanceKm(order, context),
    grouped: false,
    groupedOrder: [],
    jikangaiRodo: 0,
    jikangaiRodoMeyasuMinutes: 0,
    kyuyoShiharaiHoho: 1,
    kyuyoShiharaiHohoShosai: '月末締め翌月25日払い（給与即払い対応の企業もあります）',
    kojoShosai: '所得税は源泉徴収します',
    teateShosai: '交通費は規定により支給',
    kigyoShikakuBadgeParentIds: order.badgeParentIds ?? [],
    moyoriEki1Detail: order.moyoriEki1 ? `${order.moyoriEki1}の改札を出て直進` : '',
    moyoriEki1Filename1: stationImage(order, 0, context),
    moyoriEki1Filename2: stationImage(order, 1, context),
    moyoriEki2Detail: '',
    moyoriEki2Filename1: '',
    moyoriEki2Filename2: '',
    moyoriEki3Detail: '',
    moyoriEki3Filename1: '',
    moyoriEki3Filename2: '',
    orderFilterID: null,
    sogeiJoho1: '',
    sogeiJoho2: '',
    sogeiJoho3: '',
    sogeiRiyo1: 0,
    sogeiRiyo2: 0,
    sogeiRiyo3: 0,
    uketsukeNengappi: order.createdDate.slice(0, 10),
    uniqueID: `OD-${order.id}`,
    smokingRestrictions: 1,
    smokingType: 1,
    clientCompanyOrderMessage: order.clientCompanyOrderMessage ?? null,
    taskCode: order.taskCodes[0] ?? '',
    recruitingStartedDate: order.createdDate,
    recruitingFinishedDate: order.closeDate,
    tasks: order.taskCodes.map((code) => ({
      code,
      name: jobType?.j2.tasks.find((t) => t.code === code)?.name ?? '',
      contentCode: code,
      contentName: jobType?.j2.tasks.find((t) => t.code === code)?.name ?? '',
      categoryCode: jobType?.j2.code ?? '',
      categoryName: jobType?.j2.name2 ?? '',
    })),
    orderImages: order.images.map((filename) => ({ filename })),
    clientCompanyPrePaymentSetting: company?.prePaymentSetting ?? null,
    // Runs only when selected, unlike the joins above, which are made for each order viewed.
    clientAccount: () => (account ? clientAccountView(account, context) : null),
    jobType: jobType && {
      code1: jobType.j1.code1,
      name1: jobType.j1.name1,
      jobType2: { code2: jobType.j2.code2, name2: jobType.j2.name2 },
    },
    kyuyoJoken: company ? kyuyoJoken(company.id) : null,
    orderCampaign: order.orderCampaignId
      ? {
          id: order.orderCampaignId,
          title: '初回勤務ボーナス',
          body: 'このお仕事が初めての方は、勤務後に1,000円を上乗せしてお支払いします。',
          reward: '1,000円',
        }
      : null,
    orderQuestion: q.length > 0 ? questionView(order.id, q, 8) : null,
    orderAssets: orderAssetsOf(order),
  };
}

// Every fifth order has a document to read and one still to come, unless the seed set its own.
export function orderAssetsOf(order: Order): { id: number; fileName: string; status: number }[] {
  // Even an empty list set by the seed counts, and then the order has no documents.
  if (order.assets) return order.assets;
  // Order 65 gets assets 651 and 652; multiplying by ten keeps the ids of different orders apart.
  if (order.id % 5 !== 0) return [];
  return [
    { id: order.id * 10 + 1, fileName: `労働条件通知書__${order.id}`, status: 2 },
    { id: order.id * 10 + 2, fileName: `業務マニュアル__${order.id}`, status: 1 },
  ];
}

// A picture address the app can open: absolute, on the origin the request came by.
function stationImage(order: Order, index: number, context: GraphqlContext): string {
  // An order with fewer pictures than asked for gives an empty text instead of a broken address.
  const path = order.stationImages?.[index];
  if (!path) return '';
  return `${context.origin ?? 'http://127.0.0.1'}${path}`;
}

// The numbered question fields of an order's (or a regular order's) question record.
export function questionView(id: number, questions: Order['questions'], slots: number) {
  const view: Record<string, unknown> = { id };
  // Every slot gets its four fields, null where no question exists: two questions in three slots
  // leave question3 and its companions null. Questions beyond the last slot are dropped, so slots
  // has to match the numbered fields of the schema type, 8 for orders and 3 for regular orders.
  for (let i = 1; i <= slots; i += 1) {
    const q = questions[i - 1];
    view[`question${i}`] = q?.text ?? null;
    view[`question${i}Type`] = q?.type ?? null;
    view[`question${i}Options`] = q?.options ?? null;
    view[`question${i}Required`] = q ? q.required : null;
  }
  return view;
}

// Premium rates are in tenths of a percent (250 is 25 %).
function kyuyoJoken(clientCompanyId: number) {
  // Every company gets the same terms; only the two ids differ. Company 7 has id 701.
  return {
    id: clientCompanyId * 100 + 1,
    branchNumber: 1,
    clientCompanyId,
    tekiyoKaishibi: '2025-04-01',
    tekiyoShuryobi: '2099-12-31',
    kintaiJikanMarumeTani: 1,
    kyuyoShimebi: 99,
    shiharaiSaito: 1,
    shiharaibi: 25,
    donichinoBaainoTaioHohoShiharaibi: 1,
    dataNohinbi: 5,
    donichinoBaainoTaioHohoDataNohin: 1,
    kyuyoKeisanbi: 10,
    shikyuKingakuHasuShori: 1,
    kojoKingakuHasuShori: 1,
    maebaraiTesuryoKojo: 1,
    shoteiRodoJikan: 480,
    hoteiShinyaJikantai: '22:00-05:00',
    hoteiShinyaWarimashiritsu: 250,
    shoteiShinyaStartedTime: '22:00',
    shoteiShinyaFinishedTime: '05:00',
    shoteiShinyaWarimashiritsu: 250,
    hoteiJikangaiWarimashiritsu: 250,
    shoteiJikangaiWarimashiritsu: 0,
    shu40JikanChoWarimashiritsu: 25,
    shu40JikanChoKisanYobi: 1,
    tsuki60JikanChoWarimashiritsu: 50,
    tsuki60ChoKisanbi: 1,
    hoteiKyujitsuWarimashiritsu: 35,
    hoteiKyujitsuHandanKubun: 1,
    hoteiKyujitsuYobi: 0,
    hoteiKyujitsuKisanYobi: 1,
    hoteiKyujitsuTaishoHani: 1,
    shoteiKyujitsuWarimashiritsu: 0,
    shoteiKyujitsuYobi: 6,
    shoteiJikangainoShu40ChoTsuki60ChoHanei: 1,
    shoteiKyujitsunoShu40ChoTsuki60ChoHanei: 1,
    kazeiKubun: 1,
    furikomimotoBankCode: '0005',
    furikomimotoBankBranchCode: '001',
    furikomininIraiKodo: '1234567890',
    furikomimotoKozaBango: '7654321',
    furikomimotoKozaMeigiKana: 'ｶ)ﾍﾟﾙﾓﾗ',
    furikomimotoYokinShubetsu: 1,
    furishuShubetsu: 1,
  };
}

// Straight-line distance from the worker's desired area, in km, one decimal.
function worksiteDistanceKm(order: Order, context: GraphqlContext): number | null {
  const worker = context.worker;
  // Compared with null and not by truthiness, because 0 is a valid coordinate. Without a worker or
  // a desired area the distance is unknown, so null and not 0.
  if (!worker || worker.worksiteLatitude === null || worker.worksiteLongitude === null) return null;
  const km = distanceKm(worker.worksiteLatitude, worker.worksiteLongitude, order.latitude, order.longitude);
  // Scaling by ten before rounding keeps one decimal: 3.14 becomes 31.4, then 31, then 3.1.
  return Math.round(km * 10) / 10;
}

/** Whether the order's work is over: such an order is offered nowhere, whatever its status. */
export function workHasEnded(order: Order, now: Date): boolean {
  // Work that ends exactly now already counts as over.
  return Date.parse(order.shugyoShuryoJikan) <= now.getTime();
}

/**
 * The date check keeps today's jobs, and workHasEnded then removes those of today that have
 * finished. Today is the date in Japan, so the day changes at midnight there whatever the server's
 * time zone.
 */
export function openOrders(context: GraphqlContext): Order[] {
  const today = jstDate(context.now);
  return context.world.data.orders.filter(
    (o) => o.statusCode === 3 && o.shugyobi >= today && !workHasEnded(o, context.now),
  );
}

/**
 * Start times are compared as text, which matches their order in time only while all share one
 * format and offset. The id settles ties, so the sort, and with it any paging over it, stays
 * stable.
 */
export function byStart(a: Order, b: Order): number {
  return a.shugyoKaishiJikan.localeCompare(b.shugyoKaishiJikan) || a.id - b.id;
}
