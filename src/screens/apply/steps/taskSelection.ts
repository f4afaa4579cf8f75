/** The worker's task experiences as the selection starts: every code, as a text. */
export function experiencedTaskCodes(
  experiences: readonly ({ task?: { code?: unknown } | null } | null)[] | null | undefined,
): string[] {
  const codes: string[] = [];
  for (const entry of experiences ?? []) {
    const code = entry?.task?.code;
    if (code === undefined || code === null || code === '') continue;
    if (!codes.includes(String(code))) codes.push(String(code));
  }
  return codes;
}

/** A chip press: the code leaves the selection when held, else joins it at the end. */
export function toggleTaskCode(selection: readonly string[], code: unknown): string[] {
  const text = String(code);
  return selection.includes(text) ? selection.filter((c) => c !== text) : [...selection, text];
}
