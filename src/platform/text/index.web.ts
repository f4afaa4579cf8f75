// In the browser the default family also goes into the page's style sheet, so text drawn
// by any component follows it.
import type { TextLayer } from './types';

export type { TextLayer } from './types';

const STYLE_ID = 'default-font-family';
let family = '';

function cssFamily(name: string): string {
  return `"${name.replace(/["\\<>]/g, '')}", sans-serif`;
}

export const textLayer: TextLayer = {
  setDefaultFontFamily(next) {
    family = next;
    if (typeof document === 'undefined') return;
    document.getElementById(STYLE_ID)?.remove();
    if (!next) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = `#root, #root * { font-family: ${cssFamily(next)}; }`;
    document.head.appendChild(style);
  },
  getDefaultFontFamily: () => family,
};
