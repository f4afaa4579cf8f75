/*
 * Draws a scrolling form for one period of work: the workplace, its start and end, and a switch
 * for still working there. Props flow one way, into the text fields as starting values and into
 * the switch as its value. No state or callback leads back out, so typed text lives in the fields
 * alone.
 */
import type React from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { TextInput } from '../../../components/atoms/TextInput';
import { ListRow } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/**
 * The dates are free text and are not parsed; an omitted one leaves its placeholder showing.
 */
export interface ResumeScreenProps {
  componentId?: string;
  screenName?: string;
  companyName?: string;
  from?: string;
  to?: string;
  isEngaged?: boolean;
}

/**
 * The test spells this text out instead of importing it, so a new wording has to change in both
 * places.
 */
export const COMPANY_PLACEHOLDER = 'ペルモラ株式会社/渋谷駅前店';

// One career entry. Nothing opens this screen and no backend operation carries career
// entries, so it neither loads nor saves: the switch shows what it was given and
// "保存する" has no action.
export function ResumeScreen({
  companyName,
  from,
  to,
  isEngaged = false,
}: ResumeScreenProps): React.JSX.Element {
  // defaultValue counts when a field mounts, so a later change of companyName, from or to does not
  // replace the text on display. The switch is controlled and follows isEngaged on each draw.
  return (
    <ScrollView style={styles.screen} testID="resume">
      <View style={styles.block}>
        <ThemedText variant="footnote" color="muted">
          会社名/店舗名
        </ThemedText>
        <TextInput
          defaultValue={companyName}
          placeholder={COMPANY_PLACEHOLDER}
          placeholderTextColor={themeColor.base.main}
          blurOnSubmit
          accessibilityLabel="会社名/店舗名"
          style={[styles.input, styles.ruled]}
          testID="resume.companyName"
        />
      </View>
      <View style={styles.block}>
        <ThemedText variant="footnote" color="muted">
          入社/退社(予定も可)
        </ThemedText>
        <TextInput
          defaultValue={from}
          placeholder="2018年(平成30年)3月"
          placeholderTextColor={themeColor.base.main}
          blurOnSubmit
          accessibilityLabel="入社"
          style={[styles.input, styles.ruled]}
          testID="resume.from"
        />
        <TextInput
          defaultValue={to}
          placeholder="退社"
          placeholderTextColor={themeColor.base.main}
          blurOnSubmit
          accessibilityLabel="退社"
          style={styles.input}
          testID="resume.to"
        />
      </View>
      <ListRow topDivider bottomDivider style={styles.row}>
        <Switch value={isEngaged} accessibilityLabel="現在勤務中" testID="resume.isEngaged" />
        <ThemedText variant="callout" ml="s3">
          現在勤務中
        </ThemedText>
      </ListRow>
      <View style={styles.block}>
        <Button testID="resume.save">保存する</Button>
      </View>
    </ScrollView>
  );
}

/**
 * ruled is kept apart from input so that the last field, 退社, can go without the hairline the two
 * above it have.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  block: { paddingHorizontal: 16, paddingTop: 16 },
  input: { fontSize: 16, paddingVertical: 10, color: themeColor.base.dark },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColor.base.light },
  row: { paddingHorizontal: 16, paddingVertical: 12, marginTop: 16 },
});
