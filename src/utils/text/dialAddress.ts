// Hyphens, dashes, dots and spaces that people and records put between the groups of a number.
const SEPARATORS = '-.\\s\\u2010-\\u2015\\u2212\\u30FC\\uFF0D';
const SEPARATOR = new RegExp(`^[${SEPARATORS}]$`);
// An area code or exchange in brackets inside the number, as in "(03) 1234-5678" or
// "03(1234)5678": more of the number follows it.
const BRACKETED = new RegExp(`^\\(\\s*([0-9]+)\\s*\\)(?=[${SEPARATORS}]*[0-9])`);

/**
 * The number a text holds, as a dial address keeps it: digits, a leading "+" and the hyphens
 * between the groups. Text before the number is skipped, and it ends at the first character
 * that is no part of it: an extension (";ext=", "内線", "ext."), a pause (",", "p", "w"), a
 * note in brackets after it ("(代表)"), a query or anything else.
 */
function numberOf(text: string): string {
  const start = text.search(/\+?[0-9]|\(\s*[0-9]/);
  if (start < 0) return '';
  let i = start;
  let out = '';
  if (text[i] === '+') {
    out = '+';
    i += 1;
  }
  while (i < text.length) {
    const char = text.charAt(i);
    const bracketed = char === '(' ? BRACKETED.exec(text.slice(i)) : null;
    if (bracketed) {
      out += bracketed[1];
      i += bracketed[0].length;
      continue;
    }
    if ((char >= '0' && char <= '9') || char === '-') out += char;
    else if (!SEPARATOR.test(char)) break;
    i += 1;
  }
  return out.replace(/-+$/, '');
}

/**
 * The dialler's address for a phone number: "tel:" on Android and the web, "telprompt:" on iOS
 * (which asks before it dials). Only the number goes in, and nothing after it, so text from the
 * server can neither turn the address into another kind of link nor add digits to the number.
 */
export function dialAddress(phone: string, ios: boolean): string {
  return `${ios ? 'telprompt:' : 'tel:'}${numberOf(phone)}`;
}

/** Whether the number has a digit to dial at all. */
export const hasDialDigits = (phone: string): boolean => /[0-9]/.test(phone);
