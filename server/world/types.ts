// Records of the stand-in world. Scalar fields carry the names the app reads on the wire;
// links between records are ids, joined when a query asks for them.

export type WorkerPersonalInfo = {
  id: number;
  name: string;
  nameKana: string;
  phone: string;
  email: string;
  emailDeliveryFlag: boolean;
  emailStatus: number;
  birthday: string | null;
  postcode: string;
  prefcode: string;
  address: string;
  building: string;
  comment: string;
  bankCode: string;
  bankBranchCode: string;
  bankAccountType: string;
  bankAccountNumber: string;
  bankAccountName: string;
  occupationCode: number | null;
  integrationSystem: number;
  varenRegisteredStatus: string;
  japaneseLevel: number;
  visaType: number;
  prMovieURL: string;
  prMovieUploadStatus: number;
};

export type Worker = {
  id: number;
  // The mobile backend's user id for this worker's phone number.
  uid: string;
  phoneNumber: string;
  // True until the first-run tutorial is done; "Auth" then answers status "signup".
  justSignedUp: boolean;
  accountStatus: number;
  acceptTermsStatus: number;
  banExpiredDate: string | null;
  cancelRate: number | null;
  invitedCount: number;
  hostWorkerId: number;
  bankAccountRequired: boolean;
  hyoukaTeikyouAgreeFlag: boolean;
  genderCode: number;
  isBeginner: boolean;
  mainJobTypeId: number;
  nextCancelBanAccount: boolean;
  penaltyPoint: number;
  prePaymentPolicyAccepted: boolean;
  // The advance-pay service's state of the worker: 0 fine, 7 a transfer result unknown, others an account error.
  prePaymentStatus?: number;
  worksite: string;
  worksiteLatitude: number | null;
  worksiteLongitude: number | null;
  workedCount: number;
  groupAnalyticsAccept: number;
  personal: WorkerPersonalInfo;
  skillCertificateCodes: number[];
  jobExperienceCodes: string[];
  taskExperienceCodes: string[];
  badgeIds: number[];
  integrationServices: string[];
  termsUnansweredAgentCompanyIds: number[];
  favoriteOrderIds: number[];
  favoriteClientAccountIds: number[];
  photo: { id: number; verifiedUrl: string; unverifiedUrl: string };
  identityDocument: { documentType: string; frontImages: number; backImages: number } | null;
  // The reason given with a withdrawal request.
  cancelRequestComment?: string;
  residenceCertificates: { checked: ResidenceCertificate | null; checking: ResidenceCertificate | null };
  evaluation: { nps1Count: number; nps2Count: number; nps3Count: number };
};

export type ResidenceCertificate = { id: number; status: number; expirationDate: string; issueDate: string };

export type WorkerAnswerSurvey = {
  id: number;
  workerID: number;
  workerContractID: number;
  clientAccountId: number;
  clientCompanyID: number;
  comment: string;
  displayable: boolean;
  nps: number;
  createdDate: string;
  genderCode: number;
  birthday: string;
};

export type AgentCompany = { id: number; name: string };

export type QuorelleStaff = {
  staffNo: string;
  birthday: string;
  name: string;
  kanaName: string;
  phone: string;
  email: string;
  postcode: string;
  prefcode: string;
  address: string;
};

export type ClientCompany = {
  id: number;
  name: string;
  nameKana: string;
  postcode: string;
  address: string;
  kyuyoKeisanUsageStatus: number;
  prePaymentSetting: {
    id: number;
    type: number;
    usageStatus: number;
    prePaymentAvailablePercentage: number;
    tesuryoPayFlag: boolean;
    startDate: string;
  } | null;
};

export type ClientAccount = {
  id: number;
  clientCompanyId: number;
  agentCompanyId: number;
  departmentName: string;
  postcode: string;
  prefcode: string;
  address: string;
  rodoJokenTsuchishoComputerization: boolean;
  badges: { id: number; clientBadgeID: number; description: string }[];
  evaluation: { nps1Count: number; nps2Count: number; nps3Count: number };
  // The text of the QR code the employer shows at the work site for the start and end reports.
  siteToken?: string;
};

export type Order = {
  id: number;
  clientAccountId: number;
  statusCode: number;
  title: string;
  jobTypeCode: string;
  // 1 no experience needed, 2 experience required.
  jobTypeKeiken: number;
  taskCodes: string[];
  shugyobi: string;
  shugyoKaishiJikan: string;
  shugyoShuryoJikan: string;
  kyukeiMinutes: number;
  kyukeiKaishiJikan1: string | null;
  kyukeiShuryoJikan1: string | null;
  kijunTanka: number;
  shiharaiKeitai: number;
  souteiNikkyu: number;
  tsukinKotsuhi: number;
  tsukinKotsuhiJogen: number;
  boshuNinzu: number;
  assignmentLimit: number;
  // Places already taken by workers outside the seed.
  acceptedByOthers: number;
  prefcode: string;
  citycode: string;
  postcode: string;
  address: string;
  shugyoBasho: string;
  latitude: number;
  longitude: number;
  moyoriEki1: string;
  moyoriEki2: string;
  moyoriEki3: string;
  kotsuShudan1: number;
  kotsuShudan2: number;
  kotsuShudan3: number;
  shoyoJikanMinutes1: number;
  shoyoJikanMinutes2: number;
  shoyoJikanMinutes3: number;
  gyomuShosai: string;
  mochimono: string;
  fukuso: string;
  chuiJiko: string;
  machiawase: string;
  tantoshaName: string;
  tantoshaPhone: string;
  kodawariJokens: number[];
  isSokuKettei: boolean;
  sokukyuFlag: boolean;
  createdDate: string;
  closeDate: string;
  orderCampaignId: number | null;
  featureIds: number[];
  images: string[];
  questions: { text: string; type: string; options: string; required: boolean }[];
  // The employers' own qualifications a worker may show with an application (badge parents).
  badgeParentIds?: number[];
  // The documents the employer attached (stored names without ".pdf"; status 2 uploaded).
  assets?: { id: number; fileName: string; status: number }[];
  // Reference pictures of the first station, as paths under the stand-in's own origin.
  stationImages?: string[];
  // The employer's own notice with a link, shown in the assignment thread.
  clientCompanyOrderMessage?: { id: number; message: string; type: number; url: string; urlTitle: string };
};

export type Assignment = {
  id: number;
  workerId: number;
  orderId: number;
  status: number;
  appliedDate: string;
  workerContractId: number;
  workerSurveyAnswered: boolean;
};

export type WorkerContract = {
  id: number;
  assignmentId: number;
  decisionConfirmed: boolean;
  arrivalReported: boolean;
  absenceReported: boolean;
  employeeWorked: boolean;
  workStartedAt: string | null;
  workFinishedAt: string | null;
  overtimeWork: boolean;
  reasons: string;
  reviewing: boolean;
  // When the worker confirmed the reminder of the day before; absent in seeds that leave it
  // to the decision (confirmed decisions of past days count as confirmed then).
  reminderConfirmedDate?: string | null;
  // The employer has approved the reported times; an end report then answers "000094".
  reportApproved?: boolean;
  // The transport cost and the end report's own reason, as the worker sent them.
  kotsuhi?: number;
};

export type PreAssignment = { id: number; workerId: number; orderId: number };

export type Scout = { id: number; workerId: number; orderId: number; type: number };

export type MessageThread = {
  id: number;
  workerId: number;
  kind: number;
  title: string;
  assignmentId: number | null;
  scoutId: number | null;
};

export type Message = {
  id: number;
  threadId: number;
  title: string;
  body: string;
  type: string;
  sendDate: string;
  opened: boolean;
  kyuyoId: number | null;
};

export type Feature = { id: number; type: number; imageURL: string; linkURL: string; name: string };

export type Announcement = {
  id: number;
  title: string;
  message: string;
  imageUrl: string;
  linkText: string;
  linkUrl: string;
  linkBackgroundColor: string;
  postingStartDate: string;
  postingEndDate: string;
  createdDate: string;
};

export type TodoItem = { id: number; workerId: number; assignmentId: number; type: string; status: number };

export type Kyuyo = {
  kyuyoId: number;
  workerId: number;
  clientCompanyId: number;
  shikyuNengetsu: string;
  shiharaibi: string;
  kyuyoKeisanTaishoKikanKaishibi: string;
  kyuyoKeisanTaishoKikanShuryobi: string;
  amount: number;
};

export type PrePayment = {
  prePaymentID: number;
  workerID: number;
  clientCompanyID: number;
  amount: number;
  tesuryo: number;
  applyYear: number;
  applyMonth: number;
  furikomibi: string;
  furikomiBankCode: string;
  furikomiBankBranchCode: string;
  furikomiBankAccountType: string;
  furikomiBankAccountNumber: string;
  furikomiBankAccountName: string;
  status: number;
  createdDate: string;
};

// One employer company and month of the worker's earned pay that advance pay may draw on.
export type PrePaymentRow = {
  id: string;
  workerId: number;
  clientCompanyId: number;
  year: number;
  month: number;
  furikomibi: string;
  // 0 none, 1 on request, 2 paid weekly.
  prePaymentType: number;
  // 1 Tavolen, 2 SEVENBANK; null leaves the field out of the answer.
  paymentServiceType: number | null;
  isPrePaymentActive: boolean;
  amount: number;
  deadline: string;
};

// A worker's withholding-tax slips of one employer company and year: the yearly totals by
// income-tax category, and the work days with a daily slip.
export type GensenChoshu = {
  workerId: number;
  clientCompanyId: number;
  year: number;
  shotokuzeiShubetsus: number[];
  days: { kyuyoKeisanKekkaID: number; shugyoBi: string }[];
};

export type RegularOrder = {
  id: number;
  clientAccountId: number;
  status: number;
  prefcode: string;
  jobTypeCode: string;
  title: string;
  [field: string]: unknown;
};

export type RegularAssignment = { id: number; workerId: number; regularOrderId: number; status: number };

export type JobType1 = { code1: string; name1: string; children: JobType2[] };
export type JobType2 = {
  code: string;
  code2: string;
  name2: string;
  tasks: { code: string; name: string }[];
};
export type Occupation = { code: number; displayOrder: number; name: string };
export type Bank = { code: string; name: string; nameKana: string; frequent: boolean };
export type BankBranch = { bankCode: string; code: string; name: string; nameKana: string };
export type City = { prefcode: string; citycode: string; municode: string; cityNameDisplay: string };
export type Postcode = { postcode: string; prefname: string; cityname: string; townname: string };
export type SkillCertificate = { code: number; name: string };
export type Badge = {
  id: number;
  name: string;
  badgeParentId: number;
  badgeCategoryId: number;
  description: string;
};

export type Masters = {
  jobTypes: JobType1[];
  occupations: Occupation[];
  banks: Bank[];
  bankBranches: BankBranch[];
  cities: City[];
  postcodes: Postcode[];
  skillCertificates: SkillCertificate[];
  badges: Badge[];
};

export type WorldData = {
  workers: Worker[];
  agentCompanies: AgentCompany[];
  clientCompanies: ClientCompany[];
  clientAccounts: ClientAccount[];
  orders: Order[];
  assignments: Assignment[];
  workerContracts: WorkerContract[];
  preAssignments: PreAssignment[];
  scouts: Scout[];
  messageThreads: MessageThread[];
  messages: Message[];
  features: Feature[];
  announcements: Announcement[];
  todoItems: TodoItem[];
  kyuyos: Kyuyo[];
  prePayments: PrePayment[];
  prePaymentRows: PrePaymentRow[];
  gensenChoshu: GensenChoshu[];
  regularOrders: RegularOrder[];
  regularAssignments: RegularAssignment[];
  workerSchedules: { id: number; workerId: number; date: string }[];
  workerAnswerSurveys: WorkerAnswerSurvey[];
  // The group staffing company's own worker records, matched by "UpdateWorkerWithQuorelle".
  quorelleStaff: QuorelleStaff[];
  masters: Masters;
};
