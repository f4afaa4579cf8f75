import type { ApolloClient, DocumentNode } from '@apollo/client';
import dayjs from 'dayjs';
import { print } from 'graphql';
import fs from 'node:fs';
import path from 'node:path';
import { setUpAppStandin } from '../testing/standinTestRig';
import { postJson } from '../../server/testing/standinFetch';
import { getClient } from './graphql/getClient';
import { resetGraphQLClientHandlers, setGraphQLClientHandlers } from './graphql/getClientHandlers';
import { AnnouncementsDocument } from './generated/Announcements';

jest.mock('../services/postError', () => ({ postError: jest.fn() }));

const standin = setUpAppStandin();

type Row = Record<string, unknown>;
/**
 * Both the worker who signs in and the one whose rows are picked below; the two must agree, or the
 * queries would ask for another worker's records.
 */
const REGISTERED_WORKER = 1;

// Variables for each worker-endpoint operation, taken from the seed world the way the
// screens take them from what they show.
function variablesFromSeed(): Record<string, Record<string, unknown>> {
  // The cast gives up the seed's row types so that columns can be read by name; hence the Number
  // and String conversions further down.
  const data = standin.standin.world.data as unknown as Record<string, Row[]> & {
    masters: Record<string, Row[]>;
  };
  const mine = data.assignments.filter((a) => a.workerId === REGISTERED_WORKER);
  // An assignment with a contract id above 0 is preferred, because WorkReport and
  // TotalPenaltyPointWhenCanceled are asked by that id. The order, account and company below
  // follow from this row, which keeps the ids consistent with each other.
  const decided = mine.find((a) => Number(a.workerContractId) > 0) ?? mine[0];
  const order = data.orders.find((o) => o.id === decided.orderId) ?? data.orders[0];
  const account = data.clientAccounts.find((a) => a.id === order.clientAccountId) ?? data.clientAccounts[0];
  // A thread of the signed-in worker comes first; the first thread of the seed is the fallback.
  const thread = data.messageThreads.find((t) => t.workerId === REGISTERED_WORKER) ?? data.messageThreads[0];
  const bank = data.masters.banks[0];
  const city = data.masters.cities[0];
  const badge = data.masters.badges[0];
  const kyuyo = data.kyuyos.find((k) => k.workerId === REGISTERED_WORKER) ?? data.kyuyos[0];
  // Taken once, so year, month and the search range all start from the same moment.
  const now = dayjs();
  const year = now.year();
  // dayjs counts months from 0, so January gives 0 + 1 = 1.
  const month = now.month() + 1;
  const orderID = Number(order.id);
  const clientAccountID = Number(account.id);
  const clientCompanyId = Number(account.clientCompanyId);
  const workerContractId = Number(decided.workerContractId);
  // The keys are export stems, not operation names: WorkHistoryByDate, not workHistoryByDate. An
  // operation without variables still needs its empty entry, since the keys are compared with the
  // stems.
  return {
    Address: { postcode: '1500002' },
    ApplyOrder: { id: orderID },
    ApplyOrderComplete: { orderID, limit: 4 },
    ApplyOrderCompleteForValidate: { orderID },
    Assignment: { id: Number(decided.id) },
    AssignmentMessages: { assignmentId: Number(decided.id) },
    AssignmentsByStatusCode: { statusCodes: [1, 4, 10] },
    Bank: { bankCode: String(bank?.code ?? '') },
    Banks: { nameKana: String(bank?.nameKana ?? 'ﾐ').slice(0, 1) },
    Cities: { prefcode: String(city?.prefcode ?? '13') },
    ClientCompanyKyuyoByYear: { year },
    ClientEvaluation: { clientAccountID },
    FavoriteClientAccounts: {},
    FavoriteClientAccountsForContext: {},
    FavoriteOrders: {},
    FavoriteOrdersForContext: {},
    FrequentBanks: {},
    GensenChoshuClientList: { year },
    GensenChoshuContentList: { year, clientCompanyID: Number(kyuyo?.clientCompanyId ?? clientCompanyId) },
    JobTypes: {},
    LetterBoxes: {},
    MessageThreadsOshirase: { first: 20, after: '', onlyUnopened: false },
    MessageThreadsUnei: { first: 20, after: '', onlyUnopened: false },
    Messages: { kind: Number(thread?.kind ?? 0), id: Number(thread?.id ?? 0) },
    MonthlyWorkHistory: { start: '' },
    Municode: { municodes: [String(city?.municode ?? '13101')] },
    NewOrders: { first: 20, after: '' },
    Occupations: {},
    Order: { id: orderID },
    OrdersByClientAccountId: { clientAccountID, limit: 6 },
    OrdersByFeatureId: { featureId: Number(data.features[0]?.id ?? 1), first: 20, after: '' },
    OrdersSearchWithPaging: {
      offset: 0,
      after: '',
      first: 5,
      prefcodes: ['13'],
      municodes: [],
      sort: 'created_date',
      includeClosed: false,
      souteiNikkyu: 0,
      souteiNikkyuType: 0,
      startTimeZones: [],
      kodawariJokens: [],
      jobTypeCode1s: [],
      from: now.format('YYYY-MM-DD'),
      to: now.add(30, 'day').format('YYYY-MM-DD'),
    },
    ParentBadges: { badgeParentId: Number(badge?.badgeParentId ?? 1) },
    PrePaymentAvailableAmounts: {},
    PrePaymentByClientCompany: { bankCode: String(bank?.code ?? ''), clientCompanyId, year, month },
    PrePayments: { first: 20, after: '' },
    RecommendOrdersByDate: { date: String(order.shugyobi).slice(0, 10) },
    RegularOrderAndAssignment: { id: Number(data.regularOrders[0]?.id ?? 1) },
    RegularOrders: { first: 5, after: '', prefcode: '13', jobTypeCode1s: [], offset: 0 },
    SameDateRecommendOrders: { orderID, limit: 100 },
    SameJobTypeRecommendOrders: { orderID, limit: 100 },
    SettingTop: { statusCodes: [1, 4, 10], year, month },
    SkillCertificates: {},
    TotalPenaltyPointWhenCanceled: { workerContractId },
    UndoneTodoItemTotalCount: { reloadKey: '' },
    UndoneTodoItems: { first: 20, after: '' },
    UnreadMessageThreads: {},
    WorkHistoryByDate: { year, month },
    WorkReport: { workerContractId },
    WorkerAnswerSurvey: { first: 20, after: '', clientAccountID },
    WorkerMe: {},
  };
}

// Roots that answer null when the seed worker has no such record.
const MAY_BE_NULL = new Set([
  'WorkerMe.workerResidenceCertificate',
  'RegularOrderAndAssignment.regularAssignment',
  'ApplyOrderCompleteForValidate.assignmentByOrderId',
]);

const generatedDir = path.join(__dirname, 'generated');
/**
 * Puts the exports of the modules directly in the folder into one object; the filter on .ts passes
 * over subfolders. It has to happen at load, because it.each below builds its cases from the
 * result.
 */
const exportsOf: Record<string, unknown> = Object.assign(
  {},
  ...fs
    .readdirSync(generatedDir)
    .filter((f) => f.endsWith('.ts'))
    .map((f) => jest.requireActual<Record<string, unknown>>(path.join(generatedDir, f))),
);
/**
 * Sorted, because the first test compares this list in order with the sorted keys of the
 * variables.
 */
const stems = Object.keys(exportsOf)
  .filter((name) => name.endsWith('Document'))
  .map((name) => name.replace(/Document$/, ''))
  .sort();
/**
 * Announcements is left out because the client built here is for the worker endpoint.
 */
const workerStems = stems.filter((stem) => stem !== 'Announcements');

let client: ApolloClient;
/**
 * Filled in beforeAll, after the cases are already laid out, so a case looks its variables up by
 * stem when it runs.
 */
let variables: Record<string, Record<string, unknown>>;

// The token handler is set before the client is built and asked for anything, so the queries go
// out as the signed-in worker.
beforeAll(async () => {
  const { idToken } = standin.signIn(REGISTERED_WORKER);
  setGraphQLClientHandlers({ getAccessToken: async () => idToken });
  client = await getClient();
  variables = variablesFromSeed();
});

// The handlers are module state, so the one set above is taken back once the tests are done.
afterAll(() => resetGraphQLClientHandlers());

describe('the 52 operations against the seed world', () => {
  it('has variables for every worker-endpoint operation', () => {
    // Equal lists catch both directions: a new operation without variables and an entry whose
    // operation is gone.
    expect(Object.keys(variables).sort()).toEqual(workerStems);
  });

  it.each(workerStems)('%s answers without GraphQL errors', async (stem) => {
    // The cases share one client, so network-only is needed: otherwise fields cached by an earlier
    // case could answer a later one without the server being asked.
    const result = await client.query({
      query: exportsOf[`${stem}Document`] as DocumentNode,
      variables: variables[stem],
      fetchPolicy: 'network-only',
    });
    // The stem stands on both sides so that a failure prints which operation it was, beside the
    // message.
    expect({ stem, error: result.error?.message }).toEqual({ stem, error: undefined });
    // Every root field answers a record: a missing resolver would answer null without an error.
    const empty = Object.entries(result.data ?? {})
      .filter(([field, value]) => value === null && !MAY_BE_NULL.has(`${stem}.${field}`))
      .map(([field]) => field);
    // Lists the offending fields by name instead of counting them, again with the stem for the
    // failure text.
    expect({ stem, empty }).toEqual({ stem, empty: [] });
  });

  it('Announcements answers on the anonymous endpoint, posted as its printed text without a token', async () => {
    // Goes around the client, so the handler that supplies the token plays no part. print turns
    // the parsed document back into the text the endpoint is sent.
    const answer = await postJson(`${standin.url}/anonymous/v1/graphql`, {
      query: print(AnnouncementsDocument),
    });
    expect(answer.status).toBe(200);
    const body = answer.body as { data?: { announcements?: { nodes?: unknown[] } }; errors?: unknown[] };
    expect(body.errors).toBeUndefined();
    // An empty list passes as well; what matters is that nodes is a list and not null or absent.
    expect(body.data?.announcements?.nodes).toEqual(expect.any(Array));
  });
});
