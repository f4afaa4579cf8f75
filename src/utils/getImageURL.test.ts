/*
 * Checks the URL built from a numeric id and a domain the caller passes.
 */
import { getImageURL } from './getImageURL';

describe('getImageURL', () => {
  it('joins the badge domain, the path and the id', () => {
    expect(getImageURL(12, 'https://assets.example.test')).toBe(
      'https://assets.example.test/badge/badge_12@2x.png',
    );
  });
});
