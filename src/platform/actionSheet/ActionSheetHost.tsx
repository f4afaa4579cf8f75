import type React from 'react';

// Phones draw action sheets themselves; nothing to host.
export function ActionSheetHost(): React.JSX.Element | null {
  return null;
}
