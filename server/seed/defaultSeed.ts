/*
 * Builds the complete starting world around a given moment, with dates counted from that day in
 * Japan time. Orders come first, and the coming open ones are then picked by position to give the
 * registered worker assignments, scouts, favourites and messages. Small local helpers append these
 * records and number them by list length, so the order of the calls decides the ids that later
 * records refer to. Payslips, advance pay, regular orders and the extra employer follow, and
 * everything is gathered into one object at the end.
 */
import type { Assignment, Message, MessageThread, Order, Worker, WorldData } from '../world/types';
import { blankWorker } from '../world/blankWorker';
import { addDays, addMonths, jstAt, jstDate, jstNow } from '../world/time';
import { agentCompanies, buildCompanies } from './companies';
import { orderTemplates, buildOrder } from './orders';
import { jobTypes } from './masters/jobTypes';
import { occupations } from './masters/occupations';
import { bankBranches, banks } from './masters/banks';
import { cities, postcodes } from './masters/cities';
import { badges, skillCertificates } from './masters/certificates';
import { SeededRandom } from './random';
import { buildRegularOrders } from './regularOrders';
import { moreRegularOrders } from './moreRegularOrders';
import { buildSurveys } from './surveys';
import { addCompanyPageExtras } from './companyPageSeed';
import { prePaymentSeed } from './prePaymentSeed';
import { gensenSeed } from './gensenSeed';
import { appliedAt } from './appliedAt';

// Phone numbers and user ids of the seed workers, for tests and demos.
export const SEED_WORKERS = {
  registered: { id: 1, uid: 'uid-registered-hanako', phoneNumber: '+819012345678' },
  signedUp: { id: 2, uid: 'uid-signup-kenta', phoneNumber: '+819087654321' },
  checking: { id: 3, uid: 'uid-checking-yui', phoneNumber: '+818011112222' },
} as const;

/**
 * Lays a filled-in profile over a blank worker. The nested personal object is spread again because
 * replacing it whole would lose the blank defaults of fields not listed here. The favourite
 * accounts 1001 and 1009 must exist among those buildCompanies numbers.
 */
function registeredWorker(): Worker {
  const { id, uid, phoneNumber } = SEED_WORKERS.registered;
  const worker = blankWorker(id, uid, phoneNumber);
  return {
    ...worker,
    justSignedUp: false,
    accountStatus: 4,
    acceptTermsStatus: 2,
    cancelRate: 2.5,
    genderCode: 2,
    isBeginner: false,
    mainJobTypeId: 1,
    penaltyPoint: 1,
    prePaymentPolicyAccepted: false,
    worksite: '東京都新宿区',
    worksiteLatitude: 35.6938,
    worksiteLongitude: 139.7034,
    workedCount: 12,
    groupAnalyticsAccept: 1,
    personal: {
      ...worker.personal,
      name: '山田 花子',
      nameKana: 'ヤマダ ハナコ',
      email: 'hanako.yamada@example.jp',
      emailStatus: 1,
      birthday: '1996-04-12',
      postcode: '1600022',
      prefcode: '13',
      address: '新宿区新宿5-1-1',
      building: 'メゾン新宿301',
      comment: '飲食と軽作業の経験があります。よろしくお願いします。',
      bankCode: '0005',
      bankBranchCode: '135',
      bankAccountType: '1',
      bankAccountNumber: '1234567',
      bankAccountName: 'ﾔﾏﾀﾞ ﾊﾅｺ',
      occupationCode: 3,
    },
    skillCertificateCodes: [4],
    jobExperienceCodes: ['0101', '0201'],
    taskExperienceCodes: ['010101', '020101'],
    badgeIds: [1, 2, 6],
    termsUnansweredAgentCompanyIds: [],
    photo: { id: 1, verifiedUrl: '/files/images/worker-1.jpg', unverifiedUrl: '' },
    evaluation: { nps1Count: 10, nps2Count: 2, nps3Count: 0 },
    favoriteClientAccountIds: [1001, 1009],
  };
}

/**
 * Stays as blank as blankWorker leaves it except for the advance-pay status, so it stands for
 * someone who has not filled in a profile.
 */
function signedUpWorker(): Worker {
  const { id, uid, phoneNumber } = SEED_WORKERS.signedUp;
  // An account error at the advance-pay service.
  return { ...blankWorker(id, uid, phoneNumber), prePaymentStatus: 3 };
}

/**
 * Has a name, address and work site but lists no bank details, skills or photo, so those keep
 * their blank defaults. The unanswered terms belong to agency 2 of agentCompanies.
 */
function checkingWorker(): Worker {
  const { id, uid, phoneNumber } = SEED_WORKERS.checking;
  const worker = blankWorker(id, uid, phoneNumber);
  return {
    ...worker,
    justSignedUp: false,
    accountStatus: 2,
    // A transfer whose result the advance-pay service does not know yet.
    prePaymentStatus: 7,
    worksite: '神奈川県横浜市西区',
    termsUnansweredAgentCompanyIds: [2],
    // One badge of each category of the master: company link, company grade and another.
    badgeIds: [2, 5, 6],
    personal: {
      ...worker.personal,
      name: '佐々木 結衣',
      nameKana: 'ササキ ユイ',
      email: 'yui.sasaki@example.jp',
      birthday: '2001-11-03',
      postcode: '2200012',
      prefcode: '14',
      address: '横浜市西区みなとみらい3-3-1',
      occupationCode: 3,
    },
  };
}

// The default world: three workers, a dozen employers and orders on each of the coming 30 days.
export function defaultSeed(now: Date): WorldData {
  // The fixed seed makes the draws repeatable. Each draw moves the generator on, so a new, removed
  // or reordered call changes the data generated after it.
  const random = new SeededRandom(20270101);
  const today = jstDate(now);
  // No posting or application is dated later than two hours ago.
  const latest = jstNow(new Date(now.getTime() - 2 * 3_600_000));
  const { clientCompanies, clientAccounts } = buildCompanies();
  // The registered worker must stay first, since workers[0] is taken below as the owner of the
  // assignments, messages and payslips.
  const workers = [registeredWorker(), signedUpWorker(), checkingWorker()];

  const orders: Order[] = [];
  // Past days for the history of the registered worker, then the coming 30 days.
  for (let offset = -60; offset < 30; offset += 1) {
    const day = addDays(today, offset);
    orderTemplates.forEach((template, index) => {
      // Past days follow a fixed pattern without using a draw: each template comes up every sixth
      // day, ten times in the 60 days. Template 0 gets offsets -60, -54 and so on to -6. Coming
      // days take each template with a chance of 0.55.
      const wanted = offset < 0 ? (offset + index) % 6 === 0 : random.chance(0.55);
      if (!wanted) return;
      // Posted some days before the work day, and never later than today.
      let createdDay = addDays(day, -random.int(3, 14));
      // Work 10 days ahead with a draw of 5 would be posted 5 days from now, so the posting day is
      // drawn again from today back to 12 days ago. That second draw happens only in this case.
      if (createdDay > today) createdDay = addDays(today, -random.int(0, 12));
      const posted = jstAt(createdDay, `${random.int(9, 18)}:00`);
      // Compares the times as text, which works only while jstAt and jstNow write the same
      // sortable format. A posting drawn for later today is pulled back to the limit here.
      const created = posted < latest ? posted : latest;
      orders.push(buildOrder(orders.length + 1, template, clientAccounts, day, created, random));
    });
  }
  // Past orders all get status 4, and so do about 6 in 100 of the coming ones. The draw is made
  // for coming orders only.
  for (const order of orders) {
    if (order.shugyobi < today) order.statusCode = 4;
    else if (random.chance(0.06)) order.statusCode = 4;
  }
  // Later steps pick from this list by fixed position, up to 90, so it needs at least 91 entries.
  // With fewer, assign would receive undefined and throw. Changing the templates, the chances or
  // the number of days can shrink it.
  const upcoming = orders.filter((o) => o.shugyobi >= today && o.statusCode === 3);
  const past = orders.filter((o) => o.shugyobi < today);
  // Among the first 30, feature 1 goes to positions 0, 3, 6 and on, ten in all, and feature 2 to
  // 1, 5, 9 and on, eight in all. Positions 9 and 21 get both.
  upcoming.slice(0, 30).forEach((o, i) => {
    if (i % 3 === 0) o.featureIds.push(1);
    if (i % 4 === 1) o.featureIds.push(2);
  });
  const campaignOrder = upcoming[2];
  campaignOrder.orderCampaignId = 1;
  upcoming[5].questions = [
    { text: '飲食店での勤務経験はありますか？', type: '1', options: 'はい,いいえ', required: true },
    { text: '当日の意気込みを教えてください', type: '3', options: '', required: false },
  ];

  // The same object as in the workers list, so the favourites set here reach the returned world.
  const hanako = workers[0];
  hanako.favoriteOrderIds = [upcoming[3].id, upcoming[8].id, upcoming[15].id];
  const assignments: Assignment[] = [];
  const workerContracts: WorldData['workerContracts'] = [];
  // Records an assignment of the registered worker and, for the decided statuses 4 and 10, the
  // contract that goes with it. Each side stores the other's id, and a contract id of 0 means
  // there is none. The first call gives 5001 with contract 7001. It returns the stored object
  // itself, so later changes to it show in the world.
  const assign = (order: Order, status: number, extra: Partial<Assignment> = {}) => {
    const id = 5001 + assignments.length;
    const decided = status === 4 || status === 10;
    const contractId = decided ? 7001 + workerContracts.length : 0;
    if (decided) {
      workerContracts.push({
        id: contractId,
        assignmentId: id,
        decisionConfirmed: order.shugyobi < today,
        arrivalReported: order.shugyobi < today,
        absenceReported: false,
        employeeWorked: status === 10,
        workStartedAt: status === 10 ? order.shugyoKaishiJikan : null,
        workFinishedAt: status === 10 ? order.shugyoShuryoJikan : null,
        overtimeWork: false,
        reasons: '',
        reviewing: false,
      });
    }
    assignments.push({
      id,
      workerId: hanako.id,
      orderId: order.id,
      status,
      appliedDate: appliedAt(order, latest),
      workerContractId: contractId,
      workerSurveyAnswered: status === 10,
      ...extra,
    });
    return assignments[assignments.length - 1];
  };

  // Falls back to the first open order when none is left for today, in which case the job called
  // today's lies on a later day.
  const todayOrder = upcoming.find((o) => o.shugyobi === today) ?? upcoming[0];
  const decidedToday = assign(todayOrder, 4);
  // The id check matters after that fallback: the first open order may itself be tomorrow's, and
  // without the check one order would be assigned twice.
  const tomorrowOrder =
    upcoming.find((o) => o.shugyobi === addDays(today, 1) && o.id !== todayOrder.id) ?? upcoming[1];
  const decidedTomorrow = assign(tomorrowOrder, 4);
  const laterDecided = assign(upcoming[20], 4);
  const applying1 = assign(upcoming[30], 1);
  assign(upcoming[45], 1);
  assign(upcoming[60], 3);
  assign(upcoming[75], 5);
  assign(upcoming[90], 6);
  // Orders were generated day by day, so the last twelve past ones are the most recent. They get
  // status 10, with a contract whose start and finish are the planned times.
  const reportedPast = past.slice(-12).map((o) => assign(o, 10));
  const lastReported = reportedPast[reportedPast.length - 1];
  // The newest of them is left half finished: its contract is still under review and its survey
  // unanswered, which fits the open work_finished item in the to-do list below.
  const lastContract = workerContracts.find((c) => c.assignmentId === lastReported.id);
  if (lastContract) lastContract.reviewing = true;
  lastReported.workerSurveyAnswered = false;

  // Other workers fill some slots so the counts look lived in.
  for (const order of orders) {
    // At most one less than the number wanted, so others never fill an order completely. The
    // closed and past orders get a count too.
    order.acceptedByOthers = random.int(0, order.boshuNinzu - 1);
  }

  const scouts = [
    { id: 8001, workerId: hanako.id, orderId: upcoming[12].id, type: 1 },
    { id: 8002, workerId: hanako.id, orderId: upcoming[40].id, type: 2 },
  ];

  const messageThreads: MessageThread[] = [];
  const messages: Message[] = [];
  // Appends a thread, numbered from 9001, and returns it so that messages can be attached. Kind 1
  // is used below with an assignment, kind 2 with a scout, and the other kinds leave both links
  // null.
  const thread = (kind: number, title: string, extra: Partial<MessageThread> = {}) => {
    const t: MessageThread = {
      id: 9001 + messageThreads.length,
      workerId: hanako.id,
      kind,
      title,
      assignmentId: null,
      scoutId: null,
      ...extra,
    };
    messageThreads.push(t);
    return t;
  };
  // Ids run from 20001 across all threads. A kyuyoId is given only by the payslip messages.
  const message = (
    t: MessageThread,
    title: string,
    body: string,
    type: string,
    sendDate: string,
    opened: boolean,
    kyuyoId: number | null = null,
  ) => {
    messages.push({
      id: 20001 + messages.length,
      threadId: t.id,
      title,
      body,
      type,
      sendDate,
      opened,
      kyuyoId,
    });
  };

  const notice1 = thread(0, '年末年始のサポート窓口について');
  message(
    notice1,
    '年末年始のサポート窓口について',
    '12月29日から1月3日まではお問い合わせへの返信にお時間をいただきます。',
    '',
    jstAt(addDays(today, -3), '10:00'),
    false,
  );
  const notice2 = thread(0, '利用規約改定のお知らせ');
  message(
    notice2,
    '利用規約改定のお知らせ',
    '利用規約を改定しました。内容をご確認ください。',
    '',
    jstAt(addDays(today, -10), '09:00'),
    true,
  );
  // Dated from 12 to 33 days back, one a day. Every third one, starting with the first, is unread,
  // which makes eight.
  for (let i = 0; i < 22; i += 1) {
    const t = thread(0, `お仕事のヒント vol.${i + 1}`);
    message(
      t,
      `お仕事のヒント vol.${i + 1}`,
      '初めての職場でも安心して働くためのポイントをご紹介します。',
      '',
      jstAt(addDays(today, -12 - i), '12:00'),
      i % 3 !== 0,
    );
  }
  const a1 = thread(1, todayOrder.title, { assignmentId: decidedToday.id });
  message(
    a1,
    'お仕事が決定しました',
    `${todayOrder.title}のお仕事が決定しました。当日はよろしくお願いします。`,
    'accepted',
    jstAt(addDays(today, -2), '18:00'),
    true,
  );
  message(
    a1,
    '本日のお仕事の確認',
    '本日のお仕事の出勤確認をお願いします。',
    'current_day_confirmation_for_worker',
    jstAt(today, '07:00'),
    false,
  );
  const a2 = thread(1, tomorrowOrder.title, { assignmentId: decidedTomorrow.id });
  message(
    a2,
    'お仕事が決定しました',
    `${tomorrowOrder.title}のお仕事が決定しました。`,
    'accepted',
    jstAt(addDays(today, -1), '18:00'),
    false,
  );
  const a3 = thread(1, upcoming[30].title, { assignmentId: applying1.id });
  message(
    a3,
    '選考中です',
    '企業が応募内容を確認しています。結果をお待ちください。',
    'in_selection',
    jstAt(addDays(today, -1), '12:00'),
    true,
  );
  // The scout id is written out, so it has to match the first entry of scouts, as does the order
  // at position 12 named in the text.
  const s1 = thread(2, 'あなたにおすすめのお仕事があります', { scoutId: 8001 });
  message(
    s1,
    'あなたにおすすめのお仕事があります',
    `${upcoming[12].title}で${hanako.personal.name}さんの経験を活かしませんか？`,
    '',
    jstAt(addDays(today, -1), '15:00'),
    false,
  );
  // Both messages share one thread and point to payslips 30001 and 30002, which the loop below
  // creates for m = 1 and m = 2.
  const p1 = thread(4, '給与明細が発行されました');
  message(
    p1,
    '給与明細が発行されました',
    '先月分の給与明細を確認できます。',
    '',
    jstAt(addDays(today, -5), '10:00'),
    true,
    30001,
  );
  message(
    p1,
    '給与明細が発行されました',
    '先々月分の給与明細を確認できます。',
    '',
    jstAt(addDays(today, -1), '10:00'),
    true,
    30002,
  );
  const pp1 = thread(5, '給与即払いの振込が完了しました');
  message(
    pp1,
    '給与即払いの振込が完了しました',
    'ご指定の口座へ振込が完了しました。',
    '',
    jstAt(addDays(today, -7), '14:00'),
    true,
  );

  const kyuyos: WorldData['kyuyos'] = [];
  // Fourteen payslips, newest first, spread over the first three companies in turn. With today in
  // March 2025, m = 1 is paid on 2025-02-25 by the company at position 1 for work from 2025-01-01
  // to 2025-01-31, with an amount of 25300. The period ends on the day before the payment month
  // begins, which gives the right last day for months of any length.
  for (let m = 1; m <= 14; m += 1) {
    const month = addMonths(today.slice(0, 7), -m);
    const company = clientCompanies[m % 3];
    // Paid on the 25th for the month before.
    const worked = addMonths(month, -1);
    kyuyos.push({
      kyuyoId: 30000 + m,
      workerId: hanako.id,
      clientCompanyId: company.id,
      shikyuNengetsu: month.replace('-', ''),
      shiharaibi: `${month}-25`,
      kyuyoKeisanTaishoKikanKaishibi: `${worked}-01`,
      kyuyoKeisanTaishoKikanShuryobi: addDays(`${month}-01`, -1),
      amount: 24000 + m * 1300,
    });
  }

  const { rows: prePaymentRows, requests: prePayments } = prePaymentSeed(hanako, today);

  // Runs before the extra employer is added, so these orders are built from the original accounts
  // only.
  const { regularOrders: firstRegularOrders, regularAssignments } = buildRegularOrders(
    clientAccounts,
    today,
    hanako.id,
  );
  const regularOrders = [
    ...firstRegularOrders,
    ...moreRegularOrders(firstRegularOrders, clientAccounts, today),
  ];
  // Comes after the picks by position and the draws above, so it cannot shift them. It changes the
  // very arrays returned below, and buildSurveys therefore receives the extra account too.
  addCompanyPageExtras({ clientCompanies, clientAccounts, orders }, today);

  // To-do items, scouts and the pre-assignment refer to the objects made above by id, so they
  // follow when the picked orders change. The tax data is given the same first three companies
  // that the payslips use.
  return {
    workers,
    agentCompanies,
    clientCompanies,
    clientAccounts,
    orders,
    assignments,
    workerContracts,
    preAssignments: [{ id: 6001, workerId: hanako.id, orderId: upcoming[50].id }],
    scouts,
    messageThreads,
    messages,
    features: [
      { id: 1, type: 1, imageURL: '/files/images/feature-1.png', linkURL: '', name: '今週の高時給特集' },
      { id: 2, type: 1, imageURL: '/files/images/feature-2.png', linkURL: '', name: '未経験OKのお仕事' },
      {
        id: 3,
        type: 2,
        imageURL: '/files/images/feature-3.png',
        linkURL: 'https://example.jp/pelmora/guide',
        name: 'はじめてガイド',
      },
    ],
    announcements: [
      {
        id: 1,
        title: '友だち紹介キャンペーン',
        // The reward of the invitation page.
        message:
          'お友だちを招待して500円をもらおう！  招待された方が招待コード入力＋働きたいお仕事に応募でAmazonギフト券500円分ゲット♪',
        imageUrl: '/files/images/announcement-1.png',
        linkText: '詳しく見る',
        linkUrl: 'https://example.jp/pelmora/campaign',
        linkBackgroundColor: '#FF7A00',
        postingStartDate: jstAt(addDays(today, -7), '00:00'),
        postingEndDate: jstAt(addDays(today, 30), '23:59'),
        createdDate: jstAt(addDays(today, -8), '12:00'),
      },
      {
        id: 2,
        title: '企業フォロー機能ができました',
        message: '気になる企業をフォローすると、新しいお仕事をお知らせします。',
        imageUrl: '/files/images/announcement-2.png',
        linkText: '使ってみる',
        linkUrl: 'pelmora://search',
        linkBackgroundColor: '#1A73E8',
        postingStartDate: jstAt(addDays(today, -30), '00:00'),
        postingEndDate: jstAt(addDays(today, 60), '23:59'),
        createdDate: jstAt(addDays(today, -31), '12:00'),
      },
    ],
    todoItems: [
      { id: 11001, workerId: hanako.id, assignmentId: decidedTomorrow.id, type: 'accepted', status: 0 },
      {
        id: 11002,
        workerId: hanako.id,
        assignmentId: decidedTomorrow.id,
        type: 'previous_day_confirmation_for_worker',
        status: 0,
      },
      {
        id: 11003,
        workerId: hanako.id,
        assignmentId: decidedToday.id,
        type: 'current_day_confirmation_for_worker',
        status: 0,
      },
      {
        id: 11004,
        workerId: hanako.id,
        assignmentId: decidedToday.id,
        type: 'worker_report_work_start',
        status: 0,
      },
      { id: 11005, workerId: hanako.id, assignmentId: lastReported.id, type: 'work_finished', status: 0 },
      { id: 11006, workerId: hanako.id, assignmentId: laterDecided.id, type: 'accepted', status: 0 },
    ],
    kyuyos,
    prePayments,
    prePaymentRows,
    gensenChoshu: gensenSeed(
      kyuyos,
      clientCompanies.slice(0, 3).map((c) => c.id),
    ),
    regularOrders,
    regularAssignments,
    workerAnswerSurveys: buildSurveys(clientAccounts, today),
    quorelleStaff: [
      {
        staffNo: '20240815',
        birthday: '1992-08-15',
        name: '鈴木 健太',
        kanaName: 'スズキ ケンタ',
        phone: '09087654321',
        email: 'kenta.suzuki@example.jp',
        postcode: '1500002',
        prefcode: '13',
        address: '渋谷区渋谷1-2-3',
      },
    ],
    workerSchedules: [1, 3, 4, 8].map((d, i) => ({
      id: 12001 + i,
      workerId: hanako.id,
      date: addDays(today, d),
    })),
    masters: { jobTypes, occupations, banks, bankBranches, cities, postcodes, skillCertificates, badges },
  };
}
