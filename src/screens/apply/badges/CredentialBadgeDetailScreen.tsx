// One badge, registered or deleted on the worker's profile.
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useProvider } from '../../../api/rest/Provider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getImageURL } from '../../../utils/images/getImageURL';
import { useBusyState } from '../../shared/useBusyState';
import { isRegisteredBadge } from './badgeParents';
import type { BadgeNode } from './CredentialBadgesScreen';

export const REGISTER_BADGE_PATH = 'worker/v1/rest/RegisterClientQualificationBadge';
export const UNREGISTER_BADGE_PATH = 'worker/v1/rest/UnregisterClientQualificationBadge';
const PARENT_NAME = 'ケルナストア';

export interface CredentialBadgeDetailScreenProps {
  componentId?: string;
  screenName?: string;
  badge?: Partial<BadgeNode>;
  onCallBack?: () => unknown;
}

export function CredentialBadgeDetailView({
  badge,
  registered,
  running,
  onPress,
}: {
  badge: Partial<BadgeNode>;
  registered: boolean;
  running: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const size = { width: whenIPhoneSE(240, 250), height: whenIPhoneSE(40, 50) };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="credentialBadgeDetail">
      <ThemedText variant="h5" textAlign="center" mb="s4">
        {PARENT_NAME}
      </ThemedText>
      <View style={styles.frame}>
        <Image source={{ uri: getImageURL(Number(badge.id)) }} width={130} height={130} />
        <ThemedText fontWeight="bold" mt="s4">
          {PARENT_NAME}
        </ThemedText>
        <ThemedText mb="s3">{badge.name ?? ''}</ThemedText>
        <ThemedText variant="callout" textAlign="center">
          {badge.description ?? ''}
        </ThemedText>
      </View>
      <ThemedText variant="callout" mt="s4" mb="s5">
        こちらの資格を所有していることが企業に伝わります。
        <ThemedText variant="callout" color="alert" fontWeight="bold">
          くれぐれも虚偽の登録
        </ThemedText>
        はしないようにしてください
      </ThemedText>
      <Button
        onPress={onPress}
        loading={running}
        disabled={running}
        containerStyle={size}
        buttonStyle={[size, registered && { backgroundColor: themeColor.alert.main }]}
        titleStyle={styles.title}
        testID={registered ? 'credentialBadgeDetail.unregister' : 'credentialBadgeDetail.register'}
      >
        {registered ? 'バッジを削除する' : 'バッジを登録する'}
      </Button>
    </ScrollView>
  );
}

export function CredentialBadgeDetailScreen(props: CredentialBadgeDetailScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { badge = {}, onCallBack } = props;
  const { fetch } = useProvider();
  const { workerMe } = useMe();
  const { loading, busy, setLoading } = useBusyState();
  const registered = isRegisteredBadge(workerMe?.workerBadges, badge.id);

  const onPress = async () => {
    if (!fetch || busy.current) return;
    setLoading(true);
    let ok = false;
    try {
      const response = await fetch(registered ? UNREGISTER_BADGE_PATH : REGISTER_BADGE_PATH, {
        method: 'POST',
        body: JSON.stringify({ badgeId: Number(badge.id) }),
      });
      ok = response.ok;
    } catch {
      // No answer: the button comes back below.
    }
    if (!ok) {
      setLoading(false);
      return;
    }
    // The spinner stays while the opener refetches the profile and closes the chain.
    await Promise.resolve(onCallBack?.()).catch(() => undefined);
  };

  return (
    <CredentialBadgeDetailView
      badge={badge}
      registered={registered}
      running={loading}
      onPress={() => void onPress()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16, alignItems: 'center' },
  frame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColor.base.light,
    borderRadius: 4,
    padding: 16,
  },
  title: { fontSize: 18 },
});
