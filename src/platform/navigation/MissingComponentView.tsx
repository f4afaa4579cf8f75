import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigationLook } from './navigationLook';

// Drawn where a layout names a component nobody registered, so the gap is never a blank page.
export function MissingComponentView({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID="navigation.missingComponent" accessible accessibilityRole="alert">
      <Text style={styles.text}>{`画面「${name}」は登録されていません`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: navigationLook.errorBackground,
  },
  text: { color: navigationLook.errorText, fontSize: 15, textAlign: 'center' },
});
