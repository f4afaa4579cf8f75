/*
 * Checks which photo and heading the face photo screen shows for each mix of verified and
 * unverified addresses.
 */
import { currentPhoto } from './facePhotoBlock';

describe('the current-photo block', () => {
  it.each([
    [
      'both set: the verified one',
      { verifiedUrl: '/v.jpg', unverifiedUrl: '/u.jpg' },
      ['現在登録している写真', '/v.jpg'],
    ],
    ['verified only', { verifiedUrl: '/v.jpg', unverifiedUrl: '' }, ['現在登録している写真', '/v.jpg']],
    [
      'under review only',
      { verifiedUrl: '', unverifiedUrl: '/u.jpg' },
      ['現在下記の顔写真を確認中です', '/u.jpg'],
    ],
    ['neither', { verifiedUrl: '', unverifiedUrl: null }, null],
  ])('%s', (_case, photo, shown) => {
    const block = currentPhoto(photo);
    // The && lets null through, so the row with neither photo compares null with null.
    expect(block && [block.heading, block.url]).toEqual(shown);
  });
});
