/*
 * Covers the in-memory place search through its callbacks, then the request paths and the reading
 * of responses used by the browser version. The in-memory half shares module state set through the
 * test control, so each test sets its own answer before calling.
 */
import { GooglePlace, placeSearchTestControl, type Place, type PlaceCallback } from './';
import { readPlaceResponse, reversePath, searchPath } from './placeRequests';

const shibuya: Place = {
  address_components: [
    { long_name: '東京都', types: ['administrative_area_level_1', 'political'] },
    { long_name: '渋谷区', types: ['locality', 'political'] },
  ],
  name: '渋谷駅',
  coordinate: { lat: 35.658, lng: 139.7016 },
  formatted_address: '日本、〒150-0043 東京都渋谷区道玄坂１丁目',
};

// Answers and recorded keywords live in the module and would otherwise leak into the next test;
// the test without an answer depends on this reset.
afterEach(() => placeSearchTestControl.reset());

/**
 * Turns a callback call into a promise of the pair [error, place], so a test can await it and
 * check both sides.
 */
const call = (start: (cb: PlaceCallback) => void) =>
  new Promise<[Error | null, Place | null]>((resolve) => start((error, place) => resolve([error, place])));

describe('in-memory GooglePlace', () => {
  it('calls back later, never inside the call', () => {
    placeSearchTestControl.answerReverseGeocode(shibuya);
    const callback = jest.fn();
    GooglePlace.getReverseGeocode(callback);
    // The answer is delivered from a promise reaction, which can't run until this synchronous test
    // has returned.
    expect(callback).not.toHaveBeenCalled();
  });

  // The flag in each expected pair says whether an error is given; "neither" has both sides null,
  // which means nothing was found.
  it.each<[string, Place | Error | null, [boolean, Place | null]]>([
    ['a place', shibuya, [false, shibuya]],
    ['an error', new Error('denied'), [true, null]],
    ['neither', null, [false, null]],
  ])('answers the current location with %s', async (_name, answer, [hasError, place]) => {
    placeSearchTestControl.answerReverseGeocode(answer);
    const [error, got] = await call((cb) => GooglePlace.getReverseGeocode(cb));
    expect(error !== null).toBe(hasError);
    expect(got).toEqual(place);
  });

  it('answers a search from the keyword and records each keyword', async () => {
    // An Error returned by the function, not thrown, also arrives as the callback's error.
    placeSearchTestControl.answerSearch((keyword) =>
      keyword === '渋谷駅' ? shibuya : new Error('ZERO_RESULTS'),
    );
    expect((await call((cb) => GooglePlace.getSearchPlace('渋谷駅', cb)))[1]).toEqual(shibuya);
    expect((await call((cb) => GooglePlace.getSearchPlace('どこか', cb)))[0]?.message).toBe('ZERO_RESULTS');
    expect(placeSearchTestControl.searches()).toEqual(['渋谷駅', 'どこか']);
  });

  it('fails plainly when a test set no answer', async () => {
    // After a reset the stored answer is itself an Error, so a forgotten setup shows up in the
    // callback instead of leaving the test waiting.
    const [error] = await call((cb) => GooglePlace.getSearchPlace('x', cb));
    expect(error?.message).toMatch('no place-search answer');
  });
});

describe('place requests', () => {
  // In the second case an unescaped "&" would start a second parameter and "#" would cut off the
  // rest as a fragment; encoded, they stay part of `q`.
  it.each([
    ['渋谷駅', '/places/search?q=%E6%B8%8B%E8%B0%B7%E9%A7%85'],
    ['a&lat=1#x', '/places/search?q=a%26lat%3D1%23x'],
    ['', '/places/search?q='],
  ])('searches %j as one query value', (keyword, path) => {
    expect(searchPath(keyword)).toBe(path);
  });

  it('sends the position as two numbers', () => {
    expect(reversePath(35.658, 139.7016)).toBe('/places/reverse?lat=35.658&lng=139.7016');
  });

  const json = (status: number, body: unknown) =>
    new Response(body === undefined ? '' : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });

  // A 404 gives null before its body is read, so its error text is ignored. The HTML body fails to
  // parse and stays null, and a list is not a record, so both are refused in spite of status 200.
  it.each<[string, Response, Place | null | RegExp]>([
    ['a found place', json(200, shibuya), shibuya],
    ['nothing found', json(404, { error: 'ZERO_RESULTS' }), null],
    ['a server error with its message', json(500, { error: 'quota' }), /place search failed \(500\): quota/],
    ['a broken body', new Response('<html>', { status: 200 }), /answered no place/],
    ['a list instead of a place', json(200, [shibuya]), /answered no place/],
  ])('reads %s', async (_name, response, expected) => {
    // A pattern as the expected value means the read must reject with a matching message; anything
    // else is compared with the resolved value.
    if (expected instanceof RegExp) await expect(readPlaceResponse(response)).rejects.toThrow(expected);
    else expect(await readPlaceResponse(response)).toEqual(expected);
  });
});
