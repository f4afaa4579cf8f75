/*
 * Connects Home's drawing to the rest of the app. Data comes in as props and goes on to
 * HomeContent with handlers that push screens, reload data or open links. Effects set the icon
 * badge, open a stored link, and run the first view before the launch link and the listener for
 * later links. Refs guard these asynchronous runs, because their effects fire after every render,
 * and the work reads its props through latestRef so that it uses current ones after a wait.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorLike } from '@apollo/client';
import type { ProviderValue } from '../../../api/rest/Provider';
import { logFirebaseAnalytics } from '../../../services/analytics';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { constants } from '../../../base/constants';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import type { LetterBoxesValue } from '../../../app/stores/LetterBoxesProvider';
import Navigator, { type PushArgs } from '../../../app/navigation/Navigator';
import type { RouteOpening } from '../../../app/navigation/routes';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { onLogging } from '../../../base/onLogging';
import { openURL } from '../../../app/links/openURL';
import { setBadge } from '../../../app/push/push';
import { themeColor } from '../../../components/theme/style';
import { crashReporting } from '../../../platform/crashReporting';
import { linking } from '../../../platform/linking';
import { urlScheme } from '../../../platform/linking/urlScheme';
import { useNavigationBottomTabSelect } from '../../../platform/navigation';
import { isTabReload } from '../../../app/stores/workerStatus';
import { HomeContent } from './HomeContent';
import { takeFirstAddSchedule, takeFirstViewHome } from './homeFirstViews';
import type { FeatureBanner } from './homeRecords';
import { homeLinkTarget } from './homeLinkTarget';
import type { ReadMark } from '../scoutMessages/ScoutMessageList';
import { errorText } from '../../../base/errorText';
import { useLatest } from '../../../base/useLatest';
import { sendReadMarks } from '../../shared/messageCard/readMessages';

export const HOME_TAB_INDEX = 0;
export const READ_MARK_REFETCH_MS = 1000;

/**
 * Only componentId is required. The reload functions are called with ?., so an absent one is
 * simply skipped.
 */
export interface HomeContainerProps extends Partial<LetterBoxesValue> {
  componentId: string;
  workerMe?: Partial<WorkerMe>;
  refetchMe?: () => Promise<unknown>;
  isBar?: boolean;
  messageThreads?: { totalUnreadCount?: number | null };
  unreadMessageThreadsError?: ErrorLike;
  refetchUnreadMessageThreads?: () => Promise<unknown>;
  fetch?: ProviderValue['fetch'];
  refetchTodoBadge?: () => void;
}

const ignore = (): undefined => undefined;
/**
 * Starts work nobody waits for and swallows its rejection, which would otherwise surface as an
 * unhandled one. An absent function gives undefined here, which is accepted.
 */
const settle = (work: Promise<unknown> | undefined): void => void work?.catch(ignore);

/** The title of a day's recommendations, such as 3/1 (月). */
export function recommendsTitle(date: string): string {
  return dayjs(date).locale('ja').format('M/D (dd)');
}

/** Hands an outside link to the system when it is a page, a call or a mail; the app's router takes the rest. */
function openOutsideLink(url: string, componentId: string): void {
  if (homeLinkTarget(url) === 'system') settle(linking.openURL(url));
  else openURL(url, { componentId });
}

// What Home does besides drawing: reloads, the icon badge, links from outside and every way out.
function HomeContainerBase(props: HomeContainerProps): React.JSX.Element {
  const { componentId } = props;
  // Reading props through this ref also keeps them out of the handlers' dependencies, so the
  // handlers stay the same when only data changes.
  const latestRef = useLatest(props);
  const [firstViewHome, setFirstViewHome] = useState(false);
  const [firstAddSchedule, setFirstAddSchedule] = useState(false);
  const [linksReady, setLinksReady] = useState(false);

  // Home tab chosen: the to-do badge always; profile and days when the status may have moved
  // or a partner screen asked for it.
  useNavigationBottomTabSelect((event) => {
    // The event comes for every tab, so the others are turned away here.
    if (event.selectedTabIndex !== HOME_TAB_INDEX) return;
    void (async () => {
      const { workerMe, refetchMe, refetchLetterBoxes, refetchTodoBadge } = latestRef.current;
      const status = workerMe?.accountStatus;
      // Without a status nothing is known about the worker yet, so that counts as a reason to
      // reload too.
      const reloadTest = !status || isTabReload(status);
      const stored = await AppStorage.getItem(storageKeys.RELOAD_HOME_INTEGRATION);
      const asked = stored === 'yet';
      // The request is used up before the reload starts, so one that fails is not repeated on the
      // next visit to the tab.
      if (asked) await AppStorage.removeItem(storageKeys.RELOAD_HOME_INTEGRATION);
      try {
        if (reloadTest || asked) {
          // The profile is awaited and its failure skips what follows, while the letter boxes are
          // only started and may fail unnoticed.
          await refetchMe?.();
          settle(refetchLetterBoxes?.());
        }
        refetchTodoBadge?.();
      } catch {
        // The profile did not come: nothing further this time.
      }
    })();
  });

  // Badge and the attribution link, on every change of what Home shows. One run at a time,
  // so a stored link opens once however often the inputs change meanwhile.
  const deepLinkRunning = useRef(false);
  const totalUnreadCount = props.messageThreads?.totalUnreadCount ?? 0;
  useEffect(() => {
    // Stands before the guard so that the badge is brought up to date even while a link is still
    // being looked up.
    setBadge(totalUnreadCount);
    if (deepLinkRunning.current) return;
    deepLinkRunning.current = true;
    void (async () => {
      try {
        const url = await AppStorage.getItem(storageKeys.ADJUST_DEEP_LINK);
        if (!url) return;
        onLogging(latestRef.current.workerMe?.id, `deeplink: ${url}`);
        // Removed before it is opened, so the next run finds no link and does not open the same
        // one again.
        await AppStorage.removeItem(storageKeys.ADJUST_DEEP_LINK);
        openOutsideLink(url, latestRef.current.componentId);
      } finally {
        // Cleared on each way out, including the early return without a link, or no later render
        // could look for one.
        deepLinkRunning.current = false;
      }
    })();
  });

  // First view, then the launch link and later links, once per Home.
  const firstViewRunning = useRef(false);
  const linksStarted = useRef(false);
  const urlListener = useRef<{ remove(): void } | null>(null);
  useEffect(() => {
    // After the links are ready this effect does nothing more; until then a render during a
    // running first view must not start a second one.
    if (linksReady || firstViewRunning.current) return;
    firstViewRunning.current = true;
    void (async () => {
      try {
        if (await takeFirstViewHome()) {
          setFirstViewHome(true);
          // The hint is already requested by now, but the launch link waits until the profile has
          // been read again.
          await latestRef.current.refetchMe?.();
        }
      } catch {
        // A failure leaves linksReady false, and the finally block still frees the guard, so the
        // next render tries again from the start.
        return;
      } finally {
        firstViewRunning.current = false;
      }
      // The first guard is free again while the launch link is awaited, so a render in that time
      // gets this far; this ref stops it from opening the link twice.
      if (linksStarted.current) return;
      linksStarted.current = true;
      try {
        const url = await linking.getInitialURL();
        if (url) openURL(url, { componentId: latestRef.current.componentId });
      } catch (error) {
        // A launch link that cannot be read is only reported, and the listener below is still
        // added.
        crashReporting.captureMessage(`getInitialURL failed: ${errorText(error)}`, 'warning');
      }
      urlListener.current = linking.addEventListener('url', ({ url }) => {
        if (url) openURL(url, { componentId: latestRef.current.componentId });
      });
      // Set last, once the listener is in place, as it switches this effect off for good.
      setLinksReady(true);
    })();
  });
  // The empty dependency list makes this cleanup run on unmount alone; in the effect above it
  // would remove the listener after the next render.
  useEffect(
    () => () => {
      urlListener.current?.remove();
      urlListener.current = null;
    },
    [],
  );

  const readMarkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pending reload of the letter boxes is dropped when Home goes away.
  useEffect(() => () => clearTimeout(readMarkTimer.current), []);

  // The handlers below open their screens through this one function, which adds Home's
  // componentId. It changes only with that ID, and so do the handlers that depend on it.
  const push = useCallback(
    (id: string, opening: RouteOpening, extra: Pick<PushArgs, 'title' | 'options'> = {}) =>
      settleNavigation(Navigator.push({ componentId, id, ...extra, ...opening })),
    [componentId],
  );

  const onOrderDetail = useCallback(
    (orderId: number) =>
      push('Home.Orders.OrderDetail.Id', {
        name: 'Home.Orders.OrderDetail',
        passProps: { id: String(orderId) },
      }),
    [push],
  );
  const onAssignmentMessage = useCallback(
    (assignmentId: number) =>
      push('AssignmentMessage.Id', { name: 'AssignmentMessage', passProps: { assignmentId } }),
    [push],
  );
  // The date is used twice: the opened screen gets it as a prop, and its top bar shows it as the
  // title, 2021-03-01 becoming 3/1 (月).
  const onRecommends = useCallback(
    (date: string) =>
      push(
        'Home.Orders.Id',
        { name: 'Home.Orders', passProps: { date } },
        {
          options: {
            topBar: {
              title: { text: recommendsTitle(date), fontWeight: 'bold', color: themeColor.brand.main },
            },
          },
        },
      ),
    [push],
  );
  const onScoutMessage = useCallback(
    (orderId: number, marks: ReadMark[], openDate: string | null | undefined) => {
      void (async () => {
        // An offer without an open date is still unread, so its marks are sent before the order
        // opens. One already opened goes straight to the order, without a reload.
        if (!openDate) {
          // No answer at all: the offer stays unread and Home stays, without a dialog.
          const ended = await sendReadMarks(latestRef.current.fetch, marks, undefined, {
            quietWhenThrown: true,
          });
          if (ended === 'thrown') return;
          // Opening two offers within a second leaves one reload, counted from the later one.
          clearTimeout(readMarkTimer.current);
          readMarkTimer.current = setTimeout(
            () => settle(latestRef.current.refetchLetterBoxes?.()),
            READ_MARK_REFETCH_MS,
          );
        }
        // Reached after any result other than 'thrown', so a request that ended in another way
        // still opens the order.
        onOrderDetail(orderId);
      })();
    },
    [onOrderDetail, latestRef],
  );
  const onScoutMessages = useCallback(() => push('ScoutMessages.Id', { name: 'ScoutMessages' }), [push]);
  const onNewOrders = useCallback(() => push('NewOrders.ID', { name: 'NewOrders' }), [push]);
  const onFeatureOrders = useCallback(
    (feature: FeatureBanner) => {
      void logFirebaseAnalytics('on_feature_orders', { feature_id: String(feature.id) });
      // The type is converted first, so a number and its text form compare alike.
      if (Number(feature.type) === constants.FEATURE_TYPE_LINK) {
        const link = feature.linkURL ?? '';
        const scheme = urlScheme(link);
        // Web pages go to the system; a link with another scheme, or the empty text of a missing
        // one, goes to the app's router.
        if (scheme === 'https' || scheme === 'http') settle(linking.openURL(link));
        else openURL(link, { componentId });
        return;
      }
      // A banner of any other type opens the feature's own order list, with its ID as a number and
      // its name as the title.
      push(
        'FeatureOrders.ID',
        { name: 'FeatureOrders', passProps: { featureId: Number(feature.id) } },
        { title: String(feature.name ?? '') },
      );
    },
    [componentId, push],
  );
  const onChangeWorkSite = useCallback(
    () => push('Settings.WorkSite.Id', { name: 'Settings.WorkSite' }),
    [push],
  );
  const onSettingsMailAddress = useCallback(
    () => push('Settings.MailAddress.Id', { name: 'Settings.MailAddress' }),
    [push],
  );
  // Both reloads start at once and independently, so one that fails does not hold up the other.
  const onRefetch = useCallback(() => {
    settle(latestRef.current.refetchLetterBoxes?.());
    settle(latestRef.current.refetchUnreadMessageThreads?.());
  }, [latestRef]);
  const onAddSchedule = useCallback(async () => {
    const due = await takeFirstAddSchedule();
    if (due) setFirstAddSchedule(true);
    // False means the first-job guidance is about to show. The letter boxes are then read again
    // when it closes, in onFinishedFirstJobFlow.
    return !due;
  }, []);
  const onFinishedFirstJobFlow = useCallback(() => {
    // Lowering the flag takes the dialog away before the reload of the letter boxes begins.
    setFirstAddSchedule(false);
    settle(latestRef.current.refetchLetterBoxes?.());
  }, [latestRef]);
  const onFinishedFirstViewHome = useCallback(() => setFirstViewHome(false), []);

  return (
    <HomeContent
      letterBoxes={props.letterBoxes}
      scoutMessages={props.scoutMessages}
      preAssignments={props.preAssignments}
      newOrdersCount={props.newOrdersCount}
      features={props.features}
      letterBoxesLoading={props.letterBoxesLoading}
      letterBoxesError={props.letterBoxesError}
      letterReloadKey={props.letterReloadKey}
      refetchLetterBoxes={props.refetchLetterBoxes}
      unreadMessageThreadsError={props.unreadMessageThreadsError}
      workerMe={props.workerMe}
      isBar={props.isBar}
      firstViewHome={firstViewHome}
      firstAddSchedule={firstAddSchedule}
      onAddSchedule={onAddSchedule}
      onAssignmentMessage={onAssignmentMessage}
      onChangeWorkSite={onChangeWorkSite}
      onFeatureOrders={onFeatureOrders}
      onFinishedFirstJobFlow={onFinishedFirstJobFlow}
      onFinishedFirstViewHome={onFinishedFirstViewHome}
      onNewOrders={onNewOrders}
      onOrderDetail={onOrderDetail}
      onOrderDetailByPreAssignment={onOrderDetail}
      onRecommends={onRecommends}
      onRefetch={onRefetch}
      onScoutMessage={onScoutMessage}
      onScoutMessages={onScoutMessages}
      onSettingsMailAddress={onSettingsMailAddress}
    />
  );
}

// Shallow comparison of the inputs: a provider value that did not change draws nothing new.
export const HomeContainer = React.memo(HomeContainerBase);
