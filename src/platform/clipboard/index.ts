// In-memory clipboard.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

/**
 * Shared by the clipboard and its test control, so copied text outlasts a test until reset.
 */
let text = '';

export const clipboard: Clipboard = {
  async setString(next) {
    text = next;
  },
  getString: async () => text,
};

export const clipboardTestControl = {
  text: () => text,
  reset(): void {
    text = '';
  },
};
