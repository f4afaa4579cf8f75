import { appConfig } from '../app/appConfig';

export function getImageURL(id: number | string, domain: string = badgeImageDomain()): string {
  return `${domain}/badge/badge_${id}@2x.png`;
}

function badgeImageDomain(): string {
  return (appConfig as { BADGE_IMAGE_DOMAIN?: string }).BADGE_IMAGE_DOMAIN ?? '';
}
