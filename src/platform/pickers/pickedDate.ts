import type { DateTimePickerModalProps } from './types';

// What the in-memory picker confirms next, set by tests as a person would turn the wheel.
export const pickedDate: { next: Date | null; lastShown: DateTimePickerModalProps | null } = {
  next: null,
  lastShown: null,
};
