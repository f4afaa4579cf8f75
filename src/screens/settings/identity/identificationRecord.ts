/*
 * Turns the text kept in device storage into an identity upload body without throwing on bad
 * input. Absent, unparsable or non-object text gives the shared empty record; otherwise each field
 * is checked alone and falls back to its own empty value.
 */
import type { IdentityUploadBody } from '../../../utils/upload/identityUploadBody';

export const NO_RECORD: IdentityUploadBody = { documentType: '', frontImages: [], backImages: [] };

/**
 * One item that is not a string rejects the whole list, so `[1]` and `["AAA", 1]` both end as
 * `[]`. An empty list passes.
 */
const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The submitted document as stored; text that does not read as one counts as none. */
export function parseIdentificationRecord(text: string | null): IdentityUploadBody {
  if (!text) return NO_RECORD;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return NO_RECORD;
  }
  // `JSON.parse` also accepts bare values such as `"passport"` or `null`, and destructuring `null`
  // would throw. An array gets through this check, but it has none of the three fields and so
  // comes out empty as well.
  if (typeof parsed !== 'object' || parsed === null) return NO_RECORD;
  const { documentType, frontImages, backImages } = parsed as Record<string, unknown>;
  return {
    documentType: typeof documentType === 'string' ? documentType : '',
    frontImages: isTexts(frontImages) ? frontImages : [],
    backImages: isTexts(backImages) ? backImages : [],
  };
}
