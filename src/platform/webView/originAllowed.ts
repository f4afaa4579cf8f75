const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The URL's origin (scheme and host) in lower case, or null when it has none. */
export function urlOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.host ? `${parsed.protocol}//${parsed.host}`.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** Whether the URL's whole origin matches one entry of the list, `*` matching any text. */
export function originAllowed(url: string, whitelist: readonly string[]): boolean {
  const origin = urlOrigin(url);
  if (origin === null) return false;
  return whitelist.some((entry) =>
    new RegExp(`^${entry.toLowerCase().split('*').map(escape).join('.*')}$`).test(origin),
  );
}
