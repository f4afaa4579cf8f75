// Runs one step of several whose failure must not stop the next (a refresh after a write
// went through, a clean-up step): its error, thrown or rejected, is dropped.
export async function quietly(step: (() => unknown) | undefined): Promise<void> {
  try {
    await step?.();
  } catch {
    // The next step runs all the same.
  }
}
