/*
 * Renders the browser version of the path drawing and compares the elements and attributes it
 * produces, with a path and without one.
 */
import { drawnElements } from '../../testing/browserMarkup';
import { PathDrawing } from './index.web';

// Babel's jest plugin hoists this above the imports, so they already load the web implementation.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('path drawings in the browser', () => {
  it('draws an icon as the page’s own SVG: square, on the 24-unit grid, one path in its colour', () => {
    // Numbers come back as attribute text, so size 20 is expected as '20' for both width and
    // height.
    expect(drawnElements(<PathDrawing path="M0 0h24v24z" size={20} color="#3CABAD" testID="icon" />)).toEqual(
      [
        {
          tag: 'svg',
          attributes: {
            width: '20',
            height: '20',
            viewBox: '0 0 24 24',
            'data-testid': 'icon',
            'aria-hidden': 'true',
            focusable: 'false',
          },
          css: {},
        },
        { tag: 'path', attributes: { d: 'M0 0h24v24z', fill: '#3CABAD' }, css: {} },
      ],
    );
  });

  // Without a path the child is null, which leaves the svg element alone.
  it('draws an empty icon without a path', () => {
    expect(drawnElements(<PathDrawing path={undefined} size={14} color="#000" />).map((e) => e.tag)).toEqual([
      'svg',
    ]);
  });
});
