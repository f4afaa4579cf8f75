/*
 * Checks that three keys made in a row are distinct lower-case UUIDs of version 1.
 */
import { reloadKey } from './reloadKey';

describe('reloadKey', () => {
  it('is a fresh time-based UUID each time', () => {
    const keys = [reloadKey(), reloadKey(), reloadKey()];
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(keys).size).toBe(3);
  });
});
