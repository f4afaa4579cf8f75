/**
 * The dialler's address for a phone number: "tel:" on Android and the web, "telprompt:" on iOS
 * (which asks before it dials). Only the number's digits, "+" and "-" go in, so text from the
 * order cannot turn the address into another kind of link.
 */
export function dialAddress(phone: string, platform: 1 | 2): string {
  const number = phone.replace(/[^0-9+-]/g, '');
  return `${platform === 1 ? 'telprompt:' : 'tel:'}${number}`;
}
