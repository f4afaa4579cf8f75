// In-memory place search: tests give the answers, as a place, an error or nothing, or as
// a function of the keyword that may answer later.
import type { GooglePlaceModule, Place, PlaceCallback } from './types';

export type { GooglePlaceModule, Place, PlaceAddressComponent, PlaceCallback } from './types';

type Answer = Place | Error | null;
type SearchAnswer = Answer | ((keyword: string) => Answer | Promise<Answer>);
type ReverseAnswer = Answer | (() => Answer | Promise<Answer>);

const unset = (what: string) => new Error(`no ${what} answer was set`);

let reverseAnswer: ReverseAnswer = unset('current-location');
let searchAnswer: SearchAnswer = unset('place-search');
let reverseCount = 0;
const keywords: string[] = [];

// Native modules call back later, never inside the call.
function answerLater(pending: Answer | Promise<Answer>, callback: PlaceCallback): void {
  Promise.resolve(pending).then(
    (answer) => (answer instanceof Error ? callback(answer, null) : callback(null, answer)),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
  );
}

export const GooglePlace: GooglePlaceModule = {
  getReverseGeocode(callback) {
    reverseCount += 1;
    answerLater(typeof reverseAnswer === 'function' ? reverseAnswer() : reverseAnswer, callback);
  },
  getSearchPlace(keyword, callback) {
    keywords.push(keyword);
    answerLater(typeof searchAnswer === 'function' ? searchAnswer(keyword) : searchAnswer, callback);
  },
};

export const placeSearchTestControl = {
  answerReverseGeocode(answer: ReverseAnswer): void {
    reverseAnswer = answer;
  },
  answerSearch(answer: SearchAnswer): void {
    searchAnswer = answer;
  },
  reverseGeocodeCount: (): number => reverseCount,
  /** The keywords searched, in order. */
  searches: (): readonly string[] => keywords,
  reset(): void {
    reverseAnswer = unset('current-location');
    searchAnswer = unset('place-search');
    reverseCount = 0;
    keywords.length = 0;
  },
};
