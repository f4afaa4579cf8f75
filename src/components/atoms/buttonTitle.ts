import type React from 'react';

// A button's title is its children as text. Numbers read as their digits and an
// absent title draws an empty button; anything else is a programming error.
export function buttonTitle(children: React.ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (children === undefined || children === null || typeof children === 'boolean') return '';
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  throw new Error(`invalid type: ${typeof children}`);
}
