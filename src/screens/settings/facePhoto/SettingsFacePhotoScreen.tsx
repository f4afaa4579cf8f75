// The worker's face photo: the one in force or under review, and a new one to hand in.
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reloadKey } from '../../../api/graphql/reloadKey';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { useFacePhotoUpload } from '../../../utils/upload/useFacePhotoUpload';
import { FacePhotoForm } from '../../shared/profileForms/FacePhotoForm';
import { FormHeading } from '../../shared/profileForms/FormHeading';
import { currentPhoto } from './facePhotoBlock';

/**
 * Shows the registered photo, if there is one, above the form for a new one. The picker and the
 * upload share one hook, so onUpload takes no argument and sends the picture chosen through that
 * same picker. A failed upload leaves the screen open with the picture still chosen; a good one
 * closes it.
 */
export function SettingsFacePhotoScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  // pop needs a string, and the prop may be absent.
  const componentId = props.componentId ?? '';
  const { workerMe, refetchMe } = useMe();
  const { facePhotoImagePicker: picker, loading, busyRef, onUpload } = useFacePhotoUpload();
  // Null when the profile has neither photo or is not loaded; the block above the form is then
  // left out.
  const current = currentPhoto(workerMe?.workerPhoto);

  // Handles one press from upload to close. It reads busyRef and not loading, because loading is
  // the value from the last render and a quick second press could still see it false.
  const onSubmit = async () => {
    // A second press while the photo is on its way is turned away quietly.
    if (busyRef.current) return;
    // A failure arrives as false and not as an exception, so one alert covers whatever step went
    // wrong.
    const ok = await onUpload();
    if (!ok) {
      alert('エラー', 'リクエストに失敗しました');
      return;
    }
    // Not awaited, so the screen closes without waiting for the profile. A failed read is dropped:
    // the photo is already handed in and the worker has nothing to redo. The second ?. covers a
    // missing refetchMe, where the call gives undefined.
    void refetchMe?.({ reloadKey: reloadKey() })?.catch(() => undefined);
    settleNavigation(Navigator.pop(componentId));
  };

  // The submit button needs picker.isUploaded, so it stays off until a picture has been chosen,
  // and loading turns it off again during the upload. The current photo's heading doubles as its
  // accessibility label, which tells a verified photo from one being checked.
  return (
    <ScrollView style={styles.page} testID="settingsFacePhoto">
      <FormHeading title="顔写真" />
      {current ? (
        <View style={styles.current} testID="settingsFacePhoto.current">
          <ThemedText variant="h6" mb="s3">
            {current.heading}
          </ThemedText>
          <Image
            source={{ uri: current.url }}
            width={200}
            height={170}
            resizeMode="contain"
            accessibilityLabel={current.heading}
            testID="settingsFacePhoto.currentImage"
          />
        </View>
      ) : null}
      <FacePhotoForm image={picker.image} onSelectFacePhoto={() => void picker.selectImage()} />
      <Button
        loading={loading}
        disabled={!picker.isUploaded || loading}
        onPress={() => void onSubmit()}
        containerStyle={styles.button}
        testID="settingsFacePhoto.submit"
      >
        提出する
      </Button>
    </ScrollView>
  );
}

SettingsFacePhotoScreen.options = (): Options => ({
  topBar: {
    title: { text: '顔写真', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

export default SettingsFacePhotoScreen;

/**
 * The larger bottom margin on the button leaves room below it at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  current: { padding: 16, alignItems: 'center' },
  button: { margin: 16, marginBottom: 32 },
});
