/*
 * Builds the addresses of two PDF documents, reading the configured hosts at call time.
 */
import appConfig from '../../app/appConfig';

export const workerTermsUrl = (): string => `${appConfig.ASSET_CDN_HOST}/pdf/worker_term_pelmora.pdf`;
export const personalDataUrl = (): string =>
  `${appConfig.WEB_SITE_HOST}/wp-content/themes/pelmora/pdf/terms_treatment_pelmora.pdf`;
