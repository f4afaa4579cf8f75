// "1234567" → "123-4567"; anything that is not a seven-character text gives the empty text.
// Surrounding blanks are trimmed before the length test, so " 123456" cannot pass as "123-456".
export function toPostFmt(postcode: unknown): string {
  if (typeof postcode !== 'string') return '';
  const trimmed = postcode.trim();
  if (trimmed.length !== 7) return '';
  return `${trimmed.slice(0, 3)}-${trimmed.slice(3)}`;
}
