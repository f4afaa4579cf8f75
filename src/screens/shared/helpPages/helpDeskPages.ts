// Addresses of the operator's help and legal pages. Hosts are settings; paths are fixed.
import appConfig, { DEVELOPMENT_PAGES } from '../../../base/appConfig';

export const FAQ_PATH =
  '/hc/ja/categories/360001418994--%E5%80%8B%E4%BA%BA-%E3%82%88%E3%81%8F%E3%81%82%E3%82%8B%E3%81%94%E8%B3%AA%E5%95%8F';

export const helpDeskPages = {
  contact: (): string => `${appConfig.HELP_DESK_HOST}/hc/ja/requests/new`,
  faq: (): string => `${appConfig.HELP_DESK_HOST}${FAQ_PATH}`,
  privacyPolicy: (): string => `${appConfig.HELP_DESK_HOST}/hc/ja/articles/360011599314`,
  smsNotArriving: (): string => `${appConfig.HELP_DESK_HOST}/hc/ja/articles/360018823594`,
  workerTerms: (): string => `${appConfig.ASSET_CDN_HOST}/pdf/worker_term_pelmora.pdf`,
  jobSeekers: (): string =>
    `${appConfig.WEB_SITE_HOST}/wp-content/themes/pelmora/pdf/kyushokusha_pelmora.pdf`,
  personalInformation: (): string =>
    `${appConfig.WEB_SITE_HOST}/wp-content/themes/pelmora/pdf/terms_treatment_pelmora.pdf`,
  personalDataHandling: (): string => `${appConfig.WEB_SITE_HOST}/terms_treatment_pelmora`,
};

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}`;
  } catch {
    return null;
  }
}

// The stand-in has no TLS: its pages count only while a host is at its development default.
const isDevelopmentPages = (host: string): boolean => host.startsWith(`${DEVELOPMENT_PAGES}/`);

/**
 * The origins the help-desk web views show in place: whole https origins only, and in
 * development the stand-in's origin that serves the pages in their place.
 */
export function originWhiteList(): string[] {
  const origins = [
    appConfig.WEB_SITE_HOST,
    appConfig.SHORT_LINK_HOST,
    appConfig.JOB_PAGE_HOST,
    appConfig.HELP_DESK_HOST,
  ].map((host) => {
    const origin = originOf(host);
    return origin?.startsWith('https://') || isDevelopmentPages(host) ? origin : null;
  });
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}
