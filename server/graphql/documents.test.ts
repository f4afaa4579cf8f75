import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, GraphQLObjectType } from 'graphql';
import { setUpStandin } from '../testing/setUpStandin';
import { bearer, postJson } from '../testing/standinFetch';
import { SEED_WORKERS } from '../seed/defaultSeed';
import { SCHEMA_PATH } from './loadSchema';
import { rootResolvers } from './resolvers/rootResolvers';
import { jstDate } from '../world/time';

const DOCUMENTS = join(__dirname, '..', '..', 'src', 'api', 'documents');
const FRAGMENTS = join(DOCUMENTS, 'fragments');
/**
 * Keyed by file name without the extension, so a fragment is found only if its file bears the
 * fragment's own name.
 */
const fragmentTexts = new Map(
  readdirSync(FRAGMENTS).map((f) => [f.replace(/\.graphql$/, ''), readFileSync(join(FRAGMENTS, f), 'utf8')]),
);
// A document goes out with the fragments it spreads, each once, as the app sends it.
function withFragments(text: string): string {
  // Holds the names in the order they are met and also marks them as seen. A name is added before
  // its text is visited, so fragments that spread each other cannot recurse without end.
  const needed: string[] = [];
  const visit = (t: string) => {
    for (const [, name] of t.matchAll(/\.\.\.\s*(\w+)/g))
      if (name !== 'on' && !needed.includes(name)) {
        needed.push(name);
        visit(fragmentTexts.get(name) ?? '');
      }
  };
  visit(text);
  return [text, ...needed.map((name) => fragmentTexts.get(name) ?? '')].join('\n');
}
/**
 * The extension filter also leaves out the fragments folder, which lies in the same directory.
 */
const documents = readdirSync(DOCUMENTS)
  .filter((f) => f.endsWith('.graphql'))
  .map((f) => ({
    name: f.replace(/\.graphql$/, ''),
    query: withFragments(readFileSync(join(DOCUMENTS, f), 'utf8')),
  }));

const standin = setUpStandin();

type Data = Record<string, unknown>;

/**
 * Signs in afresh on each call, except for the one document that goes to the anonymous endpoint
 * without a token.
 */
async function run(name: string, query: string, variables: Data, workerId: number) {
  const anonymous = name === 'Announcements';
  const headers = anonymous ? {} : bearer(standin.signIn(workerId).idToken);
  const path = anonymous ? '/anonymous/v1/graphql' : '/worker/v1/graphql';
  return postJson(`${standin.url}${path}`, { operationName: name, query, variables }, headers);
}

// Variables as the screens send them, pointing at records of the registered worker.
function variablesFor(name: string): Data {
  const { data } = standin.standin.world;
  const me = SEED_WORKERS.registered.id;
  const today = jstDate(new Date());
  // Records are looked up in the seed, so the ids stay right when the seed changes. If no record
  // fits, the next property access throws.
  const decided = data.assignments.find((a) => a.workerId === me && a.status === 4)!;
  const orderId = decided.orderId;
  const account = data.orders.find((o) => o.id === orderId)!.clientAccountId;
  const kyuyo = data.kyuyos.find((k) => k.workerId === me)!;
  // The year is the first four characters of the date text, so one beginning "2024" gives 2024.
  const year = Number(kyuyo.shiharaibi.slice(0, 4));
  const notice = data.messageThreads.find((t) => t.workerId === me && t.kind === 0)!;
  const page = { first: 20, after: '' };
  // The whole table is built on each call, whichever name is asked for. The lookups above must
  // therefore succeed even for documents that use none of them.
  const table: Record<string, Data> = {
    Address: { postcode: '1500002' },
    ApplyOrder: { id: orderId },
    ApplyOrderComplete: { orderID: orderId, limit: 4 },
    ApplyOrderCompleteForValidate: { orderID: orderId },
    Assignment: { id: decided.id },
    AssignmentMessages: { assignmentId: decided.id },
    AssignmentsByStatusCode: { statusCodes: [1, 4, 10] },
    Bank: { bankCode: '0005' },
    Banks: { nameKana: 'ﾐ' },
    Cities: { prefcode: '13' },
    ClientCompanyKyuyoByYear: { year },
    ClientEvaluation: { clientAccountID: account },
    GensenChoshuClientList: { year },
    GensenChoshuContentList: { year, clientCompanyID: kyuyo.clientCompanyId },
    MessageThreadsOshirase: { ...page, onlyUnopened: false },
    MessageThreadsUnei: { ...page, onlyUnopened: false },
    Messages: { kind: notice.kind, id: notice.id },
    MonthlyWorkHistory: { start: '' },
    Municode: { municodes: ['131016', '131041'] },
    NewOrders: page,
    Order: { id: orderId, reloadKey: '2f1f5a40-0000-11ef-8000-000000000000' },
    OrdersByClientAccountID: { clientAccountID: account, limit: 6 },
    OrdersByFeatureId: { featureId: 1, ...page },
    OrdersSearchWithPaging: {
      offset: 0,
      after: '',
      first: 5,
      prefcodes: ['13'],
      municodes: [],
      sort: 'created_date',
      includeClosed: false,
      startTimeZones: [],
      kodawariJokens: [],
      jobTypeCode1s: [],
      from: today,
      to: '',
    },
    ParentBadges: { badgeParentId: 1 },
    prePaymentByClientCompany: { bankCode: '0005', clientCompanyId: 101, year, month: 1 },
    PrePayments: page,
    RecommendOrdersByDate: { date: today },
    RegularOrderAndAssignment: { id: data.regularOrders[1].id },
    RegularOrders: { first: 5, after: '', prefcode: '13', jobTypeCode1s: [], offset: 0 },
    SameDateRecommendOrders: { orderID: orderId, limit: 100 },
    SameJobTypeRecommendOrders: { orderID: orderId, limit: 100 },
    SettingTop: {
      statusCodes: [1, 4, 10],
      year: Number(today.slice(0, 4)),
      month: Number(today.slice(5, 7)),
    },
    TotalPenaltyPointWhenCanceled: { workerContractId: decided.workerContractId },
    UndoneTodoItems: page,
    UndoneTodoItemTotalCount: { reloadKey: '' },
    WorkerAnswerSurvey: { first: 20, after: '', clientAccountID: 1001 },
    workHistoryByDate: { year: Number(today.slice(0, 4)), month: Number(today.slice(5, 7)) },
    WorkReport: { workerContractId: decided.workerContractId },
  };
  // A document without an entry is sent with no variables. If it has a required one, execution
  // reports an error and its test fails, which tells you to add a row.
  return table[name] ?? {};
}

/**
 * Counts the lists with at least one entry at any depth: { a: [1], b: { c: [] } } gives 1, and
 * [[1]] gives 2 because the outer list counts too. Null and scalars give 0.
 */
function nonEmptyLists(value: unknown): number {
  if (Array.isArray(value))
    return (value.length > 0 ? 1 : 0) + value.reduce((n: number, v) => n + nonEmptyLists(v), 0);
  if (value && typeof value === 'object')
    return Object.values(value).reduce((n: number, v) => n + nonEmptyLists(v), 0);
  return 0;
}

describe('the app documents against the seed world', () => {
  it('finds all of them', () => {
    // Checks for one known name and not a total, so adding a document needs no change here.
    expect(documents.map((d) => d.name)).toContain('WorkerMe');
  });

  it.each(documents.map((d) => [d.name, d.query]))('%s answers without errors', async (name, query) => {
    const answer = await run(name, query, variablesFor(name), SEED_WORKERS.registered.id);
    expect(answer.body).not.toHaveProperty('errors');
    expect(answer.status).toBe(200);
    const data = (answer.body as { data: Data }).data;
    // Every root field answers something, and lists are not all empty.
    for (const [field, value] of Object.entries(data)) expect([field, value]).not.toEqual([field, null]);
    // The names listed here and below are let off the list check, though they must still answer
    // without errors and with no null root field.
    if (!['Assignment', 'ApplyOrderCompleteForValidate', 'UnreadMessageThreads'].includes(name)) {
      const scalarOnly = [
        'Address',
        'UndoneTodoItemTotalCount',
        'TotalPenaltyPointWhenCanceled',
        'Bank',
        'ClientEvaluation',
      ];
      if (!scalarOnly.includes(name) && !/^(prePaymentByClientCompany|workHistoryByDate)$/.test(name)) {
        // One filled list anywhere in the answer is enough; the others may be empty.
        expect(nonEmptyLists(data)).toBeGreaterThan(0);
      }
    }
  });

  it.each([
    'WorkerMe',
    'LetterBoxes',
    'UnreadMessageThreads',
    'UndoneTodoItemTotalCount',
    'FavoriteOrdersForContext',
  ])('%s also answers for the worker who has only just signed up', async (name) => {
    const doc = documents.find((d) => d.name === name)!;
    // Sent without variables, as the table's ids belong to the other worker.
    const answer = await run(name, doc.query, {}, SEED_WORKERS.signedUp.id);
    expect(answer.body).not.toHaveProperty('errors');
  });
});

describe('resolvers', () => {
  it('cover every root field of the schema', () => {
    const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
    const query = schema.getQueryType() as GraphQLObjectType;
    // Collecting the names, not just a count, makes a failure show which fields lack a resolver.
    // loadSchema passes over such fields silently, so this is where a gap comes to light.
    const missing = Object.keys(query.getFields()).filter((f) => !(f in rootResolvers));
    expect(missing).toEqual([]);
  });
});
