/*
 * Checks that the answers 1 to 3 each map to their own image and other values to none.
 */
import { getNpsImage } from './getNpsImage';

describe('getNpsImage', () => {
  it('gives one distinct face for each answer, by number or numeric text', () => {
    const faces = [1, 2, 3].map((v) => getNpsImage(v));
    // Serialized, so that equal content counts as one face even in separate objects.
    expect(new Set(faces.map((f) => JSON.stringify(f))).size).toBe(3);
    expect(getNpsImage('2')).toBe(faces[1]);
    expect(getNpsImage(' 3 ')).toBe(faces[2]);
  });

  it.each<[number | string | null | undefined]>([[4], [0], [-1], [1.5], ['x'], [''], [null], [undefined]])(
    '%p gives nothing',
    (value) => {
      expect(getNpsImage(value)).toBeUndefined();
    },
  );
});
