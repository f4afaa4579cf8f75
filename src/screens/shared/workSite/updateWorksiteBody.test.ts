/*
 * Table-driven check of how a picked work area becomes the body that saves it: ward and city are
 * joined into one name, and coordinates arrive as numbers, with 0 wherever none can be read.
 */
import { updateWorksiteBody } from './updateWorksiteBody';
import { initialWorksiteAddress, WorksiteAddress } from './worksiteAddress';

const picked: WorksiteAddress = {
  prefecture: '東京都',
  ward: '渋谷区',
  city: '',
  postalCode: '150-0002',
  latitude: 35.658,
  longitude: 139.7016,
  formattedAddress: '日本、〒150-0002 東京都渋谷区渋谷２丁目',
};

describe('updateWorksiteBody', () => {
  // In the last row 'north' parses to NaN and '1e999' to Infinity; neither is finite, so both fall
  // back to 0. The first row's coordinates start as the text '0', not as a number.
  it.each<[string, WorksiteAddress, ReturnType<typeof updateWorksiteBody>]>([
    ['nothing picked', initialWorksiteAddress, { worksite: '', latitude: 0, longitude: 0 }],
    ['a picked area', picked, { worksite: '渋谷区', latitude: 35.658, longitude: 139.7016 }],
    [
      'a city after the ward',
      { ...picked, city: '桜丘町' },
      { worksite: '渋谷区桜丘町', latitude: 35.658, longitude: 139.7016 },
    ],
    [
      'a place without coordinates',
      { ...picked, latitude: '', longitude: '' },
      { worksite: '渋谷区', latitude: 0, longitude: 0 },
    ],
    [
      'coordinates as texts',
      { ...picked, latitude: '35.5', longitude: '139.25' },
      { worksite: '渋谷区', latitude: 35.5, longitude: 139.25 },
    ],
    [
      'unreadable coordinates',
      { ...picked, latitude: 'north', longitude: '1e999' },
      { worksite: '渋谷区', latitude: 0, longitude: 0 },
    ],
  ])('%s', (_, address, body) => {
    expect(updateWorksiteBody(address)).toEqual(body);
  });
});
