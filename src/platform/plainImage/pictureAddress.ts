/** The address a picture's source names; a bundled picture is its URL in the browser build. */
export function pictureAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return pictureAddress(source[0]);
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return undefined;
}
