import { StyleSheet } from 'react-native';
import { themeColor } from '../../../components/theme/style';

// Bars that fill the whole footer with a colour grow to its minimum height.
export const footerStyles = StyleSheet.create({
  fill: {
    alignSelf: 'stretch',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  grey: { backgroundColor: themeColor.base.main },
  brand: { backgroundColor: themeColor.brand.main },
});
