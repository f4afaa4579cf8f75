/** Where the form scrolls to for a focused row on iOS: lower on shorter windows. */
export function scrollToInputOffset(offset: number, windowHeight: number, smallestClass: boolean): number {
  const k = smallestClass ? 0.75 : 0.5;
  return offset + Math.max(0, (896 - windowHeight) * k);
}
