// Digits as a Japanese keyboard gives them: full-width ０ to ９ (U+FF10 to U+FF19) sit 0xFEE0
// above the digits they are.
const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;

/** A number the worker typed, with its full-width digits as half-width ones; nothing else changes. */
export function halfWidthDigits(text: string): string {
  return text.replace(FULL_WIDTH_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0));
}
