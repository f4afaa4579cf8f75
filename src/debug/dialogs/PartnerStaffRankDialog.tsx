// The convenience-store partner's programme of staff ranks, as a stepped pyramid.
import type React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ImageDialog } from '../../app/dialogs/ImageDialog';
import { Button } from '../../components/atoms/Button';
import { whenIPhoneSE } from '../../components/theme/sizeHelpers';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';

/**
 * One step of the pyramid, with the box colour, the box width and the lines printed inside it.
 */
interface Rank {
  title: string;
  // The partner's own colours for its ranks.
  color: string;
  /**
   * A percentage, so the steps keep their proportions on any window width.
   */
  width: DimensionValue;
  /**
   * Exactly two lines per rank, written without the leading "・", which is added when they are
   * drawn.
   */
  abilities: [string, string];
}

/**
 * Drawn in this order, top to bottom. The widths grow by 5 points a step, from 60% to 80%, and it
 * is this together with the centring that gives the pyramid, so a new rank has to fit both order
 * and width. Titles serve as React keys and as part of the testIDs and must be unique; the
 * abilities are keys too and must differ within a rank.
 */
export const STAFF_RANKS: readonly Rank[] = [
  {
    title: 'ケルノ マスター',
    color: '#6a6c9c',
    width: '60%',
    abilities: [
      '店長・マネジャー代行として対応ができる',
      '店舗スタッフをチームにまとめ、 QSCレベル向上を店舗全体で実践できる',
    ],
  },
  {
    title: 'ケルノ トレーナー',
    color: '#cc8398',
    width: '65%',
    abilities: ['他のスタッフをトレーニングできる', '店内のコミュニケーションを促進できる'],
  },
  {
    title: 'ケルノ サブトレーナー',
    color: '#ceae61',
    width: '70%',
    abilities: ['売場づくりの基本を理解している', '商品の発注ができる'],
  },
  {
    title: 'ケルノ スター',
    color: '#6aafd0',
    width: '75%',
    abilities: ['時間帯責任者として勤務ができる', 'QSCレベル向上に務めることができる'],
  },
  {
    title: 'ケルノ スタッフ',
    color: '#73ac88',
    width: '80%',
    abilities: ['基本的なQSCを理解して実行ができる', '基本の店舗運営の業務(※)ができる'],
  },
];

export interface PartnerStaffRankDialogProps {
  /**
   * Called by the "とじる" button only; the owner has to take the dialog away in answer.
   */
  onClose: () => void;
}

/**
 * The dialog has no open state of its own: ImageDialog is given a fixed open, so it shows for as
 * long as the owner keeps this component mounted. No close handler goes to ImageDialog, which is
 * why a press on the backdrop leaves it standing.
 */
export function PartnerStaffRankDialog({ onClose }: PartnerStaffRankDialogProps): React.JSX.Element {
  // Side of the small square before the heading: 8 on an iPhone SE, 12 on other devices. The same
  // helper picks smaller text variants for the ranks, such as h8 in place of h6.
  const square = whenIPhoneSE(8, 12);
  return (
    <ImageDialog
      open
      width="100%"
      height="85%"
      title="ケルナストア"
      titleStyle={styles.title}
      testID="partnerStaffRankDialog"
    >
      <View style={styles.heading}>
        <View
          style={{ width: square, height: square, backgroundColor: themeColor.base.dark }}
          testID="partnerStaffRankDialog.square"
        />
        <ThemedText>ミサンテシステムについて</ThemedText>
      </View>
      {STAFF_RANKS.map((rank) => (
        <View
          key={rank.title}
          style={[styles.rank, { backgroundColor: rank.color, width: rank.width }]}
          testID={`partnerStaffRankDialog.rank.${rank.title}`}
        >
          <ThemedText variant={whenIPhoneSE('h8', 'h6')} color="background" textAlign="center">
            {rank.title}
          </ThemedText>
          {rank.abilities.map((ability) => (
            <ThemedText
              key={ability}
              variant={whenIPhoneSE('caption2', 'footnote')}
              fontWeight="bold"
              color="background"
            >
              {`・${ability}`}
            </ThemedText>
          ))}
        </View>
      ))}
      <Button
        onPress={onClose}
        containerStyle={styles.close}
        buttonStyle={styles.closeButton}
        testID="partnerStaffRankDialog.close"
      >
        とじる
      </Button>
    </ImageDialog>
  );
}

/**
 * The rank style holds what the steps share; colour and width are merged in per rank. Its
 * alignSelf centres each box, without which the steps would line up on one side.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, color: themeColor.brand.main },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12 },
  rank: { alignSelf: 'center', padding: 8, marginBottom: 6, borderRadius: 4, gap: 2 },
  close: { width: 260, alignSelf: 'center', marginTop: 16 },
  closeButton: { backgroundColor: themeColor.base.main },
});
