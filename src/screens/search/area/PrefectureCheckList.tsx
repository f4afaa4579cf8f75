/*
 * Shows a region's prefectures as rows whose three-state box is worked out from two lists of the
 * search condition, the whole prefectures and the municipalities. A press of the box rewrites only
 * the prefecture list. The detail action goes up with the row's code, so the caller decides where
 * it leads.
 */
import type React from 'react';
import { View } from 'react-native';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { toggleValue } from '../conditions/conditionRules';
import { useEveryAppearance } from '../conditions/useEveryAppearance';
import { useSearchCondition } from '../conditions/useSearchCondition';
import { prefectureCheckStatus, regionPrefectures } from './areaRules';
import { PrefectureCheckRow } from './PrefectureCheckRow';

export interface PrefectureCheckListProps {
  regionValue: string;
  onSelectMunicode(prefcode: string): void;
}

export function PrefectureCheckList({
  regionValue,
  onSelectMunicode,
}: PrefectureCheckListProps): React.JSX.Element {
  const holder = useSearchCondition();
  const { setInitData } = holder;
  // Back from the municipalities: their choice must show here, and survive this list's next write.
  useEveryAppearance(() => {
    // A failed reload is swallowed so that it raises no unhandled rejection.
    void setInitData().catch(() => undefined);
  });

  // This return must stay below the hooks above, which React needs to run in every render.
  if (holder.loading) return <LoadingOverlay loading />;
  return (
    <View testID="searchSelectPrefecture.list">
      {regionPrefectures(regionValue).map(({ code, name }) => (
        <PrefectureCheckRow
          key={code}
          title={name}
          status={prefectureCheckStatus(code, holder.prefcodes, holder.municodes)}
          onCheck={() => holder.onChangePrefCodes(toggleValue(holder.prefcodes, code))}
          onSelectMunicode={() => onSelectMunicode(code)}
          testID={`searchSelectPrefecture.row.${code}`}
        />
      ))}
    </View>
  );
}
