/*
 * Checks how the loaded orders and the day's total together decide the slides.
 */
import { recommendSlides } from './recommendSlides';

const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }));

describe('recommendSlides', () => {
  // Six of six still ends with the tile, which takes the sixth order's place. A null total counts
  // as 0, so the loaded orders stand alone.
  it.each<[string, number, number | null, string[]]>([
    ['no recommends', 0, 0, []],
    ['five of five', 5, 5, ['1', '2', '3', '4', '5']],
    ['six of six', 6, 6, ['1', '2', '3', '4', '5', 'more']],
    ['five loaded of twenty', 5, 20, ['1', '2', '3', '4', '5', 'more']],
    ['three, count absent', 3, null, ['1', '2', '3']],
  ])('%s', (_, loaded, recommendCount, slides) => {
    const result = recommendSlides(orders(loaded), recommendCount);
    expect(result.map((slide) => (slide.kind === 'more' ? 'more' : slide.order.id))).toEqual(slides);
  });
});
