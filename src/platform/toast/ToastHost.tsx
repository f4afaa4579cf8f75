import type React from 'react';

// Phones draw toasts themselves; nothing to host.
export function ToastHost(): React.JSX.Element | null {
  return null;
}
