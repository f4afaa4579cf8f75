// The signed-in worker's record for every screen under it, the account-status banner, the
// analytics user property and the desired-area prompt of Home.
import React, { createContext, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import {
  useWorkerMeQuery,
  type WorkerMeQuery,
  type WorkerMeQueryVariables,
} from '../../api/generated/WorkerMe';
import {
  AccountCheckingBar,
  AccountConfirmFailBar,
  AccountRegisteredBar,
} from '../../components/query/AccountStatusBars';
import { isTransientQueryError } from '../../components/query/isTransientQueryError';
import { QueryError } from '../../components/query/QueryError';
import { themeColor } from '../../components/theme/style';
import { analytics } from '../../platform/analytics';
import { display } from '../../platform/display';
import { Navigation, type EventSubscription } from '../../platform/navigation';
import { SafeAreaView, type Edge } from '../../platform/safeArea';
import { StatusBar } from '../../platform/statusBar';
import { accountStatusBanner, isBannerFlagSet, type AccountStatusBanner } from './accountStatusBanner';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { defaultWorkerMe, type WorkerMe, type WorkerResidenceCertificate } from './defaultWorkerMe';
import Navigator from '../navigation/Navigator';
import { platformID } from '../../base/platformID';
import { isOnStackOf } from '../navigation/isOnStackOf';
import { settleNavigation } from '../navigation/settleNavigation';

/**
 * The object handed down through Context. Consumers receive it as a Partial, because outside a Me
 * the context holds an empty object.
 */
export interface MeValue {
  workerMe: WorkerMe;
  workerResidenceCertificate: Partial<WorkerResidenceCertificate>;
  refetchMe: (variables?: Partial<WorkerMeQueryVariables>) => Promise<unknown>;
  workerMeLoading: boolean;
  workerMeError: ErrorLike | undefined;
  /**
   * True when a banner is due for the account, even on a screen that lacks displayHeaderBar and so
   * draws none.
   */
  isBar: boolean;
  checkAccountStatus: () => Promise<void>;
  setPhoneNumber: () => Promise<void>;
}

/** Empty under a chain without the worker profile (pre-login, splash, top-bar components). */
export const Context = createContext<Partial<MeValue>>({});
export const Consumer = Context.Consumer;

/**
 * Each field can be undefined here, so callers have to test a field before using or calling it.
 */
export function useMe(): Partial<MeValue> {
  return useContext(Context);
}

export const WORK_SITE_SCREEN = {
  name: 'Settings.WorkSite',
  id: 'Settings.WorkSite.Id',
  title: '希望エリア',
} as const;

// Screens that draw under the status bar themselves.
const NO_TOP_INSET = new Set(['Home.Orders.OrderDetail', 'Home']);
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];
const NO_TOP_EDGES: Edge[] = ['right', 'bottom', 'left'];

export interface MeProviderProps {
  componentId?: string;
  screenName?: string;
  displayHeaderBar?: boolean;
  children?: React.ReactNode;
  /**
   * Lets a screen's own props pass through MeProvider's spread without being declared. Me reads
   * only the named ones.
   */
  [key: string]: unknown;
}

/**
 * The query result joined to the screen's props. MeProvider sets these four after its spread, so a
 * screen prop of the same name cannot replace them.
 */
export interface MeProps extends MeProviderProps {
  data?: WorkerMeQuery;
  loading: boolean;
  error?: ErrorLike;
  refetch: (variables?: Partial<WorkerMeQueryVariables>) => Promise<unknown>;
}

interface MeState {
  /**
   * Holds back all drawing until the first read of the stored flags is done.
   */
  setup: boolean;
  accountStatusRegisteredChecked: boolean;
  accountStatusConfirmFailChecked: boolean;
}

// One Settings.WorkSite push at a time for the whole app.
let workSitePushPending = false;

/**
 * Turns the query result and two stored flags into one context value. Props bring the record,
 * state brings the flags, and banner() combines both. The callbacks are arrow fields, so they keep
 * their instance when passed through the context or to a listener.
 */
export class Me extends React.Component<MeProps, MeState> {
  // Both flags start set, so no banner flashes before the stored ones are read.
  override state: MeState = {
    setup: false,
    accountStatusRegisteredChecked: true,
    accountStatusConfirmFailChecked: true,
  };

  private subscription: EventSubscription | null = null;
  private value: MeValue | null = null;
  /**
   * What the cached value was built from, compared by position. The order must stay the same from
   * one call of currentValue to the next.
   */
  private valueInputs: unknown[] = [];

  /**
   * The listener reads the flags again at each appearance of the screen, since another screen's
   * instance may have stored one in the meantime. Without a componentId there is only the read
   * made at mount.
   */
  override componentDidMount(): void {
    const { componentId } = this.props;
    if (componentId) {
      this.subscription = Navigation.events().registerComponentListener(
        { componentDidAppear: () => void this.setAccountStatus() },
        componentId,
      );
    }
    // setAccountStatus puts its flags into state before this callback runs, so the first drawn
    // frame already follows the stored flags.
    void this.setAccountStatus().then(() => this.setState({ setup: true }));
  }

  /**
   * Runs after every update, the one that turns setup on included. Whatever afterValueRender
   * starts must therefore bear being repeated.
   */
  override componentDidUpdate(): void {
    if (this.state.setup) this.afterValueRender();
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /** Re-reads both stored banner flags. */
  setAccountStatus = async (): Promise<void> => {
    // Both flags are read together and stored in one setState, so the banner is never worked out
    // from one fresh flag and one old one.
    const [registered, confirmFail] = await Promise.all([
      AppStorage.getItem(storageKeys.ACCOUNT_STATUS_REGISTERED_CHECKED),
      AppStorage.getItem(storageKeys.ACCOUNT_STATUS_CONFIRM_FAIL_CHECKED),
    ]);
    this.setState({
      accountStatusRegisteredChecked: isBannerFlagSet(registered),
      accountStatusConfirmFailChecked: isBannerFlagSet(confirmFail),
    });
  };

  /**
   * Moves the flag in one direction only, from unset to set, and skips storage once it is set. The
   * context offers this as checkAccountStatus.
   */
  registeredCheck = async (): Promise<void> => {
    if (this.state.accountStatusRegisteredChecked) return;
    const stored = await AppStorage.getItem(storageKeys.ACCOUNT_STATUS_REGISTERED_CHECKED);
    if (isBannerFlagSet(stored)) this.setState({ accountStatusRegisteredChecked: true });
  };

  confirmFailCheck = async (): Promise<void> => {
    if (this.state.accountStatusConfirmFailChecked) return;
    const stored = await AppStorage.getItem(storageKeys.ACCOUNT_STATUS_CONFIRM_FAIL_CHECKED);
    if (isBannerFlagSet(stored)) this.setState({ accountStatusConfirmFailChecked: true });
  };

  /**
   * The write has to come first: registeredCheck reads the flag back from storage and hides the
   * banner only if it finds it set there.
   */
  onRegisteredChecked = async (): Promise<void> => {
    await AppStorage.setItem(storageKeys.ACCOUNT_STATUS_REGISTERED_CHECKED, 'true');
    this.showTodoTab();
    await this.registeredCheck();
  };

  onConfirmFailChecked = async (): Promise<void> => {
    await AppStorage.setItem(storageKeys.ACCOUNT_STATUS_CONFIRM_FAIL_CHECKED, 'true');
    this.showTodoTab();
    await this.confirmFailCheck();
  };

  /**
   * An absent phone leaves the stored number as it is. Both sides are compared as strings, so an
   * unchanged number causes no write.
   */
  setPhoneNumber = async (): Promise<void> => {
    const phone = this.workerMe().workerPersonalInfo?.phone;
    if (!phone) return;
    const stored = await AppStorage.getItem(storageKeys.WORKER_PHONE_NUMBER);
    if (stored !== String(phone)) await AppStorage.setItem(storageKeys.WORKER_PHONE_NUMBER, String(phone));
  };

  /**
   * Looks up refetch at call time. The function keeps its identity when the prop changes, which is
   * why currentValue need not list refetch among its inputs.
   */
  private refetchMe = (variables?: Partial<WorkerMeQueryVariables>): Promise<unknown> =>
    this.props.refetch(variables);

  /**
   * Does nothing without a componentId, as there is then no screen whose options could be merged.
   */
  private showTodoTab(): void {
    const { componentId } = this.props;
    if (componentId) Navigator.mergeOptions(componentId, { bottomTabs: { currentTabIndex: 2 } });
  }

  /** The server answered, and had no record for the worker. */
  private answeredWithoutRecord(): boolean {
    const { data } = this.props;
    // Undefined data means no whole answer yet, which is a different case from a whole answer
    // whose record is null.
    return data !== undefined && data.workerMe === null;
  }

  // A record the server answered as null is replaced too: screens read its fields at once.
  private workerMe(): WorkerMe {
    return this.props.data?.workerMe ?? defaultWorkerMe;
  }

  /**
   * workerMe() would supply the default record for a null answer, and the banner would then
   * describe an account the server does not have. The early return prevents that.
   */
  private banner(): AccountStatusBanner | null {
    if (this.answeredWithoutRecord()) return null;
    return accountStatusBanner(this.workerMe(), {
      registeredChecked: this.state.accountStatusRegisteredChecked,
      confirmFailChecked: this.state.accountStatusConfirmFailChecked,
    });
  }

  /**
   * Returns the same object until an input changes, so consumers are not drawn again for each
   * render of Me. When a tap hides the banner, isBar goes from true to false and a new object is
   * built; a render with the same four inputs reuses the old one.
   */
  private currentValue(): MeValue {
    const { data, loading, error } = this.props;
    const isBar = this.banner() !== null;
    const inputs = [data, loading, error, isBar];
    if (this.value && inputs.every((input, i) => input === this.valueInputs[i])) return this.value;
    this.valueInputs = inputs;
    this.value = {
      workerMe: this.workerMe(),
      workerResidenceCertificate: data?.workerResidenceCertificate ?? {},
      refetchMe: this.refetchMe,
      workerMeLoading: loading,
      workerMeError: error,
      isBar,
      checkAccountStatus: this.registeredCheck,
      setPhoneNumber: this.setPhoneNumber,
    };
    return this.value;
  }

  /**
   * Stays silent in the two cases where the record is not the worker's: a transient error, which
   * draws QueryError in place of the screens, and an answer without a record.
   */
  private afterValueRender(): void {
    if (isTransientQueryError(this.props) || this.answeredWithoutRecord()) return;
    const workerMe = this.workerMe();
    // A rejected analytics call is dropped here, so it cannot surface as an unhandled rejection.
    analytics.setUserProperty('accountStatus', String(workerMe.accountStatus)).catch(() => undefined);
    const { screenName, componentId } = this.props;
    // Only Home asks, and only for a record that has an id but no worksite. An empty id means the
    // worker is not known yet.
    if (screenName === 'Home' && componentId && workerMe.id !== '' && !workerMe.worksite) {
      this.askForWorkSite(componentId);
    }
  }

  private askForWorkSite(componentId: string): void {
    // One prompt is enough: a copy already on Home's stack, or on its way, is not pushed again.
    if (workSitePushPending || isOnStackOf(componentId, WORK_SITE_SCREEN.id)) return;
    // Set before the push starts, because isOnStackOf can only find the screen once it is on the
    // stack. The flag covers the time in between, for other Me instances too.
    workSitePushPending = true;
    settleNavigation(
      Navigator.push({ componentId, ...WORK_SITE_SCREEN }).finally(() => {
        // Cleared whether the push succeeds or fails. Left set after a failure, it would block the
        // prompt until the app restarts.
        workSitePushPending = false;
      }),
    );
  }

  /**
   * The checking bar is plain, while the other two can be pressed, which stores their flag and so
   * dismisses them.
   */
  private renderBanner(): React.ReactNode {
    if (!this.props.displayHeaderBar) return null;
    switch (this.banner()) {
      case 'checking':
        return <AccountCheckingBar />;
      case 'confirmFail':
        return (
          <Pressable accessibilityRole="button" onPress={() => void this.onConfirmFailChecked()}>
            <AccountConfirmFailBar />
          </Pressable>
        );
      case 'registered':
        return (
          <Pressable accessibilityRole="button" onPress={() => void this.onRegisteredChecked()}>
            <AccountRegisteredBar />
          </Pressable>
        );
      case null:
        return null;
    }
  }

  private renderStatusBar(): React.ReactNode {
    if (platformID() !== 1) return null;
    // Dark needs both Home and a dark colour scheme. Any other screen gets the main background
    // with dark content, even in dark mode.
    const dark = this.props.screenName === 'Home' && display.colorScheme() === 'dark';
    return dark ? (
      <StatusBar backgroundColor={themeColor.background.dark} barStyle="light-content" />
    ) : (
      <StatusBar backgroundColor={themeColor.background.main} barStyle="dark-content" />
    );
  }

  /**
   * A transient error takes the place of the whole provider, so the children unmount and lose
   * their local state until the query recovers.
   */
  override render(): React.ReactNode {
    if (!this.state.setup) return null;
    const { screenName = '', children, error, refetch } = this.props;
    const edges = NO_TOP_INSET.has(screenName) ? NO_TOP_EDGES : ALL_EDGES;
    return (
      <SafeAreaView edges={edges} style={styles.fill} testID="workerProfile.safeArea">
        {isTransientQueryError(this.props) ? (
          <QueryError error={error} refetch={refetch} />
        ) : (
          <Context.Provider value={this.currentValue()}>
            {this.renderStatusBar()}
            {this.renderBanner()}
            {children}
          </Context.Provider>
        )}
      </SafeAreaView>
    );
  }
}

/**
 * Runs the query hook on behalf of Me, which is a class and cannot call hooks. With cache-first, a
 * record already held in Apollo's cache is used without a request.
 */
export default function MeProvider(props: MeProviderProps): React.JSX.Element {
  const result = useWorkerMeQuery({ fetchPolicy: 'cache-first' });
  // Only a whole answer is a record; anything less reads as "not loaded yet".
  const data = result.dataState === 'complete' ? result.data : undefined;
  return <Me {...props} data={data} loading={result.loading} error={result.error} refetch={result.refetch} />;
}

export { MeProvider };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
