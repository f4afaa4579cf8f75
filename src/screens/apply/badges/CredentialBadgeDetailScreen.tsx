// One badge, registered or deleted on the worker's profile.
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getImageURL } from '../../../utils/images/getImageURL';
import { isRegisteredBadge } from './badgeParents';
import type { BadgeNode } from './CredentialBadgesScreen';

/**
 * Drawn twice, above the frame and under the image, whichever badge is given.
 */
const PARENT_NAME = 'ケルナストア';

/**
 * The badge comes whole from the list screen, so this screen runs no badge query of its own. The
 * callback may return a promise, which is awaited while the button is still busy.
 */
export interface CredentialBadgeDetailScreenProps {
  componentId?: string;
  screenName?: string;
  badge?: Partial<BadgeNode>;
  onCallBack?: () => unknown;
}

/**
 * Holds no state: `registered` picks the button's title, colour and test id together, and
 * `running` both shows the spinner and disables the press.
 */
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
  // Goes to the button and to its container, so the two keep equal width and height.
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

/**
 * One button serves both writes. Which one it sends follows from the worker's profile, not from a
 * local flag, so the button changes over only when the profile in the store does.
 */
export function CredentialBadgeDetailScreen(props: CredentialBadgeDetailScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { badge = {}, onCallBack } = props;
  const { workerMe } = useMe();
  // The spinner stays while the opener refetches the profile and closes the chain; the
  // opener's own failure is its to show.
  const afterOk = {
    refetch: [
      async () => {
        // Promise.resolve lets the callback be absent, plain or async. A rejected promise is
        // dropped here so that it does not count against a write that already succeeded.
        await Promise.resolve(onCallBack?.()).catch(() => undefined);
      },
    ],
  };
  const register = useRestWrite('RegisterClientQualificationBadge', afterOk);
  const unregister = useRestWrite('UnregisterClientQualificationBadge', afterOk);
  // Ids match whether they are held as numbers or as text, so 3 and '3' are the same badge.
  const registered = isRegisteredBadge(workerMe?.workerBadges, badge.id);
  const running = register.busy || unregister.busy;

  // A refusal or no answer brings the button back (the dialog says why).
  const onPress = async () => {
    // The refs are read at the moment of the press, while `running` is only as new as the last
    // render. Both are checked because the profile may be refetched before the first write is
    // done; `registered` then flips, and a press would otherwise start the opposite write.
    if (register.busyRef.current || unregister.busyRef.current) return;
    // The id may be text, and the request carries a number: '3' is sent as { badgeId: 3 }.
    await (registered ? unregister : register).write({ badgeId: Number(badge.id) });
  };

  return (
    <CredentialBadgeDetailView
      badge={badge}
      registered={registered}
      running={running}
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
