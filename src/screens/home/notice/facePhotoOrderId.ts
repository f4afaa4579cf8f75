/** The order id the apply flow stored as JSON, whether a number or a quoted text; else 0. */
export function facePhotoOrderId(stored: string | null | undefined): number {
  if (!stored) return 0;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return 0;
  }
  if (typeof value === 'string' && !/^\d+$/.test(value)) return 0;
  const id = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}
