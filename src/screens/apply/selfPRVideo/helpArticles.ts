import appConfig from '../../../base/appConfig';
import { linking } from '../../../platform/linking';

/** How to allow the camera and the microphone. */
export const CAMERA_SETTINGS_ARTICLE = '/hc/ja/articles/360057661814';
/** Sample profile videos. */
export const SAMPLE_VIDEOS_ARTICLE = '/hc/ja/articles/360058158674';

export function openHelpArticle(path: string): void {
  void linking.openURL(`${appConfig.HELP_DESK_HOST}${path}`).catch(() => undefined);
}
