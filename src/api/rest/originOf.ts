/** The scheme and authority of an absolute URL, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? null;
}
