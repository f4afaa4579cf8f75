import type React from 'react';

// Phones draw alerts themselves; nothing to host.
export function AlertHost(): React.JSX.Element | null {
  return null;
}
