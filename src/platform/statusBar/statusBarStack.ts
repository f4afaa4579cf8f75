import type { StatusBarProps } from './types';

const entries: StatusBarProps[] = [];

/** The status bars mounted now, latest last. */
export const statusBarStack = {
  /** Adds an entry; the returned function removes exactly that entry. */
  push(entry: StatusBarProps): () => void {
    const held = { ...entry };
    entries.push(held);
    return () => {
      const index = entries.indexOf(held);
      if (index >= 0) entries.splice(index, 1);
    };
  },
  current: (): StatusBarProps | null => entries[entries.length - 1] ?? null,
  clear(): void {
    entries.length = 0;
  },
};
