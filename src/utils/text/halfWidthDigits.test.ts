import { halfWidthDigits } from './halfWidthDigits';

describe('halfWidthDigits', () => {
  it.each([
    ['０１２３４５６７８９', '0123456789'],
    ['8００', '800'],
    ['800', '800'],
    ['', ''],
    // Only the digits change: what the field refuses is still refused.
    ['－５００', '－500'],
    ['１．５', '1．5'],
    ['５００円', '500円'],
    ['ＡＢ１', 'ＡＢ1'],
  ])('%p reads as %p', (typed, read) => {
    expect(halfWidthDigits(typed)).toBe(read);
  });
});
