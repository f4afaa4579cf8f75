function parts(version: string): number[] | null {
  if (!/^\d+(\.\d+)*$/.test(version.trim())) return null;
  return version.trim().split('.').map(Number);
}

/**
 * Dotted versions compared part by part as numbers, a missing part counting as 0
 * (3.12.0.0 equals 3.12.0). A text that is not a dotted version is never reached.
 */
export function isVersionAtLeast(version: string, target: string): boolean {
  const a = parts(version);
  const b = parts(target);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return true;
}
