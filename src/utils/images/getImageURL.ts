import { appConfig } from '../../base/appConfig';

export function getImageURL(id: number | string): string {
  return `${appConfig.BADGE_IMAGE_DOMAIN}/badge/badge_${id}@2x.png`;
}
