// Outlines of the shapes the pictures are made of, as path data, so that a picture is paths only.

/** A circle, as SVG's circle element draws it. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/** A rectangle with corners rounded by `radius`, as SVG's rect element with rx draws it. */
export function rectPath(x: number, y: number, width: number, height: number, radius = 0): string {
  // As SVG does, the rounding across is at most half the width, and down at most half the height.
  const rx = Math.max(0, Math.min(radius, width / 2));
  const ry = Math.max(0, Math.min(radius, height / 2));
  const [right, bottom] = [x + width, y + height];
  if (rx === 0 || ry === 0) return `M${x} ${y}H${right}V${bottom}H${x}Z`;
  const corner = (toX: number, toY: number) => `A${rx} ${ry} 0 0 1 ${toX} ${toY}`;
  return [
    `M${x + rx} ${y}H${right - rx}`,
    corner(right, y + ry),
    `V${bottom - ry}`,
    corner(right - rx, bottom),
    `H${x + rx}`,
    corner(x, bottom - ry),
    `V${y + ry}`,
    corner(x + rx, y),
    'Z',
  ].join('');
}
