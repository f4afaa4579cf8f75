// The desired-area button at the top of the order lists.
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { workSiteTitle } from './workSiteTitle';

export interface WorkSiteButtonProps {
  /**
   * The whole area name. It is shortened for display only, so callers pass it uncut, or an empty
   * string when no area is set.
   */
  worksite: string;
  onPress?: () => void;
  /**
   * Applies to the View around the button, so it can place the button but does not alter its fixed
   * size.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function WorkSiteButton({
  worksite,
  onPress,
  containerStyle,
}: WorkSiteButtonProps): React.JSX.Element {
  return (
    <View style={containerStyle}>
      <Button
        icon={<Icon name="gps-fixed" size={15} color={themeColor.base.dark} />}
        buttonStyle={styles.button}
        titleStyle={styles.title}
        onPress={onPress}
        testID="orders.worksite.button"
      >
        {workSiteTitle(worksite)}
      </Button>
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends full half circles. The width stays at 118
 * whatever the title, which workSiteTitle keeps to five characters and an ellipsis.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: themeColor.base.light, borderRadius: 16, height: 32, width: 118 },
  title: { fontSize: 12, fontWeight: '600', color: themeColor.base.dark },
});

export default WorkSiteButton;
