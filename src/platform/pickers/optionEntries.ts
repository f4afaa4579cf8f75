import type { OptionItem, OptionPlaceholder } from './types';

export interface OptionEntry {
  label: string;
  /** Index into the caller's items, or -1 for the placeholder entry. */
  index: number;
}

export function hasPlaceholder(placeholder: OptionPlaceholder | undefined): placeholder is OptionPlaceholder {
  return !!placeholder && Object.keys(placeholder).length > 0;
}

/** The entries a picker lists: the placeholder first (when there is one), then the items. */
export function optionEntries(items: readonly OptionItem[], placeholder?: OptionPlaceholder): OptionEntry[] {
  const list = items.map((item, index) => ({ label: item.label, index }));
  return hasPlaceholder(placeholder) ? [{ label: placeholder.label ?? '', index: -1 }, ...list] : list;
}

/** Index of the item holding `value`, or -1. */
export function selectedIndex(items: readonly OptionItem[], value: unknown): number {
  return items.findIndex((item) => item.value === value);
}
