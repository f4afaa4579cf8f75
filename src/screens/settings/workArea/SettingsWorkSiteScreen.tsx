/*
 * Lets a worker choose a place and save it as the desired work area, then closes the screen once
 * the profile and the letter boxes have been read again. The view holds no state: the picker hands
 * an address up through onChangeAddress, and the button hands control to onSave. A save goes from
 * busy, while its attempt counts, to refetching, once the write has ended well, and the pop waits
 * for both loading flags to drop. Numbered attempts and one timer decide whether an answer may
 * still touch the state.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useProvider } from '../../../api/rest/Provider';
import { sendRestWrite } from '../../../api/rest/useRestWrite';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import { crashReporting } from '../../../platform/crashReporting';
import type { Options } from '../../../platform/navigation';
import { updateWorksiteBody } from '../../shared/workSite/updateWorksiteBody';
import { WorkSiteLocationPicker } from '../../shared/workSite/WorkSiteLocationPicker';
import { initialWorksiteAddress, type WorksiteAddress } from '../../shared/workSite/worksiteAddress';

/**
 * 50 seconds for one attempt. onSave gives the request itself twice that, 100 seconds.
 */
export const WORKSITE_TIME_LIMIT_MS = 50_000;
export const TIME_OUT_TITLE = 'エラー';
export const TIME_OUT_MESSAGE = '通信がタイムアウトしました。通信状態が安定した環境で再度お試しください。';
export const TIME_OUT_REPORT = '希望エリアの設定の保存でタイムアウトが発生';

export interface SettingsWorkSiteScreenProps {
  componentId?: string;
  screenName?: string;
}

export interface SettingsWorkSiteViewProps {
  worksite: string;
  address: WorksiteAddress;
  /**
   * Covers the write and the rereads after it, so the button stays locked until the screen closes.
   */
  saving: boolean;
  workerMe?: { id: string };
  onChangeAddress: (address: WorksiteAddress) => void;
  onSave: () => void;
}

export function SettingsWorkSiteView({
  worksite,
  address,
  saving,
  workerMe,
  onChangeAddress,
  onSave,
}: SettingsWorkSiteViewProps): React.JSX.Element {
  // With an empty formattedAddress the save button gives way to a disabled one without onPress, so
  // an address without text cannot be saved from here.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="settingsWorkSite">
      <View style={styles.column}>
        <WorkSiteLocationPicker
          workerMe={workerMe}
          worksite={worksite}
          address={address}
          onChangeAddress={onChangeAddress}
        />
        <View style={styles.button}>
          {address.formattedAddress !== '' ? (
            <Button onPress={onSave} loading={saving} disabled={saving} testID="settingsWorkSite.save">
              設定を保存する
            </Button>
          ) : (
            <Button disabled testID="settingsWorkSite.noAddress">
              住所設定がありません
            </Button>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/** The desired work area: a place found by the picker, saved with a time limit. */
export function SettingsWorkSiteScreen({
  componentId = '',
  ...props
}: SettingsWorkSiteScreenProps): React.JSX.Element {
  // componentId is already split off, so the breadcrumb gets only the remaining props.
  useMountBreadcrumb(props);
  const { fetch } = useProvider();
  const { workerMe, refetchMe, workerMeLoading } = useMe();
  const { refetchLetterBoxes, letterBoxesLoading } = useLetterBoxes();
  const { open } = useDialog();
  // Does not start from the saved worksite, which reaches the picker as a prop of its own.
  const [address, setAddress] = useState<WorksiteAddress>(initialWorksiteAddress);
  const [busy, setBusy] = useState(false);
  // Set after a write that ended 'ok' and not reset: from then on the screen only waits to close.
  const [refetching, setRefetching] = useState(false);
  // Lets onSave read the newest values at the moment of a press without being rebuilt whenever one
  // of them changes.
  const latest = useLatest({ fetch, refetchMe, refetchLetterBoxes, open, address, componentId });

  // The attempt that still counts, 0 when none does: a press meanwhile does nothing. An
  // attempt stops counting at its time limit while its request may still run, so a new one
  // can start; that request then has a write of its own (no shared busy flag).
  const attempts = useRef(0);
  // Compared with an attempt's own id. If attempt 1 runs out of time this goes back to 0, and the
  // next press makes it 2; a late answer to attempt 1 matches neither and is dropped.
  const counting = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a pending limit could raise its alert after the worker has left the screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Shared by the timer and by a request that threw. Both callers set counting to 0 first, so the
  // worker can press again as soon as busy drops.
  const timedOut = useCallback(() => {
    alert(TIME_OUT_TITLE, TIME_OUT_MESSAGE);
    crashReporting.captureMessage(TIME_OUT_REPORT, 'info');
    setBusy(false);
  }, []);

  const onSave = useCallback(async () => {
    // A ref, not the busy state: a second press before the next render would still see the old
    // state and send the write twice.
    if (counting.current !== 0) return;
    const id = ++attempts.current;
    counting.current = id;
    setBusy(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A timer that outlived its attempt must not end a newer one.
      if (counting.current !== id) return;
      counting.current = 0;
      timedOut();
    }, WORKSITE_TIME_LIMIT_MS);

    // Taken once per press, so an address picked while the write runs does not change what this
    // attempt sends.
    const state = latest.current;
    const stillCounts = () => counting.current === id;
    // A late answer of an attempt that ran out of time reads nothing again.
    const rereadProfile = () => {
      if (!stillCounts()) return undefined;
      // Stops the limit before the profile is read, so a slow reread cannot raise the time-out
      // alert. counting keeps its id, so presses are still ignored meanwhile.
      clearTimeout(timer.current);
      return state.refetchMe?.({ reloadKey: reloadKey() });
    };
    const rereadLetterBoxes = () => (stillCounts() ? state.refetchLetterBoxes?.() : undefined);
    const { ended } = await sendRestWrite(
      { fetch: state.fetch, openDialog: state.open },
      'UpdateWorksite',
      updateWorksiteBody(state.address),
      {
        // Longer than the attempt's own limit, so that a late answer can still come and be dropped.
        timeLimitMs: 2 * WORKSITE_TIME_LIMIT_MS,
        quietWhenThrown: true,
        refetch: [rereadProfile, rereadLetterBoxes],
      },
    );
    // After a time-out, busy and the timer may already belong to a newer attempt, so the old one
    // leaves them alone.
    if (!stillCounts()) return;
    counting.current = 0;
    clearTimeout(timer.current);
    // No answer at all is the time-out's failure, told at once.
    if (ended === 'thrown') timedOut();
    else if (ended === 'ok') setRefetching(true);
    else setBusy(false);
  }, [latest, timedOut]);

  // Closes once both providers hold their new answers.
  const popped = useRef(false);
  useEffect(() => {
    // popped keeps the close to one time: either loading flag may rise and fall again before the
    // screen is gone, and each change runs this effect anew.
    if (!refetching || workerMeLoading || letterBoxesLoading || popped.current) return;
    popped.current = true;
    settleNavigation(Navigator.pop(componentId));
  }, [refetching, workerMeLoading, letterBoxesLoading, componentId]);

  return (
    <SettingsWorkSiteView
      worksite={workerMe?.worksite ?? ''}
      address={address}
      saving={busy || refetching}
      workerMe={workerMe}
      onChangeAddress={setAddress}
      onSave={() => void onSave()}
    />
  );
}

SettingsWorkSiteScreen.options = (): Options => ({
  topBar: {
    title: { text: '希望エリア', color: themeColor.brand.main, fontWeight: 'bold' },
    background: { color: themeColor.background.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  column: { alignItems: 'stretch', marginTop: 30, marginBottom: 250 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
