import type { Place } from './types';

/** The path of a free-text search, the keyword sent as one query value. */
export function searchPath(keyword: string): string {
  return `/places/search?q=${encodeURIComponent(keyword)}`;
}

export function reversePath(latitude: number, longitude: number): string {
  return `/places/reverse?lat=${encodeURIComponent(String(latitude))}&lng=${encodeURIComponent(String(longitude))}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a place-search answer: 200 with the place, 404 when nothing was found (no place,
 * no error), any other status an error carrying the server's message when it gave one.
 */
export async function readPlaceResponse(response: Response): Promise<Place | null> {
  if (response.status === 404) return null;
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    // an empty or broken body is handled below
  }
  if (!response.ok) {
    const message = isRecord(body) && typeof body.error === 'string' ? body.error : '';
    throw new Error(`place search failed (${response.status})${message ? `: ${message}` : ''}`);
  }
  if (!isRecord(body)) throw new Error('place search answered no place');
  return body as unknown as Place;
}
