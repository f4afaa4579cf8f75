// The desired work area, from the current position or a free-text place search. It only
// shows and reports; the owner holds the address and saves it.
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { onLogging } from '../../../base/onLogging';
import { platformID } from '../../../base/platformID';
import { postError } from '../../../services/postError';
import { Button } from '../../../components/atoms/Button';
import { TextInput } from '../../../components/atoms/TextInput';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import typography from '../../../components/theme/typography';
import { alert } from '../../../platform/alert';
import { GooglePlace, type Place } from '../../../platform/placeSearch';
import { useLatest } from '../../../base/useLatest';
import { placeToWorksiteAddress, type WorksiteAddress } from './worksiteAddress';
import { errorText } from '../../../base/errorText';

/** How long a located answer stands before the position is asked again. */
export const CURRENT_LOCATION_GATE_MS = 30_000;

/**
 * Each tag prefixes the action log of a found place and labels the error report of a failed
 * request, so both can be traced to the way the place was asked for.
 */
export const CURRENT_LOCATION_TAG = 'GooglePlace CurrentLocation';
export const SEARCH_PLACE_TAG = 'GooglePlace SearchPlace';

export interface WorkSiteLocationPickerProps {
  /**
   * Only the id is used, for the action log. Without a worker the log call is made with undefined.
   */
  workerMe?: Pick<WorkerMe, 'id'>;
  /** The area saved before, empty when none. */
  worksite: string;
  /**
   * The picked area as the owner holds it. The picker keeps no copy, so a new place becomes
   * visible only when the owner passes it back here.
   */
  address: WorksiteAddress;
  /**
   * Gets the complete new address, and only when the place could be converted.
   */
  onChangeAddress: (address: WorksiteAddress) => void;
}

/**
 * Compares with the empty string and not for truthiness, so a numeric 0 counts as a set
 * coordinate.
 */
const isSet = (value: number | string): boolean => value !== '';

/**
 * The position request and the keyword search end in the same steps: a place is logged, converted
 * and handed to the owner. An error goes to the error report, and an answer with neither changes
 * nothing.
 */
export function WorkSiteLocationPicker({
  workerMe,
  worksite,
  address,
  onChangeAddress,
}: WorkSiteLocationPickerProps): React.JSX.Element {
  const [placeSearch, setPlaceSearch] = useState(false);
  // Becomes true with the first place received, from a search as well as from the position, and is
  // not reset. It turns the button's text into 再取得 and hides the hint about the settings.
  const [grantedAccessLocation, setGrantedAccessLocation] = useState(false);
  const [inputPlaceKeyword, setInputPlaceKeyword] = useState('');
  // When the last located request was started, or null before the first. A ref suffices because
  // nothing drawn depends on it.
  const lastCurrentLocationDate = useRef<number | null>(null);
  // The last keyword that found a place. Its empty start value also keeps an untouched field from
  // being searched.
  const searchedPlaceKeyword = useRef('');
  // A place answered after the screen left is dropped: no action log, alert or error report.
  const mounted = useRef(true);
  // Lets the callbacks read the current props without listing them as dependencies. Otherwise an
  // owner passing a new function on each render would rebuild getCurrentLocation and so rerun the
  // effect that asks for the position.
  const latest = useLatest({ workerMe, onChangeAddress });

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development, which would leave the flag false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyPlace = useCallback(
    (place: Place) => {
      let next: WorksiteAddress;
      try {
        // Only the conversion is inside the try. It throws for a place it cannot read; the alert
        // then shows the reason, and the early return keeps the owner's address as it was.
        next = placeToWorksiteAddress(place);
      } catch (error) {
        alert(errorText(error));
        return;
      }
      latest.current.onChangeAddress(next);
    },
    [latest],
  );

  const logPlace = useCallback(
    (prefix: string, place: Place) =>
      onLogging(latest.current.workerMe?.id, `${prefix}: ${place.formatted_address}`),
    [latest],
  );

  const getCurrentLocation = useCallback(() => {
    const last = lastCurrentLocationDate.current;
    const startedAt = Date.now();
    // A press is dropped while less than 30,000 ms have passed since the last located request
    // started: 29,999 is ignored, 30,000 asks again. A null means no place has been located yet,
    // so the request goes out.
    if (last !== null && startedAt - last < CURRENT_LOCATION_GATE_MS) return;
    GooglePlace.getReverseGeocode((error, place) => {
      if (!mounted.current) return;
      if (place) {
        setGrantedAccessLocation(true);
        // Stores the start and not the moment of the answer, so an answer that takes 4 seconds
        // leaves 26 of the 30. It is set before the conversion, so a place that cannot be read
        // starts the wait too, while an error does not.
        lastCurrentLocationDate.current = startedAt;
        logPlace(CURRENT_LOCATION_TAG, place);
        applyPlace(place);
      } else if (error) {
        postError(error, CURRENT_LOCATION_TAG);
      }
    });
  }, [applyPlace, logPlace]);

  // Asks once when the screen opens. It would ask again if getCurrentLocation changed identity,
  // which is why its dependencies must stay stable.
  useEffect(() => {
    getCurrentLocation();
  }, [getCurrentLocation]);

  const searchPlace = () => {
    // Fixed at the press, so that the ref below records the keyword that was searched even if the
    // field is edited before the answer comes.
    const keyword = inputPlaceKeyword;
    // The text is compared as typed, so a trailing space makes it a different keyword.
    if (keyword === searchedPlaceKeyword.current) return;
    GooglePlace.getSearchPlace(keyword, (error, place) => {
      if (!mounted.current) return;
      if (place) {
        setGrantedAccessLocation(true);
        // Recorded only for a found place, so the same keyword can be tried again after a failure.
        searchedPlaceKeyword.current = keyword;
        logPlace(SEARCH_PLACE_TAG, place);
        applyPlace(place);
      } else if (error) {
        postError(error, SEARCH_PLACE_TAG);
      }
    });
  };

  // One coordinate is enough. This chooses between the area line and the not-found message, but
  // only within the box that a non-empty prefecture brings up.
  const located = isSet(address.latitude) || isSet(address.longitude);

  return (
    <View style={styles.picker}>
      <ThemedText variant="h6" textAlign="center">
        {'希望エリアを登録しておくと \n近くの新着求人や急募求人の情報が受け取れます。'}
      </ThemedText>
      {worksite !== '' ? (
        <View style={styles.box} testID="PAGE_WORKSITE_TEST_ID">
          <Icon name="place" color={themeColor.brand.main} size={20} />
          <ThemedText variant="h6" style={styles.boxText}>{`現在の設定: ${worksite}`}</ThemedText>
        </View>
      ) : null}
      {address.prefecture !== '' ? (
        <View style={styles.box}>
          {located ? (
            <>
              <Icon name="place" color={themeColor.alert.main} size={20} />
              <ThemedText variant="callout" style={styles.boxText}>
                {`${worksite !== '' ? '変更先のエリア: ' : ''} ${address.prefecture}${address.ward}${address.city}`}
              </ThemedText>
            </>
          ) : (
            <View style={styles.notFound} testID="CURRENT_STATUS_NOT_FOUND_TEST_ID">
              <Icon name="error-outline" color={themeColor.alert.main} size={20} />
              <View style={styles.boxText}>
                <ThemedText variant="callout" color="alert">
                  エリアが見つかりませんでした。
                </ThemedText>
                <ThemedText variant="callout" color="alert">
                  検索条件を変更してください
                </ThemedText>
              </View>
            </View>
          )}
        </View>
      ) : null}
      {address.formattedAddress !== '' ? (
        <ThemedText variant="footnote" textAlign="center" mt="s2" testID="PAGE_FORMATTED_ADDRESS_TEST_ID">
          {`（${address.formattedAddress}）`}
        </ThemedText>
      ) : null}
      <Button
        variant="outline"
        onPress={getCurrentLocation}
        containerStyle={styles.wideButton}
        testID="workSitePicker.currentLocation"
      >
        {`現在地を${grantedAccessLocation ? '再' : ''}取得する`}
      </Button>
      {platformID() === 1 && !grantedAccessLocation ? (
        <ThemedText variant="footnote" color="muted" textAlign="center" mt="s3" testID="PAGE_MESSAGE_TEST_ID">
          *位置情報サービスをオンにするためにはスマートフォンの「設定」から許可してください。
        </ThemedText>
      ) : null}
      <View style={styles.divider} />
      {placeSearch ? (
        <View style={styles.search} testID="PAGE_SEARCH_TEST_ID">
          <ThemedText variant="h5" textAlign="center">
            手動で入力する
          </ThemedText>
          <ThemedText variant="footnote" textAlign="center" mt="s2">
            市区町村・駅・地名などを入力してください
          </ThemedText>
          <TextInput
            value={inputPlaceKeyword}
            onChangeText={setInputPlaceKeyword}
            placeholder="渋谷駅など"
            placeholderTextColor={typography.fontColors.placeholder}
            onSubmitEditing={() => Keyboard.dismiss()}
            blurOnSubmit
            style={styles.input}
            testID="workSitePicker.keyword"
            accessibilityLabel="エリアの検索キーワード"
          />
          <Button onPress={searchPlace} containerStyle={styles.wideButton} testID="workSitePicker.search">
            検索する
          </Button>
        </View>
      ) : (
        <Button
          variant="outline"
          onPress={() => setPlaceSearch(true)}
          containerStyle={styles.wideButton}
          testID="PAGE_SEARCH_MANUAL_TEST_ID"
        >
          手動で入力する
        </Button>
      )}
    </View>
  );
}

/**
 * The picker centres its children, which shrinks them to their content. The boxes, wide buttons,
 * divider and search block therefore stretch themselves to the full width.
 */
const styles = StyleSheet.create({
  picker: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: themeColor.background.light,
  },
  boxText: { flex: 1, marginLeft: 8 },
  notFound: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wideButton: { alignSelf: 'stretch', marginTop: 16 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColor.base.light,
    marginTop: 24,
  },
  search: { alignSelf: 'stretch', marginTop: 24 },
  input: {
    marginTop: 12,
    height: 44,
    borderWidth: 1,
    borderColor: themeColor.base.light,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: typography.fontSizes.body,
    color: typography.fontColors.text,
  },
});
