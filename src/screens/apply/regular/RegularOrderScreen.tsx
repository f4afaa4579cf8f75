// A long-term posting: its page from the job site, and the bar that starts the application.
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRegularOrderAndAssignmentQuery } from '../../../api/generated/RegularOrderAndAssignment';
import { logFirebaseAnalytics } from '../../../services/analytics';
import { postError } from '../../../services/postError';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { WebView, type WebViewErrorEvent } from '../../../platform/webView';
import { RegistrationCompleteModal } from '../../shared/applyBar/RegistrationCompleteModal';
import { RegularApplyCompleteDialog } from './RegularApplyCompleteDialog';
import { RegularOrderApplyFooter } from './RegularOrderApplyFooter';
import { startsRegistration } from './regularFooterDecision';
import { regularOrderPageUrl, regularWebViewOrigins } from './regularPages';

export interface RegularOrderScreenProps {
  componentId?: string;
  screenName?: string;
  regularOrderId?: number | string;
}

/**
 * Two loads run side by side here, the query and the web page, and the bottom bar waits for both.
 * The bar's onApply then leads either to sign-up or to the check list, and each of those reports
 * back through a callback that opens a dialog on this screen.
 */
export function RegularOrderScreen(props: RegularOrderScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { componentId = '' } = props;
  // Number(undefined) is NaN, which the next line turns into 0; '60001' becomes 60001. The query,
  // the page address and the check list all share this one number.
  const id = Number(props.regularOrderId);
  const regularOrderId = Number.isFinite(id) ? id : 0;
  const { workerMe, refetchMe } = useMe();
  const result = useRegularOrderAndAssignmentQuery({
    variables: { id: regularOrderId },
    fetchPolicy: 'network-only',
  });
  // Starts as true so that the bar stays hidden before the web view has reported anything.
  // onLoadStart sets it again, so following a link inside the page hides the bar until that page
  // has loaded too.
  const [pageLoading, setPageLoading] = useState(true);
  // Once set, this stays set for as long as the screen is mounted: the web view is replaced by the
  // text and is not tried again.
  const [pageFailed, setPageFailed] = useState(false);
  const [applyCompleteDialog, setApplyCompleteDialog] = useState(false);
  const [registrationCompleteDialog, setRegistrationCompleteDialog] = useState(false);
  const [email, setEmail] = useState('');
  // The id is sent as text, for example '60005'.
  const params = { regular_order_id: String(regularOrderId) };

  const onApply = () => {
    // The account status is read at the moment of the press, so a worker whose profile has changed
    // since the screen opened takes the path that fits the new status.
    if (startsRegistration(workerMe?.accountStatus)) {
      // Logging is neither awaited nor allowed to fail loudly, so a lost analytics event cannot
      // hold up the navigation that follows.
      void logFirebaseAnalytics('on_start_apply_order_registration', params).catch(() => undefined);
      settleNavigation(
        Navigator.showModal({
          id: 'RegisterWorkerInput.Id',
          name: 'RegisterWorkerInput',
          passProps: {
            onRegister: (registered: string) => {
              // The address is stored together with the flag that opens the dialog, which shows
              // it. A value that is not a string becomes '' so that the dialog is given text in
              // any case.
              setEmail(typeof registered === 'string' ? registered : '');
              setRegistrationCompleteDialog(true);
            },
          },
        }),
      );
      // Without this return, sign-up would also log the application event and push the check list
      // under the modal.
      return;
    }
    void logFirebaseAnalytics('on_start_apply_order', params).catch(() => undefined);
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'RegularOrderCheckList.Id',
        name: 'RegularOrderCheckList',
        passProps: { regularOrderId, onApplyCallback: () => setApplyCompleteDialog(true) },
      }),
    );
  };

  // The profile is read again before the dialog closes, so the bar behind it is already drawn for
  // the new account status, such as the identity check. A failed read is swallowed and the dialog
  // closes anyway; otherwise the worker would be stuck in it.
  const closeRegistrationComplete = async () => {
    await refetchMe?.().catch(() => undefined);
    setRegistrationCompleteDialog(false);
  };

  // The dialog is hidden first and then the stack goes back to its root, which drops this screen
  // along with the posting.
  const closeApplyComplete = () => {
    setApplyCompleteDialog(false);
    settleNavigation(Navigator.popToRoot(componentId));
  };

  const onPageError = (event: WebViewErrorEvent) => {
    postError(event, 'WebView');
    setPageFailed(true);
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render.
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  // Undefined while the query runs or when the server has no such posting; the bar is then given
  // '' for the names.
  const order = result.data?.regularOrder;
  return (
    <View style={styles.screen} testID="regularOrder">
      <View style={styles.page}>
        {pageFailed ? (
          <ThemedText testID="regularOrder.invalid">invalid html</ThemedText>
        ) : (
          <WebView
            source={{ uri: regularOrderPageUrl(regularOrderId) }}
            originWhitelist={regularWebViewOrigins()}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => setPageLoading(false)}
            onError={onPageError}
            style={styles.web}
            title="求人詳細"
            testID="regularOrder.page"
          />
        )}
      </View>
      {!result.loading && !pageLoading ? (
        <RegularOrderApplyFooter
          accountStatus={workerMe?.accountStatus}
          assignmentStatus={result.data?.regularAssignment?.status}
          companyName={order?.clientAccount?.clientCompany?.name ?? ''}
          shugyoBasho={order?.shugyoBasho ?? ''}
          onApply={onApply}
        />
      ) : null}
      <LoadingOverlay loading={pageLoading} />
      <RegistrationCompleteModal
        isVisible={registrationCompleteDialog}
        email={email}
        onlyClose
        onClose={() => void closeRegistrationComplete()}
        onNext={() => void closeRegistrationComplete()}
      />
      <RegularApplyCompleteDialog isVisible={applyCompleteDialog} onClose={closeApplyComplete} />
    </View>
  );
}

RegularOrderScreen.options = (): Options => ({
  topBar: {
    title: { text: '求人詳細', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});

/**
 * The page takes 82% of the height, which leaves 18% for the bar whether or not it is shown, so
 * the page does not change size when the bar appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  page: { height: '82%' },
  web: { flex: 1 },
});
