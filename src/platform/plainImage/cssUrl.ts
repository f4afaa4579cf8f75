// What can end a CSS string or a bare url(), or start an escape; control characters, line
// breaks among them, as well.
const ENDS_ADDRESS = new Set(['"', "'", '\\', '(', ')']);

const isControl = (code: number): boolean => code < 0x20 || code === 0x7f;

/**
 * A picture's address as a CSS `url()`. The address comes from the server, so nothing in it
 * can end the address early and add another picture, or another value, of its own.
 */
export function cssUrl(address: string): string {
  let escaped = '';
  for (const c of address) {
    const code = c.charCodeAt(0);
    // A control character can only be written as its code; the blank ends the escape.
    if (isControl(code)) escaped += `\\${code.toString(16)} `;
    else escaped += ENDS_ADDRESS.has(c) ? `\\${c}` : c;
  }
  return `url("${escaped}")`;
}
