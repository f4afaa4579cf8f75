import type React from 'react';
import { View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { MAX_ASSIGNMENT_COUNT } from '../../shared/orderCard/orderRules';
import { footerStyles } from './footerStyles';

export function ApplyLimitFooter(): React.JSX.Element {
  return (
    <View style={[footerStyles.fill, footerStyles.grey]} testID="orderFooter.applyLimit">
      <ThemedText variant="h5" color="background" textAlign="center">
        応募できません
      </ThemedText>
      <ThemedText variant="caption1" color="background" textAlign="center" mt="s1">
        {`応募したい日付の内、応募上限（1日${MAX_ASSIGNMENT_COUNT}応募）に達しているか\n既に紹介先が決定している日があるため、応募できません。`}
      </ThemedText>
    </View>
  );
}
