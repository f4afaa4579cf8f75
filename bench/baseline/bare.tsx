// The least a react-native-web page can be: one View and one Text.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="bench.screen">
      <Text testID="bench.text">ペルモラ</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
