import { halfWidthDigits } from '../../../utils/text/halfWidthDigits';
import {
  isDigits,
  MESSAGE_MISSING,
  MESSAGE_POSTCODE,
  type ErrorEntry,
} from '../../shared/profileForms/registerWorkerValidation';

export interface PlaceValues {
  postcode: string;
  prefcode: string;
  address: string;
  building: string;
}

/** The values as they are checked and sent: the postcode's full-width digits read as digits. */
export function placeValuesOf(typed: PlaceValues): PlaceValues {
  return { ...typed, postcode: halfWidthDigits(typed.postcode) };
}

/** Every failing check, in field order; the building is never required. */
export function validatePlace(values: PlaceValues): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  for (const name of ['postcode', 'prefcode', 'address'] as const) {
    if (values[name] === '') errors.push({ name, message: MESSAGE_MISSING });
  }
  if (!isDigits(values.postcode, 7)) errors.push({ name: 'postcode', message: MESSAGE_POSTCODE });
  return errors;
}

/** The message a field shows: its first entry's. */
export function fieldError(errors: readonly ErrorEntry[], name: keyof PlaceValues): string | undefined {
  return errors.find((entry) => entry.name === name)?.message;
}
