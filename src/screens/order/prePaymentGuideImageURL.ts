/*
 * Builds the address of the advance-pay guide picture on the image host.
 */
import appConfig from '../../app/appConfig';

export function prePaymentGuideImageURL(): string {
  return `${appConfig.BADGE_IMAGE_DOMAIN}/popups/prepayment_guide@2x.png`;
}
