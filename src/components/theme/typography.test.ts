/*
 * Checks the theme's weights, spacing, text variants and colour contrast. Weights are chosen while
 * the modules load, so each test first loads its own copy of the theme for a given device through
 * loadTheme. The contrast test computes WCAG ratios from the hex colours themselves instead of
 * comparing them with stored numbers.
 */
import type { Size } from '../../platform/display';

type Style = typeof import('./style');
type Typography = typeof import('./typography');

// The theme is fixed when it loads, so each device gets a fresh module registry.
function loadTheme(os: 'ios' | 'android', window: Size) {
  // isolateModules runs its callback synchronously, so this is filled in before the return; the
  // cast only satisfies the type until then.
  let loaded = null as unknown as {
    style: Style['default'];
    typography: Typography['default'];
    variants: Typography['variants'];
  };
  // The order inside matters: the device is set before typography is required, because that module
  // reads the device class as it loads. All of it happens in one registry, so the theme sees the
  // same display module that was just set.
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('../../platform/display')>('../../platform/display')
      .displayTestControl.setDevice(os, window);
    const typographyModule = jest.requireActual<Typography>('./typography');
    loaded = {
      style: jest.requireActual<Style>('./style').default,
      typography: typographyModule.default,
      variants: typographyModule.variants,
    };
  });
  return loaded;
}

describe('theme', () => {
  it.each([
    ['ios', '500'],
    ['android', '700'],
  ] as const)('bold is %s weight %s everywhere it appears', (os, weight) => {
    const { style, typography, variants } = loadTheme(os, { width: 390, height: 844 });
    expect(typography.fontWeights.bold).toBe(weight);
    expect(style.text.fontWeight.large).toBe(weight);
    for (const name of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8', 'statusLabel'] as const) {
      expect(variants.text[name].fontWeight).toBe(weight);
    }
    expect(variants.text.body.fontWeight).toBe('400');
  });

  it('has the spacing scale only from 0 to 8', () => {
    const { style } = loadTheme('ios', { width: 390, height: 844 });
    // Indices 0, 3 and 8 give 2, 16 and 512; 9 and -1 lie outside the scale, and 1.5 is not an
    // integer.
    expect([0, 3, 8, 9, -1, 1.5].map(style.space)).toEqual([2, 16, 512, undefined, undefined, undefined]);
  });

  it('gives caption the caption1 size in the muted colour and statusLabel bold white', () => {
    const { variants, typography } = loadTheme('ios', { width: 390, height: 844 });
    expect(variants.text.caption).toEqual({ fontSize: 11, fontWeight: '400', color: '#5F6465' });
    expect(variants.text.statusLabel).toMatchObject({ fontSize: 14, color: '#ffffff' });
    expect(typography.fontColors.secondary).toBe('');
  });

  // WCAG 2.1 relative luminance and contrast ratio.
  const luminance = (hex: string) => {
    // The offsets skip the leading # and take two digits per channel: '#5F6465' gives 95, 100 and
    // 101 before the division by 255.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted with the lighter one first, so the order of the arguments does not matter. White
    // against black gives 1.05 / 0.05 = 21, the highest ratio there is.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it('gives every text role at least 4.5 : 1 on white, the page grey and each pale tint', () => {
    const { style, typography } = loadTheme('ios', { width: 390, height: 844 });
    const { brand, base, accent1, accent2, alert, background } = style.color;
    const surfaces = [
      background.main,
      background.light,
      brand.pale,
      base.pale,
      accent1.pale,
      accent2.pale,
      alert.pale,
    ];
    // The background role is left out: it is white itself and has no contrast with a white
    // surface.
    const roles = ['primary', 'text', 'muted', 'alert', 'accent1', 'accent2', 'placeholder'] as const;
    // Collects failing pairs as text, so one failed run names every weak combination among the 7 ×
    // 7 instead of stopping at the first.
    const weak = roles.flatMap((role) =>
      surfaces
        .filter((surface) => contrast(typography.fontColors[role], surface) < 4.5)
        .map((surface) => `${role} on ${surface}`),
    );
    expect(weak).toEqual([]);
  });
});
