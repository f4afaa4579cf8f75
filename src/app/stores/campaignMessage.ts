/** The campaign text as shown: each pair of whitespace characters in a row is a line break. */
export function campaignMessage(message: string): string {
  return message.replace(/\s{2}/g, '\n');
}
