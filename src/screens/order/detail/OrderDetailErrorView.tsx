/*
 * Fills the screen with the query error and lays a back button over its top left corner. The
 * caller decides what retrying and going back do; this component passes the presses on.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import { useSafeAreaInsets } from '../../../platform/safeArea';

export interface OrderDetailErrorViewProps {
  error: { message?: string };
  onRetry: () => void;
  onPageBack: () => void;
}

// The query's error view, with a back arrow so the worker is never held on it.
export function OrderDetailErrorView({
  error,
  onRetry,
  onPageBack,
}: OrderDetailErrorViewProps): React.JSX.Element {
  // The button is placed absolutely and so ignores the flow of the layout; it needs the safe
  // area's top inset to stay below a status bar or notch.
  const top = useSafeAreaInsets().top;
  return (
    <View style={styles.screen} testID="orderDetail.error">
      <QueryError error={error} refetch={onRetry} />
      <Pressable
        onPress={onPageBack}
        style={[styles.back, { top }]}
        accessibilityRole="button"
        accessibilityLabel="戻る"
        testID="orderDetail.back"
      >
        <Icon name="angle-left" type="font-awesome" size={42} color={themeColor.base.dark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  back: { position: 'absolute', left: 20 },
});
