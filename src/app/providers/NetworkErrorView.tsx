/*
 * Draws the offline message, centred, in the shared error box on the theme's main background;
 * NetworkGuard shows it in place of a screen's content after a check finds no connection.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBox } from '../../components/query/ErrorBox';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import { PageComponent, type PageProps } from './PageComponent';

export const NETWORK_ERROR_TEXT =
  'ネットワークエラーが発生しました。 通信状態をご確認の上、再度お試しください。';

/** The offline message that stands in for a screen until the connection returns. */
export class NetworkErrorView extends PageComponent<PageProps & Record<string, unknown>> {
  override render(): React.JSX.Element {
    return (
      <ErrorBox style={styles.screen} testID="networkError">
        <ThemedText textAlign="center">{NETWORK_ERROR_TEXT}</ThemedText>
      </ErrorBox>
    );
  }
}

/**
 * Sets the background alone: the padding that keeps the text off the edges comes from ErrorBox.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: themeColor.background.main },
});
