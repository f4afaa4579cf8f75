import appConfig from '../../../base/appConfig';

/** The job site a long-term posting's page comes from; a debug build picks a review site by API host. */
export function regularJobSiteBase(
  config: {
    REACT_DEBUG: boolean;
    API_HOST: string;
    JOB_PAGE_HOST: string;
    JOB_PAGE_HOST_REVIEW_MASTER: string;
    JOB_PAGE_HOST_MASTER: string;
    JOB_PAGE_HOST_REVIEW: string;
  } = appConfig,
): string {
  if (!config.REACT_DEBUG) return config.JOB_PAGE_HOST;
  if (config.API_HOST.includes('review-master')) return config.JOB_PAGE_HOST_REVIEW_MASTER;
  if (config.API_HOST.includes('master')) return config.JOB_PAGE_HOST_MASTER;
  return config.JOB_PAGE_HOST_REVIEW;
}

export function regularOrderPageUrl(regularOrderId: unknown, base = regularJobSiteBase()): string {
  const id = Number(regularOrderId);
  return `${base}/regular/${Number.isFinite(id) ? id : 0}?from=app`;
}

function originOf(url: string): string | null {
  try {
    const { protocol, host } = new URL(url);
    return host ? `${protocol}//${host}` : null;
  } catch {
    return null;
  }
}

/** The only origins the long-term web views show: the job site's and the sample video's. */
export function regularWebViewOrigins(): string[] {
  return [regularJobSiteBase(), appConfig.SAMPLE_PROFILE_VIDEO_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}
