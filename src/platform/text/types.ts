export interface TextLayer {
  /** The family every text is drawn with; the empty text leaves the system font. */
  setDefaultFontFamily(family: string): void;
  getDefaultFontFamily(): string;
}
