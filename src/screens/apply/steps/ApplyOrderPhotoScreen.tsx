// The face-photo step: register a photo, or see the one under review.
import type React from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { ApplySectionTitle } from './ApplySectionTitle';
import { FacePhotoUnderReview } from './FacePhotoUnderReview';
import { FacePhotoUploadPrompt } from './FacePhotoUploadPrompt';
import { rememberFacePhotoOrder } from './rememberFacePhotoOrder';
import { stepScreenOptions } from './stepScreenOptions';

export interface ApplyOrderPhotoScreenProps {
  componentId?: string;
  /**
   * May come as text or as a number; rememberFacePhotoOrder turns both into plain digits and skips
   * a missing one.
   */
  orderId?: number | string;
  /** Given by the openers; the step learns nothing to report. */
  onCallBack?: () => unknown;
}

export function ApplyOrderPhotoScreen({
  componentId = '',
  orderId,
}: ApplyOrderPhotoScreenProps): React.JSX.Element {
  const { workerMe } = useMe();
  // A missing profile, a missing photo and a null URL all end up as '', which is falsy and so
  // shows the upload prompt. Any other URL shows the photo under review, without an upload button.
  const unverifiedUrl = workerMe?.workerPhoto?.unverifiedUrl ?? '';

  // Runs on mount and again if orderId changes, though a later order does not replace one already
  // stored. The write is a side matter: a storage failure is swallowed, so it neither blocks the
  // step nor becomes an unhandled rejection.
  useEffect(() => {
    void rememberFacePhotoOrder(orderId).catch(() => undefined);
  }, [orderId]);

  // Pushes the registration screen onto the stack this step belongs to, with the tabs hidden there
  // too.
  const onUpload = () =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'Settings.FacePhoto.Id',
        name: 'Settings.FacePhoto',
        options: { bottomTabs: { visible: false, drawBehind: true } },
      }),
    );

  return (
    <ScrollView style={styles.screen} testID="applyPhoto">
      <ApplySectionTitle title="顔写真の確認" bottomDivider />
      {unverifiedUrl ? (
        <FacePhotoUnderReview url={unverifiedUrl} />
      ) : (
        <FacePhotoUploadPrompt onUpload={onUpload} />
      )}
    </ScrollView>
  );
}

ApplyOrderPhotoScreen.options = (): Options => stepScreenOptions();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
});
