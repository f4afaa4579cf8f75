/*
 * Draws a prefecture as a row with a check box on the left and the way to its municipalities on
 * the right. The row keeps no state: a press only calls the handler, and the icon changes when the
 * parent passes a new `status`. Icon, name and the spoken checked state all derive from that one
 * value, so they can't disagree.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { Chevron, ListRow } from '../../../components/list/ListRow';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { CHECK_ICONS, CHECK_STATUS_CHECK, CHECK_STATUS_PART, type CheckStatus } from './areaRules';

export interface PrefectureCheckRowProps {
  title: string;
  status: CheckStatus;
  onCheck(): void;
  onSelectMunicode(): void;
  /**
   * Prefixes the ids of the inner parts: `row` gives `row.check`, `row.detail` and `row.chevron`.
   * When it is absent they stay undefined instead of becoming texts such as `undefined.check`.
   */
  testID?: string;
}

export function PrefectureCheckRow({
  title,
  status,
  onCheck,
  onSelectMunicode,
  testID,
}: PrefectureCheckRowProps): React.JSX.Element {
  // Status 3 gives true, 2 gives 'mixed', which React Native takes for a partly checked box, and 1
  // gives false.
  const checked = status === CHECK_STATUS_CHECK ? true : status === CHECK_STATUS_PART ? 'mixed' : false;
  return (
    <ListRow bottomDivider style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked }}
        onPress={onCheck}
        hitSlop={8}
        style={styles.check}
        testID={testID ? `${testID}.check` : undefined}
      >
        <Icon type="material-community" name={CHECK_ICONS[status]} size={28} color={themeColor.brand.main} />
        <ThemedText
          variant={whenIPhoneSE('callout', 'body')}
          fontWeight="bold"
          flex={1}
          ml="s3"
          numberOfLines={1}
        >
          {title}
        </ThemedText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}を細かく指定`}
        onPress={onSelectMunicode}
        hitSlop={8}
        testID={testID ? `${testID}.detail` : undefined}
      >
        <ThemedText variant={whenIPhoneSE('caption1', 'body')}>細かく指定</ThemedText>
      </Pressable>
      <Chevron
        onPress={onSelectMunicode}
        accessibilityLabel={`${title}の市区町村`}
        testID={testID ? `${testID}.chevron` : undefined}
      />
    </ListRow>
  );
}

/**
 * The 28-point icon with 14 points of padding above and below makes 56, the row's minimum height.
 */
const styles = StyleSheet.create({
  // The row's height is the check box's own, so that a tap anywhere left of "細かく指定" toggles.
  row: { paddingHorizontal: 16, paddingVertical: 0, minHeight: 56 },
  check: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 12,
    paddingVertical: 14,
  },
});
