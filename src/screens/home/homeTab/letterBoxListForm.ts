/**
 * Picks the list's layout from the lengths of each box's lists alone, so a day holding only a
 * cancelled application still counts as filled.
 */
export type LetterBoxListForm = 'emptySchedule' | 'days' | 'noMatch';

/** Which of the three layouts the day list takes. */
export function letterBoxListForm(
  boxes: readonly { assignments?: readonly unknown[] | null; recommends?: readonly unknown[] | null }[],
): LetterBoxListForm {
  if (boxes.length === 0) return 'emptySchedule';
  const anything = boxes.some(
    (box) => (box.assignments ?? []).length > 0 || (box.recommends ?? []).length > 0,
  );
  return anything ? 'days' : 'noMatch';
}
