// The small decisions of phone sign-in, kept apart from the screen so each is tested alone.
import { parsePhoneNumber } from '../../../utils/text/parsePhoneNumber';

// Hyphens and marks that people type between the groups of a number.
const SEPARATORS = /[-.*\u2010\u2015\uFF0D\u30FC]/g;

// Half- and full-width digits; the phone parser reads both.
const DIGITS = /^[0-9\uFF10-\uFF19]+$/;

/**
 * Ten digits or more once the separators are gone, and nothing but digits: a letter would
 * reach the mobile backend, whose refusal the worker could not read.
 */
export function isPhoneNumberValid(text: string): boolean {
  const digits = text.replace(SEPARATORS, '');
  return DIGITS.test(digits) && digits.length > 9;
}

/** The field error shows for a typed text that is not valid, never for an empty field. */
export function showsPhoneNumberError(text: string): boolean {
  return text !== '' && !isPhoneNumberValid(text);
}

export const CODE_LENGTH = 6;

export function isCodeComplete(code: string): boolean {
  return code.length >= CODE_LENGTH;
}

/**
 * "+81 9012345678": the form the SMS request takes. A text the parser cannot read goes as
 * typed, so the backend refuses it and the worker sees why.
 */
export function verificationNumberText(phoneText: string, country: string): string {
  const parsed = parsePhoneNumber(phoneText, country);
  return parsed ? `+${parsed.countryCallingCode} ${parsed.nationalNumber}` : phoneText;
}

export const RETRY_LATER_TITLE = 'しばらく経ってからお試し下さい。';
export const ERROR_TITLE = 'エラーが発生しました。';

export type CodeRequestFailure =
  { kind: 'alert'; title: string; message: string } | { kind: 'guide' } | { kind: 'none' };

/** What the worker sees when the backend refuses to send a code, by the first rule that holds. */
export function codeRequestFailure(message: string | undefined): CodeRequestFailure {
  if (!message) return { kind: 'none' };
  if (message.includes('too-many-requests') || message.includes('internal-error')) {
    return { kind: 'alert', title: RETRY_LATER_TITLE, message };
  }
  if (message.includes('missing-client-identifier')) return { kind: 'guide' };
  return { kind: 'alert', title: ERROR_TITLE, message };
}

/** The stored number in international form fills the country and the national part. */
export function prefillFromStored(
  stored: string | null,
): { phoneText: string; country?: string } | undefined {
  if (stored === null || stored === '') return undefined;
  if (!stored.startsWith('+')) return { phoneText: stored };
  const parsed = parsePhoneNumber(stored);
  if (!parsed) return undefined;
  return { phoneText: parsed.nationalNumber, ...(parsed.country ? { country: parsed.country } : {}) };
}
