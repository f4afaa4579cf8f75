// "1234567" → "123-4567"; anything that is not a seven-character text gives the empty text.
export function toPostFmt(postcode: unknown): string {
  if (typeof postcode !== 'string' || postcode.length !== 7) return '';
  const trimmed = postcode.trim();
  return `${trimmed.slice(0, 3)}-${trimmed.slice(3)}`;
}
