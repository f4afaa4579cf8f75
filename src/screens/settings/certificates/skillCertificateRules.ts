// Kind codes come as texts from the schema and as numbers from the catalogue and the openers:
// compared as integers; an empty or missing code matches nothing.
function codeNumber(code: unknown): number | null {
  if (code === null || code === undefined || code === '') return null;
  const n = Number(code);
  return Number.isInteger(n) ? n : null;
}

export function sameCertificateCode(a: unknown, b: unknown): boolean {
  const x = codeNumber(a);
  return x !== null && x === codeNumber(b);
}

export type CatalogueNode = { code?: string | number | null; name?: string | null } | null | undefined;

/** The catalogue's name of a kind, the empty text when the catalogue has no such kind. */
export function certificateName(catalogue: readonly CatalogueNode[], code: unknown): string {
  return catalogue.find((node) => sameCertificateCode(node?.code, code))?.name ?? '';
}

/** The kind as a number, 0 when it has none. */
export function certificateCode(code: unknown): number {
  return codeNumber(code) ?? 0;
}
