/*
 * Draws the worker's badges in two sections, company-linked and company-grade, each followed by a
 * button that leads to getting more. `badgeSections` splits the profile's list, `BadgeCells` draws
 * each part, and a press on a cell opens the detail modal for that entry. The grade heading opens
 * the help modal. Both modals are driven by state kept here, while moving to other screens is left
 * to the two callbacks.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { Button } from '../../../components/atoms/Button';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getImageURL } from '../../../utils/images/getImageURL';
import { BadgeDetailModal } from './BadgeDetailModal';
import { BadgeHelpModal } from './BadgeHelpModal';
import { badgeSections, type WorkerBadgeEntry } from './badgeSections';

export interface BadgeListViewProps {
  /**
   * Null and empty mean different things here: without a profile or a list nothing is drawn, while
   * an empty list still gives both sections with their buttons.
   */
  workerMe: { workerBadges?: readonly (WorkerBadgeEntry | null)[] | null } | null | undefined;
  onIntegration(): void;
  onCredentialBadge(): void;
}

function BadgeCells({
  entries,
  onPress,
}: {
  entries: readonly WorkerBadgeEntry[];
  onPress(entry: WorkerBadgeEntry): void;
}): React.JSX.Element {
  // Each section decides this for itself, so a worker with badges in one category still sees the
  // notice in the other.
  if (entries.length === 0) {
    return (
      <ThemedText variant="callout" color="muted" textAlign="center" my="s4">
        まだバッジを取得していません
      </ThemedText>
    );
  }
  // The key and test id come from the worker's entry, but the picture is looked up by the id of
  // the badge inside it; the two ids can differ. The index stands in as key only when an entry has
  // no id.
  return (
    <View style={styles.cells}>
      {entries.map((entry, i) => (
        <Pressable
          key={String(entry.id ?? i)}
          accessibilityRole="button"
          accessibilityLabel={entry.badge?.name ?? ''}
          onPress={() => onPress(entry)}
          style={styles.cell}
          testID={`badges.cell.${entry.id}`}
        >
          <Image
            source={{ uri: getImageURL(Number(entry.badge?.id)) }}
            width={80}
            height={80}
            resizeMode="contain"
            testID="badges.cell.image"
          />
          <ThemedText variant="caption1" textAlign="center" mt="s1" numberOfLines={2}>
            {entry.badge?.name ?? ''}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

// The worker's badges by category, with the ways to get more.
export function BadgeListView({
  workerMe,
  onIntegration,
  onCredentialBadge,
}: BadgeListViewProps): React.JSX.Element | null {
  // Visibility is kept apart from the chosen entry. Closing clears only this flag, so the modal
  // still has its badge to draw while it fades out.
  const [detailVisible, setDetailVisible] = useState(false);
  const [chosen, setChosen] = useState<WorkerBadgeEntry | null>(null);
  // The starting category is never seen, because the press that opens the help sets its own.
  // Closing keeps the category and changes only `openHelp`, so the subtitle does not switch while
  // the dialog goes away.
  const [help, setHelp] = useState<{ openHelp: boolean; badgeCategoryId: number }>({
    openHelp: false,
    badgeCategoryId: constants.BADGE_CATEGORY_ID_COMPANY,
  });
  const workerBadges = workerMe?.workerBadges;
  // This return has to stay below the `useState` calls: React needs the same hooks in the same
  // order on each render, and the profile may arrive after the first one.
  if (!workerMe || !workerBadges) return null;
  // Entries without a badge, and those of other categories, have been left out by the time the
  // cells are drawn.
  const { company, grade } = badgeSections(workerBadges);
  const onCell = (entry: WorkerBadgeEntry) => {
    setChosen(entry);
    setDetailVisible(true);
  };

  // The modals sit beside the scroll view, not in it, and one detail modal serves both sections
  // through `chosen`.
  return (
    <View style={styles.page} testID="badges">
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText variant="h6" fontWeight="bold" accessibilityRole="header" testID="badges.company">
          企業連携バッジ
        </ThemedText>
        <BadgeCells entries={company} onPress={onCell} />
        <Button onPress={onIntegration} containerStyle={styles.button} testID="badges.integration">
          連携する
        </Button>
        <View style={[styles.divider, styles.sectionGap]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="企業資格バッジとは"
          onPress={() =>
            setHelp({ openHelp: true, badgeCategoryId: constants.BADGE_CATEGORY_ID_COMPANY_GRADE })
          }
          style={styles.headingRow}
          testID="badges.gradeHelp"
        >
          <ThemedText variant="h6" fontWeight="bold">
            企業資格バッジ
          </ThemedText>
          <Icon
            name="help-outline"
            size={20}
            color={themeColor.brand.main}
            containerStyle={styles.helpIcon}
          />
        </Pressable>
        <View testID="badges.grade">
          <BadgeCells entries={grade} onPress={onCell} />
        </View>
        <Button onPress={onCredentialBadge} containerStyle={styles.button} testID="badges.credential">
          バッジを登録する
        </Button>
      </ScrollView>
      <BadgeDetailModal
        isVisible={detailVisible}
        workerBadge={chosen}
        onCancel={() => setDetailVisible(false)}
      />
      <BadgeHelpModal
        isVisible={help.openHelp}
        badgeCategoryId={help.badgeCategoryId}
        onCancel={() => setHelp((now) => ({ ...now, openHelp: false }))}
      />
    </View>
  );
}

/**
 * Wide enough for the 80-point picture with 8 points on either side. With the right margin of 8 a
 * cell takes 104, so a 360-point screen, less 32 of padding, leaves 328 and fits three cells (312)
 * in a row.
 */
const CELL = 96;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16, paddingBottom: 64 },
  divider: { height: 1, backgroundColor: themeColor.base.light },
  sectionGap: { marginVertical: 24 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: CELL, alignItems: 'center', marginRight: 8, marginBottom: 12 },
  button: { marginTop: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  helpIcon: { marginLeft: 4 },
});
