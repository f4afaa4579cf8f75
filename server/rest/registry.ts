/*
 * Maps the operation name in a REST path to the handler that serves it, and gives undefined for a
 * name with no entry. The table uses shorthand keys, so an exported handler's identifier is also
 * its public name: renaming the export renames the operation for the callers. A new operation
 * needs both its import and its entry in the table. Look names up through the function at the end
 * and not by indexing the table, because the table's type claims a handler for any string.
 */
import type { RestHandler } from './RestHandler';
import { AppVersions } from './handlers/AppVersions';
import { Apply } from './handlers/applyHandlers';
import { Auth } from './handlers/Auth';
import { DownloadKyuyoMeisai } from './handlers/DownloadKyuyoMeisai';
import { IvrAuthConfirm } from './handlers/IvrAuthConfirm';
import { UpdateFirebaseInstanceIdToken } from './handlers/UpdateFirebaseInstanceIdToken';
import {
  AddFavoriteClient,
  RegisterFavoriteOrder,
  RemoveFavoriteClient,
  UnregisterFavoriteOrder,
} from './handlers/favoriteHandlers';
import { AcceptPelmoraTerms, AcceptTerm } from './handlers/termsHandlers';
import { UpdateEmail, UpdateOccupation, UpdateWorksite } from './handlers/tutorialHandlers';
import {
  GetPhotoUploadUrl,
  GetSelfPromotionUploadURL,
  PhotoUploadCompleted,
  RegisterWorkerResidenceCertificates,
  RegisterWorkerSkillCertificate,
  SelfPromotionUploadCompleted,
  UploadDocumentsToTrustDock,
} from './handlers/uploadHandlers';
import {
  CancelPreAssignment,
  ChangeVarenRegisteredStatus,
  RegisterDefinitively,
  UpdateGroupAnalyticsAccept,
  UpdateWorkerWithQuorelle,
} from './handlers/registrationHandlers';
import { CreateGensenChoshuByDay, CreateGensenChoshuByYear } from './handlers/gensenHandlers';
import { AcceptPrePaymentPolicy, CreatePrePayment } from './handlers/prePaymentHandlers';
import { ModifySchedule } from './handlers/scheduleHandlers';
import { ReadMessages } from './handlers/homeHandlers';
import {
  DownloadWorkerResidenceCertificates,
  UpdateBankAccount,
  UpdateEmailRequest,
  UpdateExperiences,
} from './handlers/settingsHandlers';
import { CreateIntegrationService, DeleteIntegrationService } from './handlers/integrationHandlers';
import { CancelAccountRequest, UpdateForeignerState, UpdatePlace } from './handlers/profileHandlers';
import { Arrive, ConfirmDecision, ConfirmReminder } from './handlers/assignmentMessageHandlers';
import { UpdatePhone } from './handlers/UpdatePhone';
import { CancelAssignment } from './handlers/cancelHandlers';
import {
  DeleteWorkerSkillCertificate,
  DownloadWorkerSkillCertificate,
} from './handlers/skillCertificateHandlers';
import { AnswerSurvey, RegisterKintai, ReportWorkFinish, ReportWorkStart } from './handlers/workDayHandlers';
import {
  ApplyRegularOrder,
  RegisterClientQualificationBadge,
  SendVerificationEmail,
  UnregisterClientQualificationBadge,
  UpdateComment,
} from './handlers/applyStepHandlers';
import {
  ChangeHyoukaTeikyouAgreeFlag,
  SetHostWorker,
  UpdateEmailDeliveryFlag,
} from './handlers/notificationInviteHandlers';

// POST /worker/v1/rest/<Name>: one handler per operation name.
export const restHandlers: Record<string, RestHandler> = {
  UpdateEmailDeliveryFlag,
  ChangeHyoukaTeikyouAgreeFlag,
  SetHostWorker,
  AppVersions,
  Apply,
  Auth,
  DownloadKyuyoMeisai,
  IvrAuthConfirm,
  UpdateFirebaseInstanceIdToken,
  RegisterFavoriteOrder,
  UnregisterFavoriteOrder,
  AddFavoriteClient,
  RemoveFavoriteClient,
  AcceptTerm,
  AcceptPelmoraTerms,
  UpdateWorksite,
  UpdateOccupation,
  UpdateEmail,
  GetPhotoUploadUrl,
  PhotoUploadCompleted,
  GetSelfPromotionUploadURL,
  SelfPromotionUploadCompleted,
  UploadDocumentsToTrustDock,
  RegisterWorkerResidenceCertificates,
  RegisterWorkerSkillCertificate,
  DeleteWorkerSkillCertificate,
  DownloadWorkerSkillCertificate,
  RegisterDefinitively,
  UpdateGroupAnalyticsAccept,
  ChangeVarenRegisteredStatus,
  UpdateWorkerWithQuorelle,
  CancelPreAssignment,
  CreateGensenChoshuByYear,
  CreateGensenChoshuByDay,
  AcceptPrePaymentPolicy,
  CreatePrePayment,
  ModifySchedule,
  ReadMessages,
  UpdateEmailRequest,
  DownloadWorkerResidenceCertificates,
  UpdateBankAccount,
  UpdateExperiences,
  CreateIntegrationService,
  DeleteIntegrationService,
  UpdatePlace,
  UpdateForeignerState,
  CancelAccountRequest,
  ConfirmDecision,
  Arrive,
  ConfirmReminder,
  UpdatePhone,
  CancelAssignment,
  ReportWorkStart,
  ReportWorkFinish,
  RegisterKintai,
  AnswerSurvey,
  SendVerificationEmail,
  UpdateComment,
  RegisterClientQualificationBadge,
  UnregisterClientQualificationBadge,
  ApplyRegularOrder,
};

/**
 * The name has to match a key exactly, letter case included: "Auth" finds a handler, "auth" and
 * "Auth/3" find none. An operation that carries a parameter in its path, such as
 * "RegisterWorkerSkillCertificate/3", therefore needs the part after the slash cut off before the
 * lookup. The undefined in the return type makes the caller decide how an unknown name is
 * answered.
 */
export function restHandler(name: string): RestHandler | undefined {
  // The table is a plain object and inherits from Object.prototype, so indexing it with
  // "constructor" or "toString" would yield a built-in function typed as a handler. Testing for an
  // own property turns such names into undefined. The check is borrowed from the prototype so that
  // it does not depend on what keys the table holds.
  return Object.prototype.hasOwnProperty.call(restHandlers, name) ? restHandlers[name] : undefined;
}
