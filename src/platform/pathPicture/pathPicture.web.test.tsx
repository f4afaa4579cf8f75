/*
 * Renders the browser version of a layered picture and compares tags and attributes in drawing
 * order.
 */
import { drawnElements } from '../../testing/browserMarkup';
import { PathPicture } from './index.web';

// Hoisted above the imports, so modules that ask for react-native get its web counterpart.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('a picture of paths in the browser', () => {
  // The 150 by 100 grid is shown at 75 by 50, half scale, while the viewBox keeps the grid's
  // numbers. The second layer names no fill and so must come out as 'none'.
  it('draws a picture’s layers in order on its grid, unfilled unless a layer names a fill', () => {
    const drawn = drawnElements(
      <PathPicture
        grid={{ width: 150, height: 100 }}
        width={75}
        height={50}
        testID="picture"
        layers={[
          { d: 'M0 0h10v10z', fill: '#fff', stroke: '#ccc', strokeWidth: 3 },
          { d: 'M1 1 9 9', stroke: '#f00', strokeWidth: 5, strokeLinecap: 'round' },
        ]}
      />,
    );
    expect(drawn.map(({ tag, attributes }) => [tag, attributes])).toEqual([
      [
        'svg',
        {
          width: '75',
          height: '50',
          viewBox: '0 0 150 100',
          'data-testid': 'picture',
          'aria-hidden': 'true',
          focusable: 'false',
        },
      ],
      ['path', { d: 'M0 0h10v10z', fill: '#fff', stroke: '#ccc', 'stroke-width': '3' }],
      [
        'path',
        { d: 'M1 1 9 9', fill: 'none', stroke: '#f00', 'stroke-width': '5', 'stroke-linecap': 'round' },
      ],
    ]);
  });
});
