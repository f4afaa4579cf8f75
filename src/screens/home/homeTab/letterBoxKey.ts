interface KeyedBox {
  date?: string | null;
  assignments?: readonly ({ status?: string | number | null } | null | undefined)[] | null;
  recommends?: readonly unknown[] | null;
}

/** A day row's identity: the date, the assignments with their statuses and how many recommendations. */
export function letterBoxKey(box: KeyedBox): string {
  const assignments = box.assignments ?? [];
  const statuses = assignments.map((assignment) => String(assignment?.status ?? '')).join('_');
  return `${box.date ?? ''}_${assignments.length}_${statuses}_${(box.recommends ?? []).length}`;
}
