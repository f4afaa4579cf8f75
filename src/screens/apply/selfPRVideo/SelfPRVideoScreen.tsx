// The self-PR video: the saved one, a new recording, its review and upload.
import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { useShownOnce } from '../../../utils/screen/useShownOnce';
import { uploadFile } from '../../../utils/upload/uploadFile';
import { SelfPRVideoView } from './SelfPRVideoView';

export interface SelfPRVideoScreenProps {
  componentId?: string;
  screenName?: string;
  onCallback?: () => unknown;
}

export function SelfPRVideoScreen(props: SelfPRVideoScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { componentId = '', onCallback } = props;
  const { fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  // Passed on to the view, where it decides, together with the upload status, whether the how-to
  // guide opens by itself.
  const shownOnce = useShownOnce(componentId);
  const personal = workerMe?.workerPersonalInfo;

  // Binds the two request names and the provider's fetch, so the view only has to hand over a path
  // and gets true or false back.
  const upload = (filePath: string) =>
    uploadFile('GetSelfPromotionUploadURL', 'SelfPromotionUploadCompleted', filePath, fetch);

  // The profile is refetched first, so that the opener's callback runs after the new status was
  // asked for. A failed refetch is swallowed: the upload is already done, and the screen should
  // still call back and close.
  const onUploaded = async () => {
    await refetchMe?.().catch(() => undefined);
    onCallback?.();
    settleNavigation(Navigator.pop(componentId));
  };

  // Until the profile is there the status is undefined, which the view counts as not uploaded, and
  // the URL is an empty string.
  return (
    <SelfPRVideoView
      prMovieUploadStatus={personal?.prMovieUploadStatus}
      prMovieURL={personal?.prMovieURL ?? ''}
      shownOnce={shownOnce}
      upload={upload}
      onUploaded={onUploaded}
    />
  );
}

SelfPRVideoScreen.options = (): Options => ({
  topBar: {
    title: { text: 'プロフィール動画', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});
