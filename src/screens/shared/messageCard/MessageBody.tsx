/*
 * Draws a message's text as a column of elements, one for each piece between newlines. A line is
 * tested for the phone prefix, the mail prefix, a tagged link and an in-app link, in that order,
 * and the first match decides how it looks; a line that matches none is plain text. Phone numbers
 * and tagged links go to openExternalURL when pressed, mail addresses to composeMail, and an
 * in-app link becomes a button that hands its target to openURL together with componentId.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { platformID } from '../../../base/platformID';
import { openURL } from '../../../app/links/openURL';
import { Button } from '../../../components/atoms/Button';
import { readableColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import { mailComposer } from '../../../platform/mailComposer';
import { mailtoURL } from '../../../platform/mailComposer/mailtoURL';
import { openExternalURL } from '../helpPages/openExternalURL';
import { isEmail } from '../profileForms/registerWorkerValidation';
import {
  deepLinkParts,
  phoneLineAddress,
  isDeepLinkText,
  isLinkText,
  isMailText,
  isPhoneNoText,
  MAIL_PREFIX,
  PHONE_PREFIX,
  removeLinkTag,
  splitLinkText,
} from './messageText';

export const MAIL_ERROR_TITLE = '[ERROR]\nEmailのご利用はできません';

export interface MessageBodyProps {
  body: string;
  componentId: string;
}

function Tappable({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <ThemedText variant="callout" style={styles.tappable} accessibilityRole="link" onPress={onPress}>
      {text}
    </ThemedText>
  );
}

async function composeMail(address: string): Promise<void> {
  // The platform numbered 1 is the one phoneLineAddress is told is iOS. There the address is
  // opened as a mailto URL and the composer is not used.
  if (platformID() === 1) {
    await openExternalURL(mailtoURL([address]));
    return;
  }
  // The press handler drops this promise with `void`, so a composer failure has to be caught here
  // to reach the user. A thrown value that is not an Error is shown through String.
  try {
    await mailComposer.compose({
      recipients: [address],
      ccRecipients: [],
      subject: '',
      body: '',
      isHTML: false,
    });
  } catch (error) {
    alert(MAIL_ERROR_TITLE, error instanceof Error ? error.message : String(error));
  }
}

/**
 * The order of the tests matters: a line that opens with the phone or mail prefix is not searched
 * for links, so a tagged link after either prefix is drawn with its tags.
 */
function Line({ line, componentId }: { line: string; componentId: string }): React.JSX.Element {
  if (isPhoneNoText(line)) {
    // `・電話番号：03-1234-5678` leaves `03-1234-5678`. Without a digit the address is null and the rest
    // of the line is drawn as text that cannot be pressed.
    const number = line.slice(PHONE_PREFIX.length);
    // Only the number's digits, "+" and "-" reach the dialler.
    const address = phoneLineAddress(number, platformID() === 1);
    return (
      <ThemedText variant="callout">
        {PHONE_PREFIX}
        {address ? <Tappable text={number} onPress={() => void openExternalURL(address)} /> : number}
      </ThemedText>
    );
  }
  if (isMailText(line)) {
    const address = line.slice(MAIL_PREFIX.length);
    return (
      <ThemedText variant="callout">
        {MAIL_PREFIX}
        {isEmail(address) ? <Tappable text={address} onPress={() => void composeMail(address)} /> : address}
      </ThemedText>
    );
  }
  if (isLinkText(line)) {
    return (
      <ThemedText variant="callout">
        {splitLinkText(line).map((piece, i) => {
          if (!isLinkText(piece)) return piece;
          const url = removeLinkTag(piece);
          return <Tappable key={i} text={url} onPress={() => void openExternalURL(url)} />;
        })}
      </ThemedText>
    );
  }
  if (isDeepLinkText(line)) {
    // Only the label and the target survive: `前<AppLink>[a](b)</AppLink>後` draws a button reading
    // a that opens b, without 前 or 後.
    const { label, target } = deepLinkParts(line);
    return (
      <Button containerStyle={styles.button} onPress={() => openURL(target, { componentId })}>
        {label}
      </Button>
    );
  }
  return <ThemedText variant="callout">{line}</ThemedText>;
}

/** The body line by line, with phone numbers, mail addresses and links made tappable. */
export function MessageBody({ body, componentId }: MessageBodyProps): React.JSX.Element {
  // Blank lines keep their place as empty text, and an empty body still gives one Line, because
  // splitting '' yields one empty string.
  return (
    <View testID="messageBody">
      {body.split('\n').map((line, i) => (
        <Line key={i} line={line} componentId={componentId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tappable: { color: readableColor.brand },
  button: { marginVertical: 8 },
});
