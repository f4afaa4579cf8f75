// Tab and close icons drawn from the Material icon paths, as image sources tinted by the
// navigation layer.
import {
  mdiAccountOutline,
  mdiCheck,
  mdiChevronLeft,
  mdiClose,
  mdiHomeVariantOutline,
  mdiMagnify,
} from '@mdi/js';
import type { ImageSourcePropType } from 'react-native';

function svgImage(path: string): ImageSourcePropType {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24"><path fill="#000" d="${path}"/></svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width: 24, height: 24 };
}

export const iconImages = {
  home: svgImage(mdiHomeVariantOutline),
  search: svgImage(mdiMagnify),
  done: svgImage(mdiCheck),
  person_outline: svgImage(mdiAccountOutline),
  navigate_close: svgImage(mdiClose),
  navigate_before: svgImage(mdiChevronLeft),
} as const;
