/*
 * Pins how a place answer is mapped to a work area: fields are picked by component type, the
 * place's name stands in when there are no components, and unusable coordinates become empty text.
 * The cases vary one sample place by spreading it and overriding what they need.
 */
import { PlaceAnswer, placeToWorksiteAddress } from './worksiteAddress';

/**
 * Two components are localities; the first, 渋谷区, must win over 港区.
 */
const shibuya: PlaceAnswer = {
  address_components: [
    { long_name: '150-0002', types: ['postal_code'] },
    { long_name: '東京都', types: ['administrative_area_level_1', 'political'] },
    { long_name: '渋谷区', types: ['locality', 'political'] },
    { long_name: '港区', types: ['locality', 'political'] },
  ],
  name: '渋谷',
  coordinate: { lat: 35.658, lng: 139.7016 },
  formatted_address: '日本、〒150-0002 東京都渋谷区渋谷２丁目',
};

describe('placeToWorksiteAddress', () => {
  it('takes the first component of each kind and the coordinates', () => {
    expect(placeToWorksiteAddress(shibuya)).toEqual({
      prefecture: '東京都',
      ward: '渋谷区',
      city: '',
      postalCode: '150-0002',
      latitude: 35.658,
      longitude: 139.7016,
      formattedAddress: '日本、〒150-0002 東京都渋谷区渋谷２丁目',
    });
  });

  it.each<[string, PlaceAnswer['address_components']]>([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('a place whose components are %s keeps its name as the ward', (_, address_components) => {
    const station = { ...shibuya, address_components, name: '渋谷駅' };
    expect(placeToWorksiteAddress(station)).toMatchObject({
      prefecture: '',
      ward: '渋谷駅',
      postalCode: '',
      formattedAddress: shibuya.formatted_address,
    });
  });

  // The name 渋谷 is still present here, but it stands in only for a missing or empty component
  // list, so the ward stays empty.
  it('leaves the area fields empty when no component matches', () => {
    const place = { ...shibuya, address_components: [{ long_name: '日本', types: ['country'] }] };
    expect(placeToWorksiteAddress(place)).toMatchObject({ prefecture: '', ward: '', postalCode: '' });
  });

  // A latitude of 0 counts as missing, and each axis is judged on its own: lat 0 with lng 136.9
  // gives '' and 136.9.
  it.each<[string, PlaceAnswer['coordinate'], number | string, number | string]>([
    ['both set', { lat: 35.1, lng: 136.9 }, 35.1, 136.9],
    ['a zero latitude', { lat: 0, lng: 136.9 }, '', 136.9],
    ['a missing longitude', { lat: 35.1 }, 35.1, ''],
    ['no coordinate', undefined, '', ''],
    ['not a number', { lat: NaN, lng: Infinity }, '', ''],
  ])('coordinates: %s', (_, coordinate, latitude, longitude) => {
    expect(placeToWorksiteAddress({ ...shibuya, coordinate })).toMatchObject({ latitude, longitude });
  });

  it('gives an empty formatted address when the place has none', () => {
    expect(placeToWorksiteAddress({ ...shibuya, formatted_address: undefined }).formattedAddress).toBe('');
  });

  // The types check runs over the components before any field is read, so one malformed entry
  // rejects the whole place.
  it('throws on a component without types, so the caller keeps its address', () => {
    const place = { ...shibuya, address_components: [{ long_name: '東京都' }] };
    expect(() => placeToWorksiteAddress(place)).toThrow(TypeError);
  });
});
