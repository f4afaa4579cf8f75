// The screens the check list's rows open, each pushed onto the check list's stack.
import { constants } from '../../../base/constants';
import Navigator from '../../../app/navigation/Navigator';
import type { ApplyCheckHandlers } from './ApplyCheckItemList';
import type { QuestionAnswers } from './applyPreCheck';
import {
  needToSubmitSkillResidenceCertificate,
  type SkillCertificateLike,
} from '../../shared/apply/workerChecks';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import type { RouteOpening } from '../../../app/navigation/routes';

export interface CheckListNavigationInput {
  componentId: string;
  orderId: number | string;
  skillCertificates: readonly SkillCertificateLike[];
  /** The held answers once the questions were answered, else null. */
  question: QuestionAnswers | null;
  /**
   * When absent, the screens still open and their callbacks simply refresh nothing.
   */
  refetchMe?: () => Promise<unknown>;
  onAnswers: (answers: QuestionAnswers) => void;
  onTaskCodes: (codes: (string | number)[]) => void;
}

/**
 * Keyed by certificate type; a further certificate row needs its name added here for the title
 * prop of its screen.
 */
const CERTIFICATE_NAMES: Record<number, string> = {
  [constants.SKILL_CERTIFICATE_TYPE_PHARMACIST]: '薬剤師免許',
  [constants.SKILL_CERTIFICATE_TYPE_INSURANCE_PHARMACIST]: '保険薬剤師登録票',
};

/**
 * The handlers read the input they were built with, so they have to be built again after the
 * answers or certificates change; otherwise a row would open with the earlier values.
 */
export function checkListNavigation(input: CheckListNavigationInput): ApplyCheckHandlers {
  const { componentId, orderId, refetchMe } = input;
  // The screen id is derived from the route name: "SkillCertificate" gets "SkillCertificate.Id".
  const push = (opening: RouteOpening, title?: string) =>
    settleNavigation(Navigator.push({ componentId, id: `${opening.name}.Id`, title, ...opening }));
  // Not awaited, and a failure is dropped, so returning from a step never fails on the refresh.
  // Without refetchMe the optional call skips the catch as well.
  const refetch = () => void refetchMe?.().catch(() => undefined);

  // Returns the press handler for one certificate type, so the choice of screen is made at the
  // press and not when the list is built.
  const certificate = (code: number) => () => {
    // True means that the worker already holds this certificate, which is why this branch opens
    // the view-and-update screen and the other one the registration.
    if (needToSubmitSkillResidenceCertificate(input.skillCertificates, code)) {
      push(
        { name: 'SkillCertificate', passProps: { name: CERTIFICATE_NAMES[code], code } },
        '資格証の確認・更新',
      );
    } else {
      push({ name: 'RegisterSkillCertificate', passProps: { skillCertificateCode: code } }, '資格証の登録');
    }
  };

  return {
    onEmail: () => push({ name: 'ApplyOrder.Email', passProps: { onCallBack: refetch } }),
    // The photo step gets the order id as received, while the question and task steps get it as a
    // number.
    onPhoto: () => push({ name: 'ApplyOrder.Photo', passProps: { orderId, onCallBack: refetch } }),
    onQuestion: () =>
      push({
        name: 'ApplyOrder.Question',
        passProps: { orderId: Number(orderId), question: input.question, onCallBack: input.onAnswers },
      }),
    onTask: () =>
      push({
        name: 'ApplyOrder.Task',
        passProps: { orderId: Number(orderId), onCallBack: input.onTaskCodes },
      }),
    onCredentialBadge: () =>
      push({
        name: 'ParentCredentialBadge',
        passProps: {
          onCallBack: async () => {
            // The refresh is awaited before going back, so the check list reappears with the new
            // data; a failed refresh is dropped and the worker still returns.
            if (refetchMe) await refetchMe().catch(() => undefined);
            settleNavigation(Navigator.popTo(componentId));
          },
        },
      }),
    onSelfPR: () => push({ name: 'ApplyOrder.SelfPR', passProps: { onCallBack: refetch } }),
    onOrderAsset: () =>
      settleNavigation(Navigator.goToOrderAssets({ componentId, orderId: Number(orderId) })),
    onResidenceCertificate: () => push({ name: 'Settings.ResidenceCertificate' }),
    onPharmacistLicence: certificate(constants.SKILL_CERTIFICATE_TYPE_PHARMACIST),
    onInsurancePharmacist: certificate(constants.SKILL_CERTIFICATE_TYPE_INSURANCE_PHARMACIST),
  };
}
