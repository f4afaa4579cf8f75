/*
 * Shared typings for the form's setter and scroll callbacks, with a lookup for the message an
 * input shows.
 */
import type { ErrorEntry } from './registerWorkerValidation';
import type { RegisterWorkerValues } from './registerWorkerFormRules';

export type SetFormValue = <K extends keyof RegisterWorkerValues>(
  name: K,
  value: RegisterWorkerValues[K],
) => void;

export type ScrollToInput = (offset: number) => void;

/**
 * The earliest entry wins; null means no error.
 */
export function firstError(errors: readonly ErrorEntry[] | null | undefined, name: string): string | null {
  return errors?.find((e) => e.name === name)?.message ?? null;
}
