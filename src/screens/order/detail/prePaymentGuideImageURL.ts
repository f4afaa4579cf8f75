/*
 * Builds the address of the guide's picture from the configured image domain.
 */
import appConfig from '../../../base/appConfig';

export function prePaymentGuideImageURL(): string {
  return `${appConfig.BADGE_IMAGE_DOMAIN}/popups/prepayment_guide@2x.png`;
}
