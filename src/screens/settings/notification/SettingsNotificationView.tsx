import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch } from 'react-native';
import { Chevron, Content, ContentRight, ListRow, Title } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export const PUSH_DENIED_NOTE =
  'ペルモラでのプッシュ通知が許可されていません。iOSの「設定」より、各種通知設定を有効にしてください。';

/** The messaging service's answer: 0 (or "DENIED") for a refused permission. */
export type PermissionStatus = number | string;

export function isPushDenied(status: PermissionStatus): boolean {
  return status === 0 || status === 'DENIED';
}

export interface SettingsNotificationViewProps {
  notificatePermission: PermissionStatus;
  emailDeliveryFlag: boolean;
  onPushRow(): void;
  updateEmailDeliveryFlag(): void;
}

export function SettingsNotificationView({
  notificatePermission,
  emailDeliveryFlag,
  onPushRow,
  updateEmailDeliveryFlag,
}: SettingsNotificationViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.page} testID="settingsNotification">
      <Pressable accessibilityRole="button" onPress={onPushRow} testID="settingsNotification.push">
        <ListRow bottomDivider>
          <Content>
            <Title>プッシュ通知</Title>
          </Content>
          <Chevron />
        </ListRow>
      </Pressable>
      {isPushDenied(notificatePermission) ? (
        <ThemedText variant="footnote" color="alert" mx="s4" my="s3" testID="settingsNotification.denied">
          {PUSH_DENIED_NOTE}
        </ThemedText>
      ) : null}
      <ListRow bottomDivider>
        <Content>
          <Title>メールによるお知らせ受信</Title>
        </Content>
        <ContentRight>
          <Switch
            value={emailDeliveryFlag}
            onValueChange={() => updateEmailDeliveryFlag()}
            accessibilityLabel="メールによるお知らせ受信"
            trackColor={{ true: themeColor.brand.main, false: themeColor.base.light }}
            testID="settingsNotification.email"
          />
        </ContentRight>
      </ListRow>
      <ThemedText variant="footnote" color="muted" mx="s4" my="s3">
        ※ 仕事決定後の契約情報などのメールについては上記の設定の有無に問わず送信させていただきます。
      </ThemedText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
});
