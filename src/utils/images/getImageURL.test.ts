/*
 * Checks the badge URL for a numeric id against the configured domain.
 */
import { appConfig } from '../../base/appConfig';
import { getImageURL } from './getImageURL';

describe('getImageURL', () => {
  it('joins the badge domain, the path and the id', () => {
    expect(getImageURL(12)).toBe(`${appConfig.BADGE_IMAGE_DOMAIN}/badge/badge_12@2x.png`);
  });
});
