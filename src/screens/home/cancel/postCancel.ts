// A refresh that fails after the cancellation went through must not stop the way out.
export async function quietly(step: (() => unknown) | undefined): Promise<void> {
  try {
    await step?.();
  } catch {
    // The next step runs all the same.
  }
}
