// The app-wide default font family, read by the app's text component.
import type { TextLayer } from './types';

export type { TextLayer } from './types';

let family = '';

export const textLayer: TextLayer = {
  setDefaultFontFamily(next) {
    family = next;
  },
  getDefaultFontFamily: () => family,
};
