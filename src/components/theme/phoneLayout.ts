import type { ViewStyle } from 'react-native';

// The app is laid out for a phone. A wider window (a tablet, a desktop browser) keeps each
// piece at a phone's size instead of stretching it: pictures drawn for a 375-point phone stay
// that wide, and a screen's column no wider than the widest phone, centred in the window.

/** The width the app's pictures are drawn for. */
export const PHONE_WIDTH = 375;

/** The widest window still laid out edge to edge, as the widest phones are. */
export const PHONE_LAYOUT_MAX_WIDTH = 480;

/** The width a screen's column takes in a window this wide. */
export function phoneLayoutWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_LAYOUT_MAX_WIDTH);
}

/** A screen's column: the whole width of a phone, centred at a phone's width in a wider window. */
export const phoneColumn: ViewStyle = {
  width: '100%',
  maxWidth: PHONE_LAYOUT_MAX_WIDTH,
  alignSelf: 'center',
};
