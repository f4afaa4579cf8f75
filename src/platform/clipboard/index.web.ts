// Browser clipboard; where the asynchronous clipboard is unavailable (an insecure origin)
// the text is copied through a hidden text area.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

let lastCopied = '';

export const clipboard: Clipboard = {
  async setString(text) {
    lastCopied = text;
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyWithTextArea(text);
    }
  },
  async getString() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return lastCopied;
    }
  },
};
