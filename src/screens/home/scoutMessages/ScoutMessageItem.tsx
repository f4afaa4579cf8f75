/*
 * Draws one offer as a pressable row with an envelope icon, label chips, the title and the work
 * day with its hours. Both the block on Home and the full list of offers use it. The row knows
 * nothing of read marks or navigation: a press calls onOrderDetail, and the list around it decides
 * what follows. Its look comes from the record alone, so an offer changes from unread to opened
 * when new data with an openDate is drawn.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { formatDayLabel } from '../../../components/forms/dateText';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { hhmm } from '../../shared/orderCard/cardTexts';
import { Chip } from '../../shared/orderCard/Chip';
import { OrderChips } from '../../shared/orderCard/OrderChips';
import { TimeOfDayLabel } from '../../shared/orderCard/TimeOfDayLabel';
import { Divider } from '../homeTab/Divider';
import type { ScoutMessage } from '../homeTab/homeRecords';

export interface ScoutMessageItemProps {
  scoutMessage: ScoutMessage;
  onOrderDetail: () => void;
}

/**
 * The open date is tested first, so an opened offer looks the same whether it was premium or not.
 * An unopened premium offer gets 'mail' in accent2.dark; once it has an openDate it becomes
 * 'drafts' in base.light, and only the chip still marks it as premium.
 */
function envelope(scoutMessage: ScoutMessage): { name: string; color: string } {
  if (scoutMessage.openDate) return { name: 'drafts', color: themeColor.base.light };
  const premium = scoutMessage.scout?.type === constants.SCOUT_TYPE_FROM_CLIENT_SAIYOUKAKUTEI;
  return { name: 'mail', color: premium ? themeColor.accent2.dark : themeColor.brand.main };
}

export function ScoutMessageItem({ scoutMessage, onOrderDetail }: ScoutMessageItemProps): React.JSX.Element {
  // The scout record and its order may both be missing, so the fields below are read with ?. and
  // the row still draws its title and icon.
  const order = scoutMessage.scout?.order;
  const premium = scoutMessage.scout?.type === constants.SCOUT_TYPE_FROM_CLIENT_SAIYOUKAKUTEI;
  const icon = envelope(scoutMessage);
  // Feeds three texts: the day, the time-of-day label and the left end of the hours.
  // '2027-01-12T09:00:00' gives 2027年01月12日(火) and 09:00, and an end of 18:00 completes it as
  // 09:00 〜 18:00.
  const start = order?.shugyoKaishiJikan;
  // The chips keep a fixed order: premium, earlier work for the company, then those of the order
  // itself. The tests find the row by its message id and tell its state by the opened or unread
  // ending of the icon's testID, so these ids must change together with the tests.
  return (
    <View>
      <Pressable
        onPress={onOrderDetail}
        style={styles.row}
        accessibilityRole="button"
        testID={`home.scout.${scoutMessage.id}`}
      >
        <Icon
          name={icon.name}
          color={icon.color}
          size={36}
          testID={`home.scout.${scoutMessage.id}.${scoutMessage.openDate ? 'opened' : 'unread'}`}
        />
        <View style={styles.texts}>
          <View style={styles.labels}>
            {premium ? (
              <Chip
                text="プレミアムオファー"
                color={themeColor.background.main}
                backgroundColor={themeColor.accent2.dark}
              />
            ) : null}
            {scoutMessage.clientExperience ? (
              <Chip text="就業経験あり" outline color={themeColor.accent2.dark} />
            ) : null}
            <OrderChips
              width="auto"
              jobTypeKeiken={order?.jobTypeKeiken}
              grouped={order?.grouped}
              orderFilterID={order?.orderFilterID}
            />
          </View>
          <ThemedText variant="h6">{scoutMessage.title ?? ''}</ThemedText>
          <View style={styles.dateLine}>
            <Icon name="event" size={14} color={themeColor.base.main} />
            <ThemedText variant="footnote">{formatDayLabel(start)}</ThemedText>
            <Icon name="access-time" size={14} color={themeColor.base.main} />
            <TimeOfDayLabel time={start} />
            <ThemedText variant="footnote">{`${hhmm(start)} 〜 ${hhmm(order?.shugyoShuryoJikan)}`}</ThemedText>
          </View>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: themeColor.background.main,
  },
  texts: { flex: 1, gap: 4 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
});
