// GET /places/search?q= and GET /places/reverse?lat=&lng=: the place service the app's web
// layer asks. 200 with one place, 404 when nothing matches, 400 for a request it cannot read.
import { json, type Reply } from '../http/reply';
import { distanceKm } from './distanceKm';
import { gazetteer, type GazetteerEntry } from './gazetteer';

// Farther than this from every known place, a position has no answer.
const REVERSE_LIMIT_KM = 30;

const normalise = (text: string): string => text.normalize('NFKC').trim().toLowerCase();

function rank(entry: GazetteerEntry, query: string): number {
  const keywords = entry.keywords.map(normalise);
  if (keywords.includes(query)) return 3;
  if (keywords.some((keyword) => keyword.startsWith(query) || query.startsWith(keyword))) return 2;
  if (keywords.some((keyword) => keyword.includes(query) || query.includes(keyword))) return 1;
  return 0;
}

/** The best match for a free text, or null. Ties go to the earlier entry. */
export function searchPlace(text: string): GazetteerEntry['place'] | null {
  const query = normalise(text);
  if (query === '') return null;
  let best: GazetteerEntry | null = null;
  let bestRank = 0;
  for (const entry of gazetteer) {
    const value = rank(entry, query);
    if (value > bestRank) {
      best = entry;
      bestRank = value;
    }
  }
  return best?.place ?? null;
}

/** The nearest area with address components within the limit, or null. */
export function reversePlace(lat: number, lng: number): GazetteerEntry['place'] | null {
  let best: GazetteerEntry | null = null;
  let bestDistance = REVERSE_LIMIT_KM;
  for (const entry of gazetteer) {
    if (!entry.place.address_components) continue;
    const distance = distanceKm(lat, lng, entry.place.coordinate.lat, entry.place.coordinate.lng);
    if (distance <= bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best?.place ?? null;
}

function coordinate(value: string | null, limit: number): number | null {
  if (value === null || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

const found = (place: GazetteerEntry['place'] | null): Reply =>
  place ? json(200, place) : json(404, { error: 'ZERO_RESULTS' });

export function placeRoute(method: string, path: string, query: URLSearchParams): Reply | null {
  if (path !== '/places/search' && path !== '/places/reverse') return null;
  if (method !== 'GET') return json(405, { error: 'use GET' });
  if (path === '/places/search') {
    const text = query.get('q') ?? '';
    if (text.trim() === '') return json(400, { error: 'INVALID_REQUEST' });
    return found(searchPlace(text));
  }
  const lat = coordinate(query.get('lat'), 90);
  const lng = coordinate(query.get('lng'), 180);
  if (lat === null || lng === null) return json(400, { error: 'INVALID_REQUEST' });
  return found(reversePlace(lat, lng));
}
