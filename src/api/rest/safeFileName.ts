// A base name that cannot leave the folder it is meant for: no separators, no "..",
// no control or reserved characters. Japanese and other letters are kept.
const MAX_LENGTH = 200;

// C0 and C1 controls, and the marks that reorder how a name reads (an override can make
// "invoice\u202Efdp.exe" show as "invoiceexe.pdf").
const BIDI_CONTROLS = new Set([0x061c, 0x200e, 0x200f, 0x202a, 0x202b, 0x202c, 0x202d, 0x202e]);

function isControl(codePoint: number): boolean {
  return (
    codePoint <= 0x1f ||
    (codePoint >= 0x7f && codePoint <= 0x9f) ||
    (codePoint >= 0x2066 && codePoint <= 0x2069) ||
    BIDI_CONTROLS.has(codePoint)
  );
}

function withoutControls(name: string): string {
  return Array.from(name)
    .filter((char) => !isControl(char.codePointAt(0) ?? 0))
    .join('');
}

/** The user-perceived characters of a text, or its code points where the runtime cannot tell. */
function charactersOf(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  return Array.from(text);
}

/** The longest start of `text` that fits in `units` UTF-16 units without splitting a character. */
function cutAt(text: string, units: number): string {
  let cut = '';
  for (const char of charactersOf(text)) {
    if (cut.length + char.length > units) break;
    cut += char;
  }
  return cut;
}

export function safeFileName(name: string, fallback = 'document.pdf'): string {
  const cleaned = withoutControls(name)
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  if (!cleaned) return fallback;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cutAt(cleaned, MAX_LENGTH - extension.length) + extension;
}
