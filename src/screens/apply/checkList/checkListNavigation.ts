// The screens the check list's rows open, each pushed onto the check list's stack.
import { c } from '../../../base/constants';
import Navigator from '../../../app/navigation/Navigator';
import type { ApplyCheckHandlers } from './ApplyCheckItemList';
import type { QuestionAnswers } from './applyPreCheck';
import { needToSubmitSkillResidenceCertificate, type SkillCertificateLike } from '../../shared/apply/workerChecks';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface CheckListNavigationInput {
  componentId: string;
  orderId: number | string;
  skillCertificates: readonly SkillCertificateLike[];
  /** The held answers once the questions were answered, else null. */
  question: QuestionAnswers | null;
  refetchMe?: () => Promise<unknown>;
  onAnswers: (answers: QuestionAnswers) => void;
  onTaskCodes: (codes: (string | number)[]) => void;
}

const CERTIFICATE_NAMES: Record<number, string> = {
  [c.SKILL_CERTIFICATE_TYPE_PHARMACIST]: '薬剤師免許',
  [c.SKILL_CERTIFICATE_TYPE_INSURANCE_PHARMACIST]: '保険薬剤師登録票',
};

export function checkListNavigation(input: CheckListNavigationInput): ApplyCheckHandlers {
  const { componentId, orderId, refetchMe } = input;
  const push = (name: string, passProps?: Record<string, unknown>, title?: string) =>
    settleNavigation(Navigator.push({ componentId, id: `${name}.Id`, name, title, passProps }));
  const refetch = () => void refetchMe?.().catch(() => undefined);

  const certificate = (code: number) => () => {
    if (needToSubmitSkillResidenceCertificate(input.skillCertificates, code)) {
      push('SkillCertificate', { name: CERTIFICATE_NAMES[code], code }, '資格証の確認・更新');
    } else {
      push('RegisterSkillCertificate', { skillCertificateCode: code }, '資格証の登録');
    }
  };

  return {
    onEmail: () => push('ApplyOrder.Email', { onCallBack: refetch }),
    onPhoto: () => push('ApplyOrder.Photo', { orderId, onCallBack: refetch }),
    onQuestion: () =>
      push('ApplyOrder.Question', {
        orderId: Number(orderId),
        question: input.question,
        onCallBack: input.onAnswers,
      }),
    onTask: () => push('ApplyOrder.Task', { orderId: Number(orderId), onCallBack: input.onTaskCodes }),
    onCredentialBadge: () =>
      push('ParentCredentialBadge', {
        onCallBack: async () => {
          if (refetchMe) await refetchMe().catch(() => undefined);
          settleNavigation(Navigator.popTo(componentId));
        },
      }),
    onSelfPR: () => push('ApplyOrder.SelfPR', { onCallBack: refetch }),
    onOrderAsset: () =>
      settleNavigation(Navigator.goToOrderAssets({ componentId, orderId: Number(orderId) })),
    onResidenceCertificate: () => push('Settings.ResidenceCertificate'),
    onPharmacistLicence: certificate(c.SKILL_CERTIFICATE_TYPE_PHARMACIST),
    onInsurancePharmacist: certificate(c.SKILL_CERTIFICATE_TYPE_INSURANCE_PHARMACIST),
  };
}
