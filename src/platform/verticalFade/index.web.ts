// In a browser the fade is the page's own CSS gradient on one box: no vector drawing, and one
// node where a drawing takes six.
import { createElement } from 'react';
import { View } from 'react-native';
import { FADE_STOPS, type VerticalFadeProps } from './types';
import { withOpacity } from './withOpacity';

export type { VerticalFadeProps } from './types';

export function VerticalFade({ color, style }: VerticalFadeProps): React.JSX.Element {
  const stops = FADE_STOPS.map((stop) => `${withOpacity(color, stop.opacity)} ${stop.offset * 100}%`).join(
    ', ',
  );
  return createElement(
    View,
    { style, pointerEvents: 'none' },
    createElement('div', {
      style: { width: '100%', height: '100%', backgroundImage: `linear-gradient(to bottom, ${stops})` },
    }),
  );
}
