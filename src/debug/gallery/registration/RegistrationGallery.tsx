// Gallery page for the registration engine over the local backend: a face photo picked in
// the browser, resized and sent through the signed URL, and the postcode look-up.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Provider } from '../../../api/rest/Provider';
import { Session } from '../../../api/session/Session';
import { Context as MeContext, type MeValue } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { DialogProvider } from '../../../components/dialog/DialogProvider';
import { PlatformHosts } from '../../../components/PlatformHosts';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { useRegisterWorkerForm } from '../../../screens/auth/registration/useRegisterWorkerForm';
import { errorText } from '../../../base/errorText';
import { UploadImageBox } from '../../../utils/images/UploadImageBox';
import { signInStandInWorker } from '../signInStandInWorker';

/**
 * Created once for the module, so Provider receives the same auth object on every render and after
 * a remount.
 */
const session = new Session();

/**
 * Split from RegistrationGallery so that the form hook is called below the providers mounted
 * there. The photo steps go in order: sign in, pick, send.
 */
function Demo(): React.JSX.Element {
  const form = useRegisterWorkerForm({ componentId: 'RegistrationGallery.Id', bankName: '' });
  // The hook owns the picked image. The preview, the size line and the send button read it from
  // here, and onUpload is passed only a flag, not the image. isUploaded already turns true before
  // sending, since the send button is disabled until then.
  const picker = form.facePhotoUpload.facePhotoImagePicker;
  const [postcode, setPostcode] = useState('');
  const [result, setResult] = useState('');

  // The message appears only once the helper has finished, including its final session token step.
  const signIn = async () => {
    await signInStandInWorker();
    setResult('サインインしました');
  };

  const upload = async () => {
    try {
      // String() makes whatever comes back visible, so a result of true reads "顔写真 true" and false
      // would show just as plainly.
      setResult(`顔写真 ${String(await form.facePhotoUpload.onUpload(true))}`);
    } catch (error) {
      setResult(`失敗: ${errorText(error)}`);
    }
  };

  const lookUp = async () => {
    // The typed postcode lives in local state and is copied into the form here. It is also passed
    // to getAddress directly, so the look-up need not wait for a render that carries the new form
    // value.
    form.onInput('postcode', postcode);
    setResult(`住所検索 ${String(await form.getAddress(postcode))}`);
  };

  // The size line counts base64 characters, not bytes: every 3 bytes take 4 characters, so a
  // 300-byte image shows 400. The address line reads prefcode and address from the form, while the
  // result line shows only what getAddress returned.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Button onPress={() => void signIn()} testID="registrationGallery.signIn">
        SMSでサインイン
      </Button>
      <UploadImageBox
        isUploaded={picker.isUploaded}
        uploadedImage={picker.image}
        testID="registrationGallery.facePhoto"
      />
      <ThemedText variant="body" testID="registrationGallery.size">
        {picker.isUploaded ? `${picker.image.base64.length}文字` : '未選択'}
      </ThemedText>
      <View style={styles.buttons}>
        <Button onPress={() => void picker.selectImage()} testID="registrationGallery.pick">
          顔写真を選ぶ
        </Button>
        <Button
          onPress={() => void upload()}
          disabled={!picker.isUploaded}
          testID="registrationGallery.upload"
        >
          顔写真を送信
        </Button>
      </View>
      <TextInput
        value={postcode}
        onChangeText={setPostcode}
        placeholder="郵便番号"
        style={styles.input}
        testID="registrationGallery.postcode"
      />
      <Button onPress={() => void lookUp()} testID="registrationGallery.lookUp">
        住所を検索
      </Button>
      <ThemedText variant="body" testID="registrationGallery.address">
        {`${form.prefcode} ${form.address}`}
      </ThemedText>
      <ThemedText variant="body" testID="registrationGallery.result">
        {result}
      </ThemedText>
    </ScrollView>
  );
}

export default function RegistrationGallery(): React.JSX.Element {
  // The empty dependency list keeps one object for the life of the page, so renders here do not
  // make context readers render again. Only these two fields exist, hence the cast; a reader of
  // any other field gets undefined, and refetchMe resolves without changing anything.
  const me = useMemo(
    () =>
      ({ workerMe: { accountStatus: 1 }, refetchMe: async () => undefined }) as unknown as Partial<MeValue>,
    [],
  );
  return (
    <DialogProvider>
      <Provider auth={session} componentId="RegistrationGallery.Id" screenName="RegistrationGallery">
        <MeContext.Provider value={me}>
          <Demo />
        </MeContext.Provider>
      </Provider>
      <PlatformHosts />
    </DialogProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  input: { borderWidth: 1, borderColor: themeColor.base.light, padding: 8 },
});
