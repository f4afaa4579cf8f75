/** The URL's scheme in lower case without the colon, or null when the text is no absolute URL. */
export function urlScheme(url: string): string | null {
  try {
    return new URL(url).protocol.slice(0, -1).toLowerCase();
  } catch {
    return null;
  }
}
