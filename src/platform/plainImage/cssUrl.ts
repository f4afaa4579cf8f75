/**
 * A picture's address as a CSS `url()`: the address comes from the server, so quotes,
 * backslashes and line breaks are escaped and cannot end the string early.
 */
export function cssUrl(address: string): string {
  const escaped = address
    .replace(/["\\]/g, (c) => `\\${c}`)
    .replace(/[\r\n\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
