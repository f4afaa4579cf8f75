import appConfig from '../../../base/appConfig';

/** The campaign's picture on the asset host; the id is one encoded path segment. */
export function campaignImageURL(orderCampaignId: number | string): string {
  return `${appConfig.BADGE_IMAGE_DOMAIN}/campaign/${encodeURIComponent(String(orderCampaignId))}@2x.png`;
}
