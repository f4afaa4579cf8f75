/**
 * The dialler's address for a phone number: "tel:" on Android and the web, "telprompt:" on iOS
 * (which asks before it dials). Only the number's digits, "+" and "-" go in, so text from the
 * server cannot turn the address into another kind of link.
 */
export function dialAddress(phone: string, ios: boolean): string {
  return `${ios ? 'telprompt:' : 'tel:'}${phone.replace(/[^0-9+-]/g, '')}`;
}

/** Whether the number has a digit to dial at all. */
export const hasDialDigits = (phone: string): boolean => /[0-9]/.test(phone);
