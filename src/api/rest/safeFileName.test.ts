import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['2023_源泉徴収票_株式会社ペルモラ.pdf', '2023_源泉徴収票_株式会社ペルモラ.pdf'],
    ['../../etc/passwd', '____etc_passwd'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['..', '_'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['slip\u0000\u001f.pdf', 'slip.pdf'],
    ['slip\u007f\u0080\u0085\u009f.pdf', 'slip.pdf'],
    // Marks that reorder the name as it is shown, so that it seems to end in another extension.
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a\u202Ab\u202Bc\u202Cd\u202De.pdf', 'abcde.pdf'],
    ['a\u2066b\u2067c\u2068d\u2069e.pdf', 'abcde.pdf'],
    ['a\u200Eb\u200Fc\u061Cd.pdf', 'abcd.pdf'],
    ['明細😀.pdf', '明細😀.pdf'],
    ['', 'document.pdf'],
    ['\u202E', 'document.pdf'],
  ])('%p becomes %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('keeps the extension of a name cut to length', () => {
    const cut = safeFileName(`${'あ'.repeat(300)}.pdf`);
    expect(cut).toHaveLength(200);
    expect(cut.endsWith('.pdf')).toBe(true);
  });

  it.each([
    // The cut falls in the middle of a surrogate pair.
    ['an emoji', `${'a'.repeat(195)}😀😀.pdf`, `${'a'.repeat(195)}.pdf`],
    // The cut falls inside a family of people joined into one picture.
    ['joined emoji', `${'a'.repeat(190)}👨‍👩‍👧.pdf`, `${'a'.repeat(190)}.pdf`],
  ])('cuts a long name before %s rather than through it', (_case, name, safe) => {
    const cut = safeFileName(name);
    expect(cut).toBe(safe);
    expect(cut.length).toBeLessThanOrEqual(200);
  });
});
