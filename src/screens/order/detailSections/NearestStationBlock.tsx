/*
 * Draws one nearest station of the workplace as a stack of rows: the station itself, then the
 * shuttle, the further directions and the link to the pictures where the order has them. Each
 * optional row brings its own divider above it, so leaving a row out leaves no double line. The
 * station number goes into the label and the test ids, which keeps several blocks on one screen
 * apart.
 */
import { mdiMapMarkerOutline } from '@mdi/js';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { OrderSummaryRow } from './OrderSummaryRow';
import { PathIcon } from '../../shared/orderDetail/PathIcon';
import { stationValueText, type Station } from './payPlaceTexts';

/**
 * Adds the press handler to the station's own fields. The handler takes no argument, so the caller
 * must bind the order and station number beforehand.
 */
export interface NearestStationBlockProps extends Station {
  onMoyoriEkiImage: () => void;
}

const Divider = () => <View style={styles.divider} />;

export function NearestStationBlock(props: NearestStationBlockProps): React.JSX.Element {
  const n = props.moyoriEkiNumber;
  // One file name is enough for the link. Absent text is marked by '' here, as in the tests for
  // the shuttle note and the directions.
  const hasImages = props.moyoriEkiFilename1 !== '' || props.moyoriEkiFilename2 !== '';
  // The shuttle row depends on `sogeiRiyo` alone; an empty `sogeiJoho` only drops the second line.
  // The last divider is unconditional, so the block always ends with a line before whatever
  // follows it.
  return (
    <View testID={`orderDetail.place.station${n}`}>
      <OrderSummaryRow text={`最寄駅${n}`}>{stationValueText(props)}</OrderSummaryRow>
      {props.sogeiRiyo === constants.SOGEI_YES ? (
        <>
          <Divider />
          <OrderSummaryRow text="送迎">
            <ThemedText variant="callout">有</ThemedText>
            {props.sogeiJoho !== '' ? <ThemedText variant="callout">{props.sogeiJoho}</ThemedText> : null}
          </OrderSummaryRow>
        </>
      ) : null}
      {props.moyoriEkiDetail !== '' ? (
        <>
          <Divider />
          <OrderSummaryRow text="最寄駅からの詳細">{props.moyoriEkiDetail}</OrderSummaryRow>
        </>
      ) : null}
      {hasImages ? (
        <>
          <Divider />
          <Pressable
            style={styles.images}
            onPress={props.onMoyoriEkiImage}
            accessibilityRole="button"
            testID={`orderDetail.place.station${n}.images`}
          >
            <PathIcon path={mdiMapMarkerOutline} size={22} color={themeColor.brand.main} />
            <ThemedText variant="h6" ml="s3" flex={1}>
              就業場所の参考画像
            </ThemedText>
            <Icon name="chevron-right" color={themeColor.base.main} />
          </Pressable>
        </>
      ) : null}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: themeColor.base.pale, marginHorizontal: 20 },
  images: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
});
