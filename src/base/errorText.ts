/** The message of a thrown value, for reports and debug texts. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
