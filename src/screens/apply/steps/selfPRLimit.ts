/** The comment's limit, counted in UTF-16 code units (an emoji counts 2, a line break 1). */
export const SELF_PR_LIMIT = 200;

export function isSelfPRTooLong(text: string): boolean {
  return text.length > SELF_PR_LIMIT;
}
