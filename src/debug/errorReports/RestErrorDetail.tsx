// One failed REST call in detail, for testers of debug builds. Its buttons send only the
// environment block; the request and the answer stay on the screen.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/atoms/Button';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import type { RestErrorDetailProps } from '../../api/rest/restErrorDetailView';
import { copyErrorMessageOnClipboard, postErrorMessageOnSlack, reportDateTime } from './errorReport';
import { prettyBody, prettyJson, reportableBody } from './prettyJson';

/**
 * Takes the message out of an answer of unknown shape. For { code: '000047', message: 'x' } it
 * gives 'x'; for a plain string, null or an object without a message it gives an empty text.
 */
function messageOf(result: unknown): string {
  // The truth check comes first because typeof null is also 'object', and reading a property of
  // null would throw.
  const message =
    result && typeof result === 'object' ? (result as { message?: unknown }).message : undefined;
  // Compares with undefined and null rather than testing for truth, so a message of 0 is still
  // shown as '0'.
  return message === undefined || message === null ? '' : String(message);
}

/**
 * A titled box for one part of the report. The text must be ready to print, as nothing is
 * formatted here.
 */
function Section({
  title,
  text,
  testID,
}: {
  title: string;
  text: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <ThemedText variant="callout" fontWeight="bold">
        {title}
      </ThemedText>
      <View style={styles.box}>
        <ThemedText variant="footnote" testID={testID}>
          {text}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Shows the address, request, message and full answer as four sections, then passes the same data
 * to the copy and post helpers.
 */
export function RestErrorDetail(props: RestErrorDetailProps): React.JSX.Element {
  const { apiHost, url, param, result, componentId = '', screenName = '' } = props;
  // The initialiser runs on the first render only, so every copy or post from this view carries
  // the same time, however late the button is pressed.
  const [dateTime] = useState(() => reportDateTime());
  // Drops the access token before the request is shown: a body holding nothing else appears as {}.
  // An undefined result, meaning nothing to report, is drawn as {} as well.
  const body = reportableBody(param?.body);
  // Holds the raw param, not the reduced body; the two helpers called below build their text from
  // the environment block alone.
  const report = { apiHost, url, param, result, componentId, screenName, dateTime };
  return (
    <View testID="restErrorDetail">
      <Section title="■URL" text={`${apiHost}/${url}`} testID="restErrorDetail.url" />
      <Section
        title="■リクエスト"
        text={body === undefined ? '{}' : prettyBody(body)}
        testID="restErrorDetail.request"
      />
      <Section title="■エラーメッセージ" text={messageOf(result)} testID="restErrorDetail.message" />
      <Section title="■レスポンス" text={prettyJson(result ?? {})} testID="restErrorDetail.response" />
      <Button testID="restErrorDetail.copy" onPress={() => void copyErrorMessageOnClipboard(report)}>
        エラー内容をコピーする
      </Button>
      <Button testID="restErrorDetail.post" onPress={() => void postErrorMessageOnSlack(report)}>
        エラー内容をSlackに送信
      </Button>
    </View>
  );
}

/**
 * The hairline border is the thinnest line the device can draw, so its width differs between
 * screens.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    padding: 8,
    marginTop: 4,
  },
});
