/*
 * Renders the browser picture to markup and inspects its elements and resolved CSS. Its fill rules
 * are compared with those of react-native-web's own `Image`, and its background address with
 * `cssUrl`, so the two ways of drawing can't drift apart unnoticed.
 */
import { Image } from 'react-native-web';
import { drawnElements } from '../../testing/browserMarkup';
import { cssUrl } from './cssUrl';
import { PlainImage } from './index.web';

// Jest lifts this call above the imports, so modules that load `react-native` get the browser
// implementation.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const FILL = ['background-size', 'background-position', 'background-repeat'] as const;
/**
 * Keeps just the three fill properties, since the two elements differ in others; a property that
 * isn't set comes out as undefined.
 */
const fillOf = (css: Record<string, string>) => Object.fromEntries(FILL.map((p) => [p, css[p]]));

describe('a plain picture in the browser', () => {
  it('is one element drawing the picture as its background, in the box its style gives', () => {
    const drawn = drawnElements(
      <PlainImage
        source={{ uri: 'https://img.example/pic.png' }}
        style={{ width: 20, height: 30 }}
        testID="pic"
      />,
    );
    // A single element is the point of this component, so a wrapper added later fails here.
    expect(drawn).toHaveLength(1);
    const [picture] = drawn;
    expect(picture?.tag).toBe('div');
    expect(picture?.attributes['data-testid']).toBe('pic');
    expect(picture?.css).toMatchObject({
      width: '20px',
      height: '30px',
      'overflow-x': 'hidden',
      'overflow-y': 'hidden',
      'flex-shrink': '0',
      'background-image': 'url("https://img.example/pic.png")',
      'background-size': 'cover',
    });
  });

  it.each(['cover', 'contain', 'stretch', 'center', 'repeat', 'none'] as const)(
    'fills its box in %s as the platform image view does',
    (resizeMode) => {
      const source = { uri: 'https://img.example/pic.png' };
      const [plain] = drawnElements(<PlainImage source={source} resizeMode={resizeMode} />);
      // The image view draws its picture in an inner element.
      const [, view] = drawnElements(<Image source={source} resizeMode={resizeMode} />);
      // Both sides fall back to an empty record, and `toEqual` treats missing and undefined alike,
      // so two pictures without any fill would pass; the next check rules that out.
      expect(fillOf(plain?.css ?? {})).toEqual(fillOf(view?.css ?? {}));
      expect(plain?.css['background-size']).toBeDefined();
    },
  );

  it.each([
    ['an address', { uri: 'https://img.example/a.png' }, 'https://img.example/a.png'],
    ['the first of several', [{ uri: 'https://img.example/b.png' }], 'https://img.example/b.png'],
    ['a bundled picture', '/assets/c.png', '/assets/c.png'],
    ['an address that would end its url()', { uri: 'x.png"), url("https://evil.example/y.png' }, null],
  ])('draws %s once, escaped', (_case, source, address) => {
    // Takes the raw address out of the three source shapes: a string, a record with `uri`, or a
    // list whose first entry counts.
    const raw = typeof source === 'string' ? source : 'uri' in source ? source.uri : (source[0]?.uri ?? '');
    const [picture] = drawnElements(<PlainImage source={source as never} />);
    const image = picture?.css['background-image'];
    expect(image).toBe(cssUrl(raw));
    // The case with null has no plain expected text because its address must change; it is checked
    // against `cssUrl` and by the count below.
    if (address) expect(image).toBe(`url("${address}")`);
    // An escaped `url\(` inside the address has a backslash before the parenthesis and doesn't
    // match, so one match means one picture.
    expect(image?.match(/url\(/g)).toHaveLength(1);
  });

  // An empty source yields no address, so the property is left out altogether and no `url("")` is
  // written.
  it('draws no background without an address', () => {
    const [picture] = drawnElements(<PlainImage source={{}} style={{ width: 5, height: 5 }} />);
    expect(picture?.css['background-image']).toBeUndefined();
  });
});
