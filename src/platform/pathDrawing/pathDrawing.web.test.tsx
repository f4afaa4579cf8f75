import { drawnElements } from '../../testing/browserMarkup';
import { PathDrawing, PathPicture } from './index.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('path drawings in the browser', () => {
  it('draws an icon as the page’s own SVG: square, on the 24-unit grid, one path in its colour', () => {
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

  it('draws an empty icon without a path', () => {
    expect(drawnElements(<PathDrawing path={undefined} size={14} color="#000" />).map((e) => e.tag)).toEqual([
      'svg',
    ]);
  });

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
