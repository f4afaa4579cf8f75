/*
 * Guards the prefecture table, its grouping into regions and the lookups in both directions.
 */
import { PREFECTURES, REGIONS, prefCodeToName, prefNameToCode } from './prefectures';

describe('PREFECTURES and REGIONS', () => {
  it('lists the 47 codes "01" to "47" in order', () => {
    // Generates the expected codes, padding 1 to "01", so a gap, a repeat or a wrong order fails.
    expect(PREFECTURES.map((p) => p.code)).toEqual(
      Array.from({ length: 47 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(new Set(PREFECTURES.map((p) => p.name)).size).toBe(47);
  });

  it('puts every prefecture in exactly one region', () => {
    // Two-digit codes sort as text in numeric order. Comparing with the full list then catches a
    // code that is missing from the regions or listed twice.
    const codes = REGIONS.flatMap((r) => r.code).sort();
    expect(codes).toEqual(PREFECTURES.map((p) => p.code));
    expect(REGIONS.map((r) => r.text)).toEqual([
      '関東',
      '東海',
      '関西',
      '甲信・北陸',
      '北海道・東北',
      '中国',
      '四国',
      '九州・沖縄',
    ]);
  });
});

describe('prefCodeToName / prefNameToCode', () => {
  it.each([
    ['01', '北海道'],
    ['13', '東京都'],
    ['14', '神奈川県'],
    ['26', '京都府'],
    ['27', '大阪府'],
    ['47', '沖縄県'],
  ])('%s ⇄ %s', (code, name) => {
    expect(prefCodeToName(code)).toBe(name);
    expect(prefNameToCode(name)).toBe(code);
  });

  // Codes are not padded, trimmed or otherwise normalized before the lookup.
  it.each(['1', '48', '00', ' 13', ''])('code %p finds nothing', (code) => {
    expect(prefCodeToName(code)).toBe('');
  });

  it.each(['東京', '大阪', '京都', '東京都 ', ''])('name %p finds nothing', (name) => {
    expect(prefNameToCode(name)).toBe('');
  });
});
