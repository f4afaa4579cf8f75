import { StyleSheet } from 'react-native';

// The parts of a row header shared by the three tabs.
export const assignmentRowStyles = StyleSheet.create({
  left: { flex: 1, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  smallButton: { marginLeft: 8 },
  smallButtonBody: { height: 32, paddingHorizontal: 12 },
  smallButtonTitle: { fontSize: 12 },
});
