/*
 * Renders the browser fade to markup and reads back its elements and their CSS. The first case
 * checks the outer box and the gradient box inside it. The table then checks the gradient text:
 * hex colours become rgba() values, while other forms pass through color-mix.
 */
import { drawnElements } from '../../testing/browserMarkup';
import { themeColor } from '../../components/theme/style';
import { VerticalFade } from './index.web';

// Jest hoists this above the imports, so the fade's View is the browser one and yields real
// elements and CSS.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('a picture fade in the browser', () => {
  it('is a box in the style given, not pressable, holding one gradient', () => {
    const drawn = drawnElements(<VerticalFade color="#000" style={{ position: 'absolute', height: 40 }} />);
    expect(drawn.map((element) => element.tag)).toEqual(['div', 'div']);
    const [box, gradient] = drawn;
    // The pointer-events pattern fixes only the start of the value, so a suffix such as !important
    // is accepted.
    expect(box?.css).toMatchObject({
      position: 'absolute',
      height: '40px',
      'pointer-events': expect.stringMatching(/^none/),
    });
    expect(gradient?.css).toMatchObject({ width: '100%', height: '100%' });
  });

  // The colours the app passes, and the other forms a colour may take.
  it.each([
    [themeColor.background.dark, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.75)'],
    ['#000', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.75)'],
    [themeColor.brand.dark, 'rgba(32, 123, 125, 0)', 'rgba(32, 123, 125, 0.5)', 'rgba(32, 123, 125, 0.75)'],
    [
      'rgba(0, 0, 0, 0.4)',
      'color-mix(in srgb, rgba(0, 0, 0, 0.4) 0%, transparent)',
      'color-mix(in srgb, rgba(0, 0, 0, 0.4) 50%, transparent)',
      'color-mix(in srgb, rgba(0, 0, 0, 0.4) 75%, transparent)',
    ],
    [
      'black',
      'color-mix(in srgb, black 0%, transparent)',
      'color-mix(in srgb, black 50%, transparent)',
      'color-mix(in srgb, black 75%, transparent)',
    ],
  ])(
    'darkens to %s: clear at the top, half at the middle, three quarters at the foot',
    (color, top, middle, foot) => {
      // The first element is the outer box; the gradient sits on the second.
      const [, gradient] = drawnElements(<VerticalFade color={color} />);
      // The percentages outside the colours are places along the height, from offsets 0, 0.5 and
      // 1; the opacities 0, 0.5 and 0.75 are inside the colours.
      expect(gradient?.css['background-image']).toBe(
        `linear-gradient(to bottom, ${top} 0%, ${middle} 50%, ${foot} 100%)`,
      );
    },
  );
});
