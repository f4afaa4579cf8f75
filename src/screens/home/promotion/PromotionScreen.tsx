// A promotion page opened from a link, with one bar that leads on to its target outside the app.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { linking } from '../../../platform/linking';
import {
  Navigation,
  type EventSubscription,
  type NavigationButtonPressedEvent,
  type Options,
} from '../../../platform/navigation';
import { WebView } from '../../../platform/webView';
import { pageOrigin, promotionPage, promotionTarget } from './promotionLinks';
import { settleNavigation, settledNavigation } from '../../../app/navigation/settleNavigation';

/**
 * openTarget dismisses by this id, so the modal has to be opened under the same one.
 */
export const PROMOTION_MODAL_ID = 'Promotion.Id';

export interface PromotionProps extends PageProps {
  /**
   * These values come straight from the link and may be missing or of any scheme, so they are used
   * only after promotionPage or promotionTarget has passed them.
   */
  query?: { image_url?: string; action_url?: string; [key: string]: string | undefined };
}

interface PromotionState {
  closing: boolean;
}

/**
 * Shows the linked page above a bar that leads out of the app. There are two ways to close it, the
 * top bar button and the bar, and both share the closing flag so that the modal is dismissed once.
 */
export class PromotionScreen extends PageComponent<PromotionProps, PromotionState> {
  static options: Options = {
    topBar: {
      title: { text: '', color: themeColor.brand.main, fontWeight: 'bold' },
    },
    bottomTabs: { visible: false, drawBehind: true },
  };

  override state: PromotionState = { closing: false };
  /**
   * Null when the screen was built without a componentId, as there is then nothing to bind button
   * events to.
   */
  private readonly subscription: EventSubscription | null;
  /**
   * Kept outside React state because setState may take effect later, while this changes at once
   * for the next handler to read.
   */
  private closing = false;

  constructor(props: PromotionProps) {
    super(props);
    // Binding routes the button events of this component id to navigationButtonPressed, and it
    // needs the id that super has just put into props.
    this.subscription = props.componentId ? Navigation.events().bindComponent(this) : null;
  }

  override componentWillUnmount(): void {
    // Without this the event source would keep calling a screen that is gone.
    this.subscription?.remove();
  }

  navigationButtonPressed({ componentId }: NavigationButtonPressedEvent): void {
    // The flag is read before the state has caught up, so a quick second press does nothing.
    if (this.closing) return;
    this.closing = true;
    this.setState({ closing: true });
    settleNavigation(Navigation.dismissModal(componentId));
  }

  /**
   * An arrow property, so that this stays bound. The modal closes whether or not there was an
   * address to open.
   */
  private readonly openTarget = async (): Promise<void> => {
    const target = promotionTarget(this.props.query?.action_url);
    // A refused address is skipped, and a failed opening is swallowed so that the dismissal below
    // is still reached.
    if (target) await linking.openURL(target).catch(() => undefined);
    // The close button may have been pressed while the address was being opened; the modal is then
    // already on its way out and must not be dismissed twice.
    if (this.closing) return;
    this.closing = true;
    this.setState({ closing: true });
    await settledNavigation(Navigation.dismissModal(PROMOTION_MODAL_ID));
  };

  override render(): React.JSX.Element {
    // Null for an address that is not https, in which case the web view is left out and only the
    // bar shows. The whitelist below is computed from this same address, so it is built only for
    // one that passed.
    const page = promotionPage(this.props.query?.image_url);
    return (
      <View style={styles.screen}>
        <View style={styles.page}>
          {page ? (
            <WebView
              source={{ uri: page }}
              originWhitelist={[pageOrigin(page)]}
              allowsBackForwardNavigationGestures
              style={styles.page}
              testID="promotion.webView"
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void this.openTarget()}
          style={styles.bar}
          testID="promotion.more"
        >
          <ThemedText variant="h4" color="primary" textAlign="center">
            詳細はこちら
          </ThemedText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  page: { flex: 1, width: '100%' },
  bar: {
    height: 100,
    width: '100%',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: themeColor.base.dark,
  },
});

export default PromotionScreen;
