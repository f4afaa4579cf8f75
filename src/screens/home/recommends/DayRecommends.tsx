import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Divider } from '../homeTab/Divider';
import type { LetterBox } from '../homeTab/homeRecords';
import { RecommendSearching } from './RecommendSearching';
import { RecommendSection } from './RecommendSection';

export interface DayRecommendsProps {
  letterBox: LetterBox;
  /** The day shows no assignment, so this block carries the date. */
  isDisplayDate: boolean;
  onRecommends: (date: string) => void;
  onOrderDetail: (orderId: number) => void;
}

function DayRecommendsBase({
  letterBox,
  isDisplayDate,
  onRecommends,
  onOrderDetail,
}: DayRecommendsProps): React.JSX.Element {
  const shown = useMemo(
    () => (isDisplayDate ? letterBox : { ...letterBox, date: '' }),
    [letterBox, isDisplayDate],
  );
  if ((letterBox.recommends ?? []).length === 0) return <RecommendSearching date={shown.date ?? ''} />;
  // The list opens for the box's real day, also when the badge is blank.
  const open = () => onRecommends(letterBox.date ?? '');
  return (
    <View>
      <RecommendSection letterBox={shown} onPress={open} onOrderDetail={onOrderDetail} />
      <Divider />
    </View>
  );
}

export const DayRecommends = React.memo(DayRecommendsBase);
