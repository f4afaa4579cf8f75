import { setUpStandin } from '../testing/setUpStandin';
import { getJson } from '../testing/standinFetch';

const standin = setUpStandin();

type PlaceBody = { name: string; address_components?: { long_name: string; types: string[] }[] };

const nameOf = (body: unknown) => (body as PlaceBody).name;

describe('place search', () => {
  // Both query and keywords are normalised before matching: NFKC and lower-casing turn 'ＳＨＩＢＵＹＡ'
  // into 'shibuya', and trimming turns ' 梅田 ' into '梅田'.
  it.each([
    ['渋谷駅', '渋谷駅'],
    ['渋谷', '渋谷駅'],
    [' 梅田 ', '大阪駅'],
    ['ＳＨＩＢＵＹＡ', '渋谷駅'],
    ['スカイツリー', '東京スカイツリー'],
  ])('finds %j as %s', async (q, name) => {
    const answer = await getJson(`${standin.url}/places/search?q=${encodeURIComponent(q)}`);
    expect(answer.status).toBe(200);
    expect(nameOf(answer.body)).toBe(name);
  });

  it('answers areas with their components and landmarks with none', async () => {
    const area = (await getJson(`${standin.url}/places/search?q=${encodeURIComponent('横浜')}`))
      .body as PlaceBody;
    const types = area.address_components!.flatMap((c) => c.types);
    expect(types).toEqual(expect.arrayContaining(['administrative_area_level_1', 'locality', 'postal_code']));
    const landmark = (await getJson(`${standin.url}/places/search?q=${encodeURIComponent('富士山')}`))
      .body as PlaceBody;
    expect(landmark.address_components).toBeUndefined();
  });

  // A latitude of 95 is past the limit of 90, so it is a 400. Position 0,0 is readable but has no
  // area within 30 km, so it is a 404.
  it.each([
    ['/places/search?q=' + encodeURIComponent('どこにもない町'), 404],
    ['/places/search?q=', 400],
    ['/places/search', 400],
    ['/places/reverse?lat=abc&lng=139', 400],
    ['/places/reverse?lat=95&lng=139', 400],
    ['/places/reverse?lat=0&lng=0', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await getJson(`${standin.url}${path}`)).status).toBe(status);
  });

  it('finds the nearest area to a position, never a landmark', async () => {
    const near = await getJson(`${standin.url}/places/reverse?lat=35.6595&lng=139.7005`);
    expect(nameOf(near.body)).toBe('渋谷駅');
    // Beside the tower, the nearest area is still a station.
    const tower = await getJson(`${standin.url}/places/reverse?lat=35.7101&lng=139.8107`);
    expect((tower.body as PlaceBody).address_components).toBeDefined();
  });
});
