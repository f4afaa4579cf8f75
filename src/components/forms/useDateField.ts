import { useState } from 'react';

// A date field's own state: whether its picker is open, and how many dates were
// confirmed since it was created (which only decides whether the placeholder may show).
export function useDateField(onDateChange: (date: Date) => void) {
  const [open, setOpen] = useState(false);
  const [confirmed, setConfirmed] = useState(0);
  return {
    open,
    confirmed,
    show: () => setOpen(true),
    cancel: () => setOpen(false),
    confirm: (date: Date) => {
      setOpen(false);
      setConfirmed((n) => n + 1);
      onDateChange(date);
    },
  };
}

export function showsPlaceholder(
  placeholder: string | undefined,
  confirmed: number,
  value: string | undefined,
): boolean {
  return !!placeholder && confirmed === 0 && !value;
}
