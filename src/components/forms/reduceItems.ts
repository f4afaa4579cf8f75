import type { OptionItem } from '../../platform/pickers';

/** Only label, value and key go on to the picker. */
export function reduceItems(items: readonly OptionItem[]): OptionItem[] {
  return items.map(({ label, value, key }) => (key === undefined ? { label, value } : { label, value, key }));
}
