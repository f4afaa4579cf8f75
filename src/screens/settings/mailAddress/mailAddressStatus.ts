import { isEmail } from '../../shared/profileForms/registerWorkerValidation';

export const MailAddressStatus = {
  UNREGISTERED: 0,
  REGISTERED: 1,
  AFTER_REQUEST: 2,
  PENDING_AUTHENTICATION: 3,
} as const;

export type MailAddressStatus = (typeof MailAddressStatus)[keyof typeof MailAddressStatus];

/** The address last asked to be verified, as typed; outside the key table on purpose. */
export const UPDATE_REQUESTED_EMAIL_KEY = 'updateRequestedEmail';

export const INVALID_FORMAT_TITLE = 'エラー';
export const INVALID_FORMAT_MESSAGE = 'メールアドレスの形式で入力してください。';

/** The state the profile's address and the stored requested address give. */
export function derivedMailAddressStatus(
  profileEmail: string | null | undefined,
  requested: string | null | undefined,
): MailAddressStatus {
  const current = profileEmail ?? '';
  if (requested && requested !== current) return MailAddressStatus.PENDING_AUTHENTICATION;
  return current !== '' ? MailAddressStatus.REGISTERED : MailAddressStatus.UNREGISTERED;
}

/** Why a typed address cannot be sent, or null when it can. */
export function mailAddressProblem(typed: string | null | undefined): 'empty' | 'format' | null {
  if (!typed) return 'empty';
  return isEmail(typed) ? null : 'format';
}
