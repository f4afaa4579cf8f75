// The campaign pop-up: image, title, message, the link button and "閉じる".
import type React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { Button } from '../../components/atoms/Button';
import { whenIPhoneSE } from '../../components/theme/sizeHelpers';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import { alert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { urlScheme } from '../../platform/linking/urlScheme';
import { campaignMessage } from '../stores/campaignMessage';
import { ImageDialog } from './ImageDialog';
import type { CampaignRecord } from '../stores/newestCampaign';
import { openURL } from '../links/openURL';

export const LOGIN_FIRST_TITLE = 'こちらのリンクはログイン後に開くことができます。';
export const LOGIN_FIRST_MESSAGE = '※このメッセージは数時間置きに表示されます';

// Measured once, as the dialog's size rules read it.
const windowHeight = Dimensions.get('window').height;

/**
 * Compares the whole scheme, where the link handler first tests just the beginning of the address.
 * An address that starts with "http" but has some other scheme is therefore opened nowhere:
 * neither in the browser nor as a link of the app.
 */
const isWebPage = (url: string): boolean => {
  const scheme = urlScheme(url);
  return scheme === 'https' || scheme === 'http';
};

/**
 * The campaign fields are all optional, so a caller can spread a record it may not have yet. The
 * defaults below replace undefined only; a null would pass through.
 */
export interface DialogProps extends Partial<CampaignRecord> {
  componentId?: string;
  isLogin: boolean;
  isVisible: boolean;
  onCancel: () => void;
}

export function Dialog({
  componentId = '',
  isLogin,
  isVisible,
  onCancel,
  title = '',
  message = '',
  imageUrl = '',
  linkUrl = '',
  linkText = '',
  linkBackgroundColor = '',
}: DialogProps): React.JSX.Element {
  // Serves both the image and the link button, so the two cannot drift apart. The order matters:
  // web addresses are dealt with first and need no sign-in, while every other address is held back
  // until the worker is signed in.
  const onLink = (): void => {
    const url = linkUrl;
    if (url.startsWith('http')) {
      // Web pages open in the browser; the dialog stays.
      if (isWebPage(url)) linking.openURL(url).catch(() => undefined);
      return;
    }
    // The dialog is left open after the alert, so the campaign can still be read and its link
    // tried again.
    if (!isLogin) {
      alert(LOGIN_FIRST_TITLE, LOGIN_FIRST_MESSAGE);
      return;
    }
    openURL(url, { componentId });
    // Closed only on this path, where the app handles the link itself; otherwise the modal would
    // stay on top of whatever screen the link leads to.
    onCancel();
  };
  const size = whenIPhoneSE(190, 250);

  // A window under 750 points high gives the dialog its full height: 740 gets 100%, 750 gets 80%.
  // The outer scrolling is switched off because the message scrolls by itself. An empty imageUrl
  // becomes undefined, so no image box is drawn, and an empty link colour falls back to the brand
  // colour.
  return (
    <ImageDialog
      open={isVisible}
      onCancel={onCancel}
      title={title}
      image={imageUrl ? { uri: imageUrl } : undefined}
      imageStyle={{ width: size, height: size }}
      onClickImage={onLink}
      width="95%"
      height={windowHeight < 750 ? '100%' : '80%'}
      isNotScroll
      testID="campaignDialog"
    >
      <ScrollView style={styles.message}>
        <ThemedText variant="callout">{campaignMessage(message)}</ThemedText>
      </ScrollView>
      <Button
        onPress={onLink}
        buttonStyle={{ backgroundColor: linkBackgroundColor || themeColor.brand.main }}
        containerStyle={styles.link}
        testID="campaignDialog.link"
      >
        {linkText}
      </Button>
      <Button
        onPress={onCancel}
        buttonStyle={{ backgroundColor: themeColor.alert.main }}
        containerStyle={styles.close}
        testID="campaignDialog.close"
      >
        閉じる
      </Button>
    </ImageDialog>
  );
}

/**
 * The fixed height of the message makes a long text scroll inside it and keeps the two buttons in
 * place below.
 */
const styles = StyleSheet.create({
  message: { height: 100, marginTop: 8 },
  link: { marginTop: 16 },
  close: { marginTop: 8 },
});

export default Dialog;
