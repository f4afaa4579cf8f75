/*
 * Extends a nearly finished world in place: it appends one employer with one account and three
 * orders, then sets picture paths on some of the open orders. It returns nothing, so callers see
 * the result in the arrays they passed. New ids continue from the highest present, which means the
 * three lists must already be filled when it runs.
 */
import type { ClientAccount, ClientCompany, Order } from '../world/types';
import { addDays, jstAt } from '../world/time';
import { orderTemplates, buildOrder } from './orders';
import { SeededRandom } from './random';

export const SMALL_EMPLOYER_ORDER_DAYS = [2, 5, 9];

// A small employer with only a few open orders (the company page shows no "more" link for
// it), and station pictures on some orders. Appended after the rest, so nothing else moves.
export function addCompanyPageExtras(
  world: { clientCompanies: ClientCompany[]; clientAccounts: ClientAccount[]; orders: Order[] },
  today: string,
): void {
  const companyId = Math.max(...world.clientCompanies.map((c) => c.id)) + 1;
  world.clientCompanies.push({
    id: companyId,
    name: '株式会社ひだまり書店',
    nameKana: 'カブシキガイシャヒダマリショテン',
    postcode: '1010051',
    address: '東京都千代田区神田神保町1-1',
    kyuyoKeisanUsageStatus: 1,
    prePaymentSetting: null,
  });
  const account: ClientAccount = {
    id: Math.max(...world.clientAccounts.map((a) => a.id)) + 1,
    clientCompanyId: companyId,
    agentCompanyId: 1,
    rodoJokenTsuchishoComputerization: true,
    badges: [],
    evaluation: { nps1Count: 3, nps2Count: 1, nps3Count: 0 },
    departmentName: '神保町店',
    postcode: '1010051',
    prefcode: '13',
    address: '東京都千代田区神田神保町1-1',
  };
  world.clientAccounts.push(account);
  // A generator of its own, so these orders take no draws from the one behind the rest of the
  // world.
  const random = new SeededRandom(36);
  let id = Math.max(...world.orders.map((o) => o.id));
  for (const offset of SMALL_EMPLOYER_ORDER_DAYS) {
    id += 1;
    const day = addDays(today, offset);
    // Everything but the title and the assets comes from the first template. All three orders are
    // posted yesterday at 10:00.
    const order = buildOrder(
      id,
      orderTemplates[0],
      [account],
      day,
      jstAt(addDays(today, -1), '10:00'),
      random,
    );
    order.title = '書店での品出し・レジ補助';
    order.assets = [
      { id: id * 10 + 1, fileName: `労働条件__${id.toString(16)}`, status: 2 },
      { id: id * 10 + 2, fileName: `店内マニュアル__${id.toString(16)}`, status: 1 },
    ];
    world.orders.push(order);
  }
  // This pass also covers the orders just added. Ids divisible by 7 are picked, and an order
  // without a first station is left out.
  for (const order of world.orders) {
    if (order.statusCode === 3 && order.shugyobi >= today && order.id % 7 === 0 && order.moyoriEki1) {
      order.stationImages = [
        `/files/stations/order-${order.id}-1.jpg`,
        `/files/stations/order-${order.id}-2.jpg`,
      ];
    }
  }
}
