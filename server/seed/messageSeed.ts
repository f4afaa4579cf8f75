/*
 * Fills a world with the registered worker's message threads. Small helpers each do one step:
 * reserve an unused order, record an assignment with a contract where its status needs one, and
 * write a thread with its messages. The cases below chain them in that order, sharing the running
 * id counters and the set of reserved orders. Offers and notices, which need no assignment, follow
 * at the end. The world is changed in place, and dates are relative to today in Japan, so the
 * cases keep their distance from the current day.
 */
import type { Assignment, Message, Order, WorkerContract, WorldData } from '../world/types';
import { addDays, jstAt, jstDate, jstNow } from '../world/time';
import { SEED_WORKERS } from './defaultSeed';
import { appliedAt } from './appliedAt';

/**
 * id and assignmentId are left out because assign sets them itself and spreads this object last;
 * an override of either would break the link between assignment and contract.
 */
type ContractState = Partial<Omit<WorkerContract, 'id' | 'assignmentId'>>;

// The default world with the registered worker's assignment threads holding every assignment
// message type, unread ones among them, over contracts in each state: a decided job coming up,
// a reported one whose employer pays in advance, and rejected, closed and cancelled applications.
export function withMessageThreads(data: WorldData, now: Date): WorldData {
  const workerId = SEED_WORKERS.registered.id;
  const today = jstDate(now);
  // Starts with the orders that have an assignment from any worker, so the new threads do not
  // reuse one.
  const held = new Set(data.assignments.map((a) => a.orderId));
  // Takes the first matching order and reserves it at once, so two calls with the same condition
  // give different orders. Calls made earlier therefore affect which orders are left for later
  // ones. It throws when nothing matches, so a seed with too few orders fails here rather than
  // producing half a thread.
  const free = (from: (o: Order) => boolean) => {
    const order = data.orders.find((o) => from(o) && !held.has(o.id));
    if (!order) throw new Error('the seed has no order left for the message threads');
    held.add(order.id);
    return order;
  };
  // Each counter starts one past the highest id in use. The lists must not be empty: Math.max
  // without arguments is -Infinity, which would then become the id.
  let assignmentId = Math.max(...data.assignments.map((a) => a.id)) + 1;
  let contractId = Math.max(...data.workerContracts.map((c) => c.id)) + 1;
  let threadId = Math.max(...data.messageThreads.map((t) => t.id)) + 1;
  let messageId = Math.max(...data.messages.map((m) => m.id)) + 1;

  const assign = (order: Order, status: number, contract?: ContractState): Assignment => {
    // Only statuses 4 and 10 get a contract; for the others workerContractId stays 0.
    const decided = status === 4 || status === 10;
    const assignment: Assignment = {
      id: assignmentId++,
      workerId,
      orderId: order.id,
      status,
      appliedDate: appliedAt(order, jstNow(now)),
      workerContractId: decided ? contractId : 0,
      workerSurveyAnswered: false,
    };
    data.assignments.push(assignment);
    // contractId was read for the assignment above and is advanced only here, so both records
    // carry the same number.
    if (decided) {
      data.workerContracts.push({
        id: contractId++,
        assignmentId: assignment.id,
        decisionConfirmed: false,
        arrivalReported: false,
        absenceReported: false,
        employeeWorked: false,
        workStartedAt: null,
        workFinishedAt: null,
        overtimeWork: false,
        reasons: '',
        reviewing: false,
        reminderConfirmedDate: null,
        ...contract,
      });
    }
    return assignment;
  };
  // Writes one thread and its messages in the order given. The assignment has to exist already, as
  // the thread stores its id.
  const thread = (
    assignment: Assignment,
    order: Order,
    entries: [type: string, title: string, body: string, sentDaysAgo: number, opened: boolean][],
  ) => {
    const id = threadId++;
    data.messageThreads.push({
      id,
      workerId,
      kind: 1,
      title: order.title,
      assignmentId: assignment.id,
      scoutId: null,
    });
    // The position sets the hour, so messages of the same day still sort as listed: entry 0 is
    // sent at 09:00 and entry 5 at 14:00. Hours stay within the day for up to 15 entries.
    entries.forEach(([type, title, body, sentDaysAgo, opened], i) => {
      const message: Message = {
        id: messageId++,
        threadId: id,
        title,
        body,
        type,
        sendDate: jstAt(addDays(today, -sentDaysAgo), `${String(9 + i).padStart(2, '0')}:00`),
        opened,
        kyuyoId: null,
      };
      data.messages.push(message);
    });
  };

  // free returns the object held in data.orders, so the message assigned to it below becomes part
  // of the world.
  const coming = free((o) => o.shugyobi >= addDays(today, 3) && o.statusCode === 3);
  coming.clientCompanyOrderMessage = {
    id: 1,
    message: '当日の持ち物のご案内',
    type: 1,
    url: 'https://example.jp/pelmora/guide',
    urlTitle: '持ち物リストを見る',
  };
  // No contract overrides are passed, so this job is decided but not yet confirmed by the worker.
  thread(assign(coming, 4), coming, [
    ['in_selection', '選考中です', '企業が応募内容を確認しています。', 6, true],
    ['accepted', 'お仕事が決定しました', `${coming.title}のお仕事が決定しました。`, 5, false],
    ['modify_order', 'お仕事の内容が変更されました', '集合時間が変更になりました。', 4, true],
    [
      'client_company_order_message',
      '企業からのお知らせ',
      '当日の持ち物をご確認ください。\n・電話番号：03-1234-5678\n・メールアドレス：support@example.jp',
      3,
      false,
    ],
    ['previous_day_confirmation_for_worker', '明日はお仕事の日です', '就業前確認をお願いします。', 1, false],
    ['current_day_confirmation_for_worker', '本日のお仕事の確認', '当日確認をお願いします。', 0, false],
  ]);

  // The assignments list opens the thread of a decided job through the answer record of its
  // order's questions, so the decided jobs with threads ask one.
  for (const t of data.messageThreads.filter((x) => x.workerId === workerId && x.kind === 1)) {
    const assignment = data.assignments.find((a) => a.id === t.assignmentId);
    const order = assignment && data.orders.find((o) => o.id === assignment.orderId);
    // Only orders without questions get one, so an order that already asks something keeps its
    // own.
    if (assignment?.status === 4 && order && order.questions.length === 0) {
      order.questions = [{ text: '当日の意気込みを教えてください', type: '3', options: '', required: false }];
    }
  }

  // A past job no more than 20 days old; today's jobs are excluded.
  const worked = free((o) => o.shugyobi < today && o.shugyobi >= addDays(today, -20));
  const account = data.clientAccounts.find((a) => a.id === worked.clientAccountId);
  const company = account && data.clientCompanies.find((c) => c.id === account.clientCompanyId);
  // The setting belongs to the company, so it covers that company's other orders too. If the
  // account or the company is not found, the advance payment is left out and the thread is still
  // written.
  if (company) {
    company.prePaymentSetting = {
      id: company.id,
      type: 1,
      usageStatus: 4,
      prePaymentAvailablePercentage: 70,
      tesuryoPayFlag: false,
      startDate: jstAt(addDays(today, -30), '00:00'),
    };
  }
  // The work has a start but no finish: workFinishedAt keeps its null default.
  const reported = assign(worked, 10, {
    decisionConfirmed: true,
    arrivalReported: true,
    reminderConfirmedDate: jstAt(addDays(worked.shugyobi, -1), '20:00'),
    workStartedAt: worked.shugyoKaishiJikan,
  });
  thread(reported, worked, [
    ['worker_report_work_start', '就業開始報告', 'QRコードで就業開始を報告してください。', 3, true],
    ['worker_report_work_finish', '就業終了報告', 'QRコードで就業終了を報告してください。', 3, true],
    ['register_kintai', '勤怠を登録してください', '勤怠登録をお願いします。', 2, false],
    ['report_shugyo_and_kintai', '給与即払いのご案内', 'このお仕事の給与は即払いを申請できます。', 2, false],
    ['work_finished', 'お仕事お疲れ様でした', 'レビューをお願いします。', 1, false],
  ]);

  // A decided job coming up whose newest message is the day-before reminder.
  const soon = free((o) => o.shugyobi >= addDays(today, 2) && o.statusCode === 3);
  // The reminder is sent today at 10:00 and the acceptance four days ago at 09:00, which makes the
  // reminder the newest.
  thread(assign(soon, 4, { decisionConfirmed: true }), soon, [
    ['accepted', 'お仕事が決定しました', `${soon.title}のお仕事が決定しました。`, 4, true],
    ['previous_day_confirmation_for_worker', '明日はお仕事の日です', '就業前確認をお願いします。', 0, false],
  ]);

  // None of these statuses is 4 or 10, so assign creates no contract for them.
  const ended: [status: number, type: string, title: string][] = [
    [3, 'rejected', 'ご希望に沿うことができませんでした'],
    [12, 'auto_rejected', '選考期間が終了しました'],
    [11, 'close_order', '募集が終了しました'],
    [6, 'cancel_contract_no_charge', '企業都合によりキャンセルされました'],
    [7, 'cancel_contract_need_charge', '企業都合によりキャンセルされました（補償あり）'],
  ];
  for (const [status, type, title] of ended) {
    // Called inside the loop so that each of the five cases reserves an order of its own.
    const order = free((o) => o.shugyobi >= addDays(today, 2) && o.statusCode === 3);
    thread(assign(order, status), order, [[type, title, `${order.title}についてのお知らせです。`, 1, false]]);
  }

  // Offers of the dispatch agency fill "おしごと" past one page.
  for (let i = 0; i < 14; i += 1) {
    // The 14 threads run from 8 to 21 days ago, one a day, and those with an even i are read,
    // which gives seven read and seven unread.
    const id = threadId++;
    const title = `派遣のお仕事のご案内 ${i + 1}`;
    data.messageThreads.push({ id, workerId, kind: 3, title, assignmentId: null, scoutId: null });
    data.messages.push({
      id: messageId++,
      threadId: id,
      title,
      body: '登録中の派遣会社からのご案内です。',
      type: '',
      sendDate: jstAt(addDays(today, -8 - i), '11:00'),
      opened: i % 2 === 0,
      kyuyoId: null,
    });
  }
  // Has to come after the pushes above, because it works out its own next ids from the highest
  // ones present.
  return withNoticeCases(data, now);
}

// The registered worker's notices with actions: registration done, identity check failed, the
// face photo accepted and the reminder to take a first job.
export function withNoticeCases(data: WorldData, now: Date): WorldData {
  const workerId = SEED_WORKERS.registered.id;
  const today = jstDate(now);
  // Computed afresh rather than passed in, so the function also works on a world without the
  // threads above.
  let threadId = Math.max(...data.messageThreads.map((t) => t.id)) + 1;
  let messageId = Math.max(...data.messages.map((m) => m.id)) + 1;
  const notices: [title: string, type: string, body: string, daysAgo: number][] = [
    ['本登録が完了しました', 'worker_status_registered', '本登録が完了しました。お仕事に応募できます。', 20],
    [
      '本人確認できませんでした',
      'worker_status_confirmfail',
      '提出いただいた書類では本人確認ができませんでした。',
      25,
    ],
    ['顔写真が承認されました', 'worker_photo_accepted', '顔写真が承認されました。応募を続けられます。', 18],
    [
      'はじめてのお仕事に応募しましょう',
      'reminder_to_first_assign',
      '気になるお仕事に応募してみましょう。',
      15,
    ],
  ];
  // Notices use kind 0 with neither assignment nor scout, and all start unread. Their dates come
  // from daysAgo, not from the list order: the failed check, 25 days ago, is older than the
  // registration listed before it.
  for (const [title, type, body, daysAgo] of notices) {
    const id = threadId++;
    data.messageThreads.push({ id, workerId, kind: 0, title, assignmentId: null, scoutId: null });
    data.messages.push({
      id: messageId++,
      threadId: id,
      title,
      body,
      type,
      sendDate: jstAt(addDays(today, -daysAgo), '10:00'),
      opened: false,
      kyuyoId: null,
    });
  }
  return data;
}
