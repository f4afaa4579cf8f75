const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const rounded = (n: number) => Math.round(n * 10000) / 10000;

/**
 * A colour at the given opacity of its own, as CSS reads it: a hex colour (#rgb, #rgba, #rrggbb,
 * #rrggbbaa) as rgba(), any other colour CSS knows (rgb(), hsl(), a name …) mixed with clear.
 */
export function withOpacity(color: string, opacity: number): string {
  const hex = HEX.exec(color.trim())?.[1];
  if (!hex) return `color-mix(in srgb, ${color} ${rounded(opacity * 100)}%, transparent)`;
  const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b, a = 255] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${rounded((a / 255) * opacity)})`;
}
