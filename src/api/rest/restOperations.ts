// The one table of the REST operations the app calls: each operation's name, how it travels
// (HTTP method, JSON body, bytes, query, a path component after the name), the body it takes
// and the answer it gives. The path text 'worker/v1/rest/…' lives here and nowhere else:
// call sites name an operation and `restRequest` / `restPath` build the path.
//
//   const { path, init } = restRequest('UpdatePhone', { accessToken });   // body type-checked
//   await fetch(path, init);
//   downloadPdf(restPath('DownloadKyuyoMeisai', { query: { kyuyoId } }), fileName);
//
// Writes go through `useRestWrite` / `sendRestWrite` (./useRestWrite), which take the
// operation name and body directly.
//
// Body types follow what the stand-in's handlers (server/rest/handlers) declare as their
// `input`; an answer the app does not read is `unknown`.

/** Where every operation lives under the API host. */
export const REST_PREFIX = 'worker/v1/rest/';

type Id = number;
/** Ids some screens hold as their decimal text; the server takes either. */
type IdOrText = number | string;
/** An ISO 8601 date and time. */
type DateTime = string;

export interface Attendance {
  shugyoKaishiJikan: DateTime;
  shugyoShuryoJikan: DateTime;
  kyukeiKaishiJikan1?: DateTime;
  kyukeiShuryoJikan1?: DateTime;
  kyukeiKaishiJikan2?: DateTime;
  kyukeiShuryoJikan2?: DateTime;
  kyukeiKaishiJikan3?: DateTime;
  kyukeiShuryoJikan3?: DateTime;
  kotsuhi: number;
  reason: string;
  existChikokuSoutaiZangyo: boolean;
}

export interface PlaceBody {
  postcode: string;
  prefcode: string;
  address: string;
  building: string;
}

export interface BankAccountBody {
  bankCode: string;
  bankBranchCode: string;
  bankAccountType: string;
  bankAccountNumber: string;
  bankAccountName: string;
}

export interface ExperiencesBody {
  workerJobExperiences: { jobTypeCode: string }[];
  workerTaskExperiences: { taskCode: number | string }[];
}

/** A signed storage URL request's answer. */
export interface SignedUrlAnswer {
  url?: string;
}

/** An answer that may carry a custom token to sign in with again. */
export interface CustomTokenAnswer {
  customToken?: string;
}

/**
 * How an operation travels:
 * - `json`: POST with a JSON body (`body` is its type; `undefined` when it takes none),
 * - `raw`: POST with bytes as its body (`body` is what `fetch` takes as a body),
 * - `query`: GET with `query` as its search parameters (downloads),
 * - `rawParam`: bytes (or nothing), the path going on after the name with one component
 *   (`…/<Name>/<param>`, see `restPath`).
 */
type Json<B, A = unknown> = { kind: 'json'; body: B; answer: A };
type Raw<A = unknown> = { kind: 'raw'; body: BodyInit; answer: A };
type Query<Q, A = unknown> = { kind: 'query'; query: Q; answer: A };
type RawParam<A = unknown> = { kind: 'rawParam'; body: BodyInit | undefined; answer: A };

/** Every operation: its name, and what it takes and answers. */
export interface RestOperations {
  // Session and start
  AppVersions: Json<undefined, { applyingVersion?: unknown; forceUpdate?: unknown } | null>;
  Auth: Json<undefined, { workerId?: unknown; status?: unknown } | null>;
  /** The number is left out when the caller field does not parse; the server refuses it. */
  IvrAuthConfirm: Json<{ authCode: string; phoneNumber?: string }, CustomTokenAnswer | null>;
  UpdateFirebaseInstanceIdToken: Json<{ token: string; deviceId: string }>;
  UpdatePhone: Json<{ accessToken: string }, CustomTokenAnswer | null>;
  // Terms
  AcceptPelmoraTerms: Json<undefined>;
  AcceptTerm: Json<{ agentCompanyID: Id }>;
  // Favourites
  RegisterFavoriteOrder: Json<{ orderID: Id }>;
  UnregisterFavoriteOrder: Json<{ orderID: Id }>;
  AddFavoriteClient: Json<{ clientAccountId: IdOrText }>;
  RemoveFavoriteClient: Json<{ clientAccountId: IdOrText }>;
  // Registration and tutorial
  RegisterDefinitively: Json<{
    postcode: string;
    name: string;
    nameKana: string;
    genderCode: number;
    birthday: string;
    prefcode: string;
    address: string;
    building?: string;
    email?: string;
    bankCode?: string;
    bankBranchCode?: string;
    bankAccountType?: string;
    bankAccountNumber?: string;
    bankAccountName?: string;
    visaType?: number;
    japaneseLevel?: number;
    workerJobExperiences?: { jobTypeCode: string }[];
    workerTaskExperiences?: { taskCode: number | string }[];
  }>;
  UpdateGroupAnalyticsAccept: Json<{ groupAnalyticsAccept: 1 | 2 }>;
  ChangeVarenRegisteredStatus: Json<{ varenRegisteredStatus: string }>;
  UpdateWorkerWithQuorelle: Json<{
    staffNo: string;
    kanaName: string;
    birthday: string;
    phone: string;
    email: string;
  }>;
  UpdateWorksite: Json<{ worksite: string; latitude: number; longitude: number }>;
  UpdateOccupation: Json<{ occupationCode: Id }>;
  UpdateEmail: Json<{ email: string }>;
  // Uploads
  GetPhotoUploadUrl: Json<undefined, SignedUrlAnswer | null>;
  PhotoUploadCompleted: Json<{ uploadUrl: string }>;
  GetSelfPromotionUploadURL: Json<undefined, SignedUrlAnswer | null>;
  SelfPromotionUploadCompleted: Json<{ uploadUrl: string }>;
  UploadDocumentsToTrustDock: Json<{ documentType: string; frontImages: string[]; backImages: string[] }>;
  RegisterWorkerResidenceCertificates: Raw;
  RegisterWorkerSkillCertificate: RawParam;
  DeleteWorkerSkillCertificate: Json<{ skillCertificateCode: number }>;
  DownloadWorkerSkillCertificate: RawParam;
  /** Fetched as an image, not through the provider. */
  DownloadWorkerResidenceCertificates: Raw;
  // Apply
  Apply: Json<{ orderId: Id; taskCodes?: number[] }>;
  ApplyRegularOrder: Json<{ regularOrderId: Id; answer1: number; answer2: number; answer3: number }>;
  SendVerificationEmail: Json<undefined>;
  UpdateComment: Json<{ comment: string }>;
  RegisterClientQualificationBadge: Json<{ badgeId: Id }>;
  UnregisterClientQualificationBadge: Json<{ badgeId: Id }>;
  // Home
  ReadMessages: Json<{ messages: readonly { kind: number; messageId: number }[] }>;
  ModifySchedule: Json<{ registerDates: DateTime[]; deleteDates: DateTime[] }>;
  ConfirmDecision: Json<{ workerContractId: Id }>;
  Arrive: Json<{ workerContractId: Id }>;
  ConfirmReminder: Json<{ workerContractID: Id }>;
  CancelAssignment: Json<{ assignmentId: Id; cancelReason: number; cancelReasonOtherDetail: string }>;
  CancelPreAssignment: Json<{ preAssignmentId: IdOrText }>;
  // Settings
  UpdateEmailRequest: Json<{ email: string }>;
  UpdateEmailDeliveryFlag: Json<{ emailDeliveryFlag: boolean }>;
  ChangeHyoukaTeikyouAgreeFlag: Json<{ hyoukaTeikyouAgreeFlag: boolean }>;
  SetHostWorker: Json<{ hostWorkerID: number }>;
  CreateIntegrationService: Json<{ service: string }>;
  DeleteIntegrationService: Json<{ service: string }>;
  UpdateBankAccount: Json<BankAccountBody>;
  UpdateExperiences: Json<ExperiencesBody>;
  UpdatePlace: Json<PlaceBody>;
  UpdateForeignerState: Json<{ visaType: number; japaneseLevel: number }>;
  CancelAccountRequest: Json<{ workerCancelRequestComment: { comment: string } }>;
  // Work
  ReportWorkStart: Json<{ token: string; workerContractId: Id }>;
  ReportWorkFinish: Json<{ token: string; workerContractId: Id } & Attendance>;
  RegisterKintai: Json<{ orderID: Id; workerContractId: Id } & Attendance>;
  AnswerSurvey: Json<{ workerContractId: Id; nps: 1 | 2 | 3; comment: string }>;
  AcceptPrePaymentPolicy: Json<undefined>;
  CreatePrePayment: Json<{ clientCompanyID: Id; amount: number; year: number; month: number }>;
  // Downloads (PDFs through the provider's `downloadPdf`)
  DownloadKyuyoMeisai: Query<{ kyuyoId: unknown }>;
  CreateGensenChoshuByYear: Query<{ year: unknown; clientCompanyID: unknown; shotokuzeiShubetsu: unknown }>;
  CreateGensenChoshuByDay: Query<{ kyuyoKeisanKekkaID: unknown; clientCompanyID: unknown; shugyoBi: string }>;
}

export type RestOperationName = keyof RestOperations;

/** How each operation travels, at run time; the types above say what it carries. */
export const restOperations: { readonly [N in RestOperationName]: RestOperations[N]['kind'] } = {
  AppVersions: 'json',
  Auth: 'json',
  IvrAuthConfirm: 'json',
  UpdateFirebaseInstanceIdToken: 'json',
  UpdatePhone: 'json',
  AcceptPelmoraTerms: 'json',
  AcceptTerm: 'json',
  RegisterFavoriteOrder: 'json',
  UnregisterFavoriteOrder: 'json',
  AddFavoriteClient: 'json',
  RemoveFavoriteClient: 'json',
  RegisterDefinitively: 'json',
  UpdateGroupAnalyticsAccept: 'json',
  ChangeVarenRegisteredStatus: 'json',
  UpdateWorkerWithQuorelle: 'json',
  UpdateWorksite: 'json',
  UpdateOccupation: 'json',
  UpdateEmail: 'json',
  GetPhotoUploadUrl: 'json',
  PhotoUploadCompleted: 'json',
  GetSelfPromotionUploadURL: 'json',
  SelfPromotionUploadCompleted: 'json',
  UploadDocumentsToTrustDock: 'json',
  RegisterWorkerResidenceCertificates: 'raw',
  RegisterWorkerSkillCertificate: 'rawParam',
  DeleteWorkerSkillCertificate: 'json',
  DownloadWorkerSkillCertificate: 'rawParam',
  DownloadWorkerResidenceCertificates: 'raw',
  Apply: 'json',
  ApplyRegularOrder: 'json',
  SendVerificationEmail: 'json',
  UpdateComment: 'json',
  RegisterClientQualificationBadge: 'json',
  UnregisterClientQualificationBadge: 'json',
  ReadMessages: 'json',
  ModifySchedule: 'json',
  ConfirmDecision: 'json',
  Arrive: 'json',
  ConfirmReminder: 'json',
  CancelAssignment: 'json',
  CancelPreAssignment: 'json',
  UpdateEmailRequest: 'json',
  UpdateEmailDeliveryFlag: 'json',
  ChangeHyoukaTeikyouAgreeFlag: 'json',
  SetHostWorker: 'json',
  CreateIntegrationService: 'json',
  DeleteIntegrationService: 'json',
  UpdateBankAccount: 'json',
  UpdateExperiences: 'json',
  UpdatePlace: 'json',
  UpdateForeignerState: 'json',
  CancelAccountRequest: 'json',
  ReportWorkStart: 'json',
  ReportWorkFinish: 'json',
  RegisterKintai: 'json',
  AnswerSurvey: 'json',
  AcceptPrePaymentPolicy: 'json',
  CreatePrePayment: 'json',
  DownloadKyuyoMeisai: 'query',
  CreateGensenChoshuByYear: 'query',
  CreateGensenChoshuByDay: 'query',
};

/** The operations a write can send: those with a JSON body (or none). */
export type JsonOperationName = {
  [N in RestOperationName]: RestOperations[N]['kind'] extends 'json' ? N : never;
}[RestOperationName];

/** The operations a write can send: a JSON body (or none), bytes, or bytes under a path component. */
export type WriteOperationName = {
  [N in RestOperationName]: RestOperations[N]['kind'] extends 'json' | 'raw' | 'rawParam' ? N : never;
}[RestOperationName];

/** What the operation takes as its body; `undefined` for one that takes none. */
export type BodyOf<N extends RestOperationName> = RestOperations[N] extends { body: infer B } ? B : undefined;
/** What the operation answers (`unknown` where the app does not read it). */
export type AnswerOf<N extends RestOperationName> = RestOperations[N]['answer'];
/** A download's search parameters. */
export type QueryOf<N extends RestOperationName> = RestOperations[N] extends { query: infer Q } ? Q : never;

/** The body argument: left out for an operation that takes none, required otherwise. */
export type BodyArgs<N extends RestOperationName> =
  undefined extends BodyOf<N> ? [body?: BodyOf<N>] : [body: BodyOf<N>];

/** Where an operation is: 'worker/v1/rest/<Name>', with its path component or query. */
export function restPath<N extends RestOperationName>(
  name: N,
  at?: { param?: string | number | null; query?: QueryOf<N> },
): string {
  let path = `${REST_PREFIX}${name}`;
  if (at?.param !== undefined) path += `/${encodeURIComponent(String(at.param ?? ''))}`;
  if (at?.query !== undefined) {
    const pairs = Object.entries(at.query as Record<string, unknown>);
    path += `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&')}`;
  }
  return path;
}

/** A write's argument: the JSON body or the bytes; a `rawParam` one's path component goes with its bytes. */
export type WriteArgs<N extends WriteOperationName> = RestOperations[N] extends {
  kind: 'rawParam';
  body: infer B;
}
  ? [at: { param: string | number; body?: B }]
  : BodyArgs<N>;

/** The provider's `fetch` arguments for a JSON operation: its path and a POST with the body. */
export function restRequest<N extends JsonOperationName>(
  name: N,
  ...[body]: BodyArgs<N>
): { path: string; init: { method: 'POST'; body?: string } } {
  return {
    path: restPath(name),
    init: body === undefined ? { method: 'POST' } : { method: 'POST', body: JSON.stringify(body) },
  };
}

/** The provider's `fetch` arguments for a write of any kind: its path and a POST with the body. */
export function writeRequest<N extends WriteOperationName>(
  name: N,
  ...[arg]: WriteArgs<N>
): { path: string; init: { method: 'POST'; body?: BodyInit } } {
  switch (restOperations[name]) {
    case 'raw':
      return { path: restPath(name), init: { method: 'POST', body: arg as BodyInit } };
    case 'rawParam': {
      const { param, body } = arg as { param: string | number; body?: BodyInit };
      return {
        path: restPath(name, { param }),
        init: body === undefined ? { method: 'POST' } : { method: 'POST', body },
      };
    }
    case 'json':
      return restRequest(name as JsonOperationName, ...([arg] as BodyArgs<JsonOperationName>));
  }
}

/** The operation a path names, undefined for a path outside the table. */
export function operationOfPath(path: string): RestOperationName | undefined {
  const rest = path.replace(/^\//, '');
  if (!rest.startsWith(REST_PREFIX)) return undefined;
  const [name = ''] = rest.slice(REST_PREFIX.length).split(/[/?]/);
  return Object.prototype.hasOwnProperty.call(restOperations, name) ? (name as RestOperationName) : undefined;
}
