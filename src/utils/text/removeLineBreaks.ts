/**
 * Joins a text's lines without putting a space between them.
 */
export function removeLineBreaks(text: string): string {
  return text.replace(/\r\n|\n|\r/g, '');
}
