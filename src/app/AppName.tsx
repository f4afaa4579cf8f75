/*
 * Shows the app name in the middle of a white, full-size view and marks it as a heading for screen
 * readers; the name is exported so that others can compare against it.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const APP_NAME = 'ペルモラ';

// Placeholder first screen until the start-up road takes over.
export function AppName(): React.JSX.Element {
  return (
    <View style={styles.container} testID="app.name">
      <Text style={styles.title} accessibilityRole="header">
        {APP_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#222' },
});
