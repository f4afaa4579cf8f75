// Tools for developers and testers at the foot of my page, in debug builds only.
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ProviderValue } from '../../api/rest/Provider';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import appConfig from '../../base/appConfig';
import { BankRegistrationDialog } from '../../app/dialogs/BankRegistrationDialog';
import { openURL } from '../../app/links/openURL';
import { NAVIGATIONS_FOR_DEBUG_MENU } from '../../app/links/urlRoutes';
import Navigator, { type PushArgs, type ShowModalArgs } from '../../app/navigation/Navigator';
import { settleNavigation } from '../../app/navigation/settleNavigation';
import { useNotification } from '../../app/push/NotificationProvider';
import { localPushNotificationAndroid } from '../../app/push/push';
import type { WorkerMe } from '../../app/stores/defaultWorkerMe';
import { ListRow, Title } from '../../components/list/ListRow';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import { BeginnerVideoNotice } from '../../screens/apply/checkList/BeginnerVideoNotice';
import { RegistrationCompleteModal } from '../../screens/shared/applyBar/RegistrationCompleteModal';
import { SpeedDecisionBadge } from '../../screens/order/detailSections/SpeedDecisionBadge';
import { requestStoreReview } from '../../utils/requestStoreReview';
import { PartnerStaffRankDialog } from '../dialogs/PartnerStaffRankDialog';
import { localPushNotificationIOS } from '../push/pushIOS';
import {
  CACHE_REMOVALS,
  copyAccessToken,
  crashReportTest,
  downloadSamplePdfDirectly,
  pdfFileName,
  removeKeys,
  showStorage,
} from './debugMenuActions';

/**
 * The index signature lets the host screen pass all its props through, and the deep-link rows hand
 * them on to openURL. A union with unknown is itself unknown, so downloadPdf may be anything and
 * has to be tested before it is called.
 */
export interface DebugMenuProps {
  componentId?: string;
  workerMe?: WorkerMe;
  downloadPdf?: ProviderValue['downloadPdf'] | unknown;
  [property: string]: unknown;
}

/**
 * Both platforms' rows post this same content, so a difference between the two notifications comes
 * from the posting functions.
 */
const TEST_NOTIFICATION = { title: 'タイトル！', message: 'テストテストテストテスト！' };
const nothing = () => undefined;
/**
 * Gives a promise that is already settled, so a screen opened with it may await its callback.
 */
const nothingAsync = async () => undefined;

/**
 * An entry holds either push or modal, and open() tells them apart by which property is present. A
 * push leaves componentId out because it is known only once the menu is drawn. The label doubles
 * as the React key, so it must be unique within its list.
 */
type Opening = ({ push: Omit<PushArgs, 'componentId'> } | { modal: ShowModalArgs }) & { label: string };

/**
 * The order here is the order on the screen, and the position also makes the testID. An entry
 * inserted in the middle shifts the ids of the rows after it, those of the second list included.
 */
const OPENINGS_BEFORE_PDF: Opening[] = [
  { label: 'カメラのテスト', push: { id: 'Camera.Id', name: 'Camera' } },
  { label: '開始画面', push: { id: 'Tutorial.WorkSite.Id', name: 'Tutorial.WorkSite', title: '希望エリア' } },
  { label: 'ログイン', push: { id: 'Login.Id', name: 'Login' } },
  { label: 'Firebaseログイン', push: { id: 'FirebaseLogin.Id', name: 'FirebaseLogin' } },
  { label: '給与即払い利用規約', push: { id: 'PrePaymentTerms.Id', name: 'PrePaymentTerms', title: '' } },
  {
    label: '給与即払い申請 (規約同意済み)',
    modal: {
      id: 'PrePaymentApplication.Id',
      name: 'PrePaymentApplication',
      passProps: {
        clientCompanyId: 1,
        furikomibi: '2020-04-05T00:00:00+09:00',
        amount: 4000,
        year: 2020,
        month: 3,
        paymentServiceType: 1,
        onCallback: nothingAsync,
      },
    },
  },
  {
    label: 'カスタマサポート',
    push: {
      id: 'Home.Orders.CustomerSupport.Id',
      name: 'Home.Orders.CustomerSupport',
      title: 'カスタマーサポート',
    },
  },
  {
    label: '強制アップデート',
    push: { id: 'ForceUpdate.Id', name: 'ForceUpdate', title: '強制アップデート' },
  },
  {
    label: '本登録 情報入力',
    modal: {
      id: 'RegisterWorkerInput.Id',
      name: 'RegisterWorkerInput',
      passProps: { onRegister: nothingAsync },
    },
  },
];

/**
 * The label is not passed on, so the three rows made here open the same screen with the same
 * workerContractId.
 */
const kintaiReport = (label: string): Opening => ({
  label,
  push: { id: 'KintaiReport.Id', name: 'KintaiReport', passProps: { workerContractId: 1998 } },
});

/**
 * Drawn below the PDF and review rows, with numbering that carries on from the first list. The
 * callbacks given to the screens do nothing, since the menu has no use for their results.
 */
const OPENINGS_AFTER_REVIEW: Opening[] = [
  { label: 'Picker検証', push: { id: 'Picker.Id', name: 'Picker', title: 'Picker' } },
  { label: 'DatePicker検証', push: { id: 'DatePicker.Id', name: 'DatePicker', title: 'DatePicker' } },
  {
    label: '1週間以内に更新された求人',
    push: { id: 'NewOrders.Id', name: 'NewOrders', title: '1週間以内に更新された求人' },
  },
  {
    label: '特集バナー',
    push: { id: 'FeatureOrders.Id', name: 'FeatureOrders', title: 'テスト', passProps: { featureId: 1 } },
  },
  { label: '就業開始QR読み取り画面', modal: { id: 'RegisterKintaiQR.Id', name: 'RegisterKintaiQR' } },
  kintaiReport('就業開始/終了報告 (就業開始報告前)'),
  kintaiReport('就業開始/終了報告 (就業開始報告後)'),
  kintaiReport('就業開始/終了報告 (就業終了報告後)'),
  {
    label: 'ペルモラレビュー',
    modal: {
      id: 'Questionnaire.Id',
      name: 'Questionnaire',
      passProps: {
        workerContractId: 1987,
        onDismiss: nothing,
        clientAccount: { id: '1', clientCompany: { id: '1', name: 'ケルナストア' } },
      },
    },
  },
];

/**
 * The header role is what marks a section title for assistive technology, and the tests collect
 * the sections by it.
 */
function Heading({ title }: { title: string }): React.JSX.Element {
  return (
    <ThemedText variant="callout" mx="s4" mt="s4" mb="s2" accessibilityRole="header">
      {title}
    </ThemedText>
  );
}

/**
 * The Pressable wraps the whole list row, so a tap anywhere on it counts. Labels can repeat
 * between sections, so the testID is what identifies a row.
 */
function Row({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <ListRow bottomDivider style={styles.row}>
        <Title>{label}</Title>
      </ListRow>
    </Pressable>
  );
}

/**
 * Most rows call out and keep nothing here. The five flags below cover the rest: dialogs, the
 * video notice and the badge, which the menu draws itself instead of going through Navigator.
 */
export function DebugMenu(props: DebugMenuProps): React.JSX.Element {
  // Falls back to an empty string so that push and openURL are given a string. The deep-link rows
  // put it after the spread props, so it wins over an undefined componentId there.
  const componentId = props.componentId ?? '';
  // The function may be absent. The row's optional call then skips the whole chain, .catch
  // included, and the press does nothing. A rejected refresh is swallowed.
  const { refreshToken } = useNotification();
  // This modal and the bank dialog stay mounted and are told by a prop whether to show. Their
  // onNext and onPress do nothing, so within this menu only the closing callback changes the flag
  // back.
  const [registrationComplete, setRegistrationComplete] = useState(false);
  // The staff-rank dialog is mounted only while this is true, so it starts with fresh state at
  // each opening. The video notice works the same way.
  const [staffRank, setStaffRank] = useState(false);
  const [bankDialog, setBankDialog] = useState(false);
  const [beginnerVideo, setBeginnerVideo] = useState(false);
  // The one flag that its own row flips. The updater form works from the latest value, so two
  // quick presses cancel out.
  const [speedDecision, setSpeedDecision] = useState(false);

  // A push goes onto the stack of the menu's own screen, a modal stands apart and needs no
  // componentId. A press cannot await anything, so the promise is left to settleNavigation.
  const open = (opening: Opening) => {
    if ('push' in opening) settleNavigation(Navigator.push({ componentId, ...opening.push }));
    else settleNavigation(Navigator.showModal(opening.modal));
  };
  // The offset keeps the testIDs distinct across the two lists. The first has nine entries and
  // starts at 0, ending with debugMenu.screens.8, so "Picker検証", at index 0 of the second, becomes
  // 9 + 0, debugMenu.screens.9.
  const openingRows = (openings: Opening[], from: number) =>
    openings.map((opening, i) => (
      <Row
        key={opening.label}
        label={opening.label}
        onPress={() => open(opening)}
        testID={`debugMenu.screens.${from + i}`}
      />
    ));
  const downloadThroughProvider = () => {
    // Without a provider's function the press does nothing.
    if (typeof props.downloadPdf !== 'function') return;
    // The check above proves only that it is a function. The cast brings back the parameter types.
    // Both callbacks are empty, so the menu shows neither success nor failure.
    (props.downloadPdf as ProviderValue['downloadPdf'])(
      appConfig.DEBUG_SAMPLE_PDF_URL,
      pdfFileName(),
      nothing,
      nothing,
      false,
    );
  };
  const storeReview = () =>
    requestStoreReview((success) => {
      // Nothing is written after a failure, so the key stays as it was. The "ストアレビュー" row of the
      // cache section removes the same key, which allows the case to be tried again.
      if (success) void AppStorage.setItem(storageKeys.IS_STORE_REVIEWED, 'true');
    });

  return (
    <View style={styles.menu} testID="debugMenu">
      <ThemedText variant="callout" mx="s4" mt="s4" accessibilityRole="header">
        デバッグメニュー
      </ThemedText>

      <Heading title="表示" />
      <ListRow bottomDivider style={styles.row} testID="debugMenu.workerId">
        <Title>{`worker_id: ${props.workerMe?.id ?? ''}`}</Title>
      </ListRow>

      <Heading title="検証用" />
      <Row
        label="FirebaseTokenをコピーする"
        onPress={() => void copyAccessToken()}
        testID="debugMenu.copyToken"
      />
      <Row label="ストレージの情報を表示" onPress={() => void showStorage()} testID="debugMenu.storage" />

      <Heading title="キャッシュ削除" />
      {CACHE_REMOVALS.map(([label, keys], i) => (
        <Row key={label} label={label} onPress={() => removeKeys(keys)} testID={`debugMenu.cache.${i}`} />
      ))}

      <Heading title="操作系" />
      <Row
        label="FireBaseトークンを登録"
        onPress={() => void refreshToken?.().catch(nothing)}
        testID="debugMenu.refreshToken"
      />
      {([1, 2, 3] as const).map((n) => (
        <Row
          key={n}
          label={`Sentry通知テスト${n}`}
          onPress={() => crashReportTest(n)}
          testID={`debugMenu.sentry.${n}`}
        />
      ))}

      <Heading title="画面遷移系" />
      {openingRows(OPENINGS_BEFORE_PDF, 0)}
      <Row label="PDFダウンロード" onPress={downloadSamplePdfDirectly} testID="debugMenu.pdf" />
      <Row
        label="POST経由PDFダウンロード"
        onPress={downloadThroughProvider}
        testID="debugMenu.pdfThroughProvider"
      />
      <Row label="ストアレビュー" onPress={storeReview} testID="debugMenu.storeReview" />
      {openingRows(OPENINGS_AFTER_REVIEW, OPENINGS_BEFORE_PDF.length)}

      <Heading title="ダイアログ系" />
      <Row
        label="応募完了"
        onPress={() =>
          settleNavigation(
            Navigator.showModal({
              id: 'ApplyOrder.Complete.Id',
              name: 'ApplyOrder.Complete',
              passProps: { orderId: 6189 },
            }),
          )
        }
        testID="debugMenu.applyComplete"
      />
      <Row
        label="求人詳細から本番登録後の完了画面"
        onPress={() => setRegistrationComplete(true)}
        testID="debugMenu.registrationComplete"
      />
      <Row label="お給料を受け取るために" onPress={() => setBankDialog(true)} testID="debugMenu.bankDialog" />
      <Row label="ケルナストア" onPress={() => setStaffRank(true)} testID="debugMenu.staffRank" />
      <Row
        label="ビデオチュートリアル"
        onPress={() => setBeginnerVideo(true)}
        testID="debugMenu.beginnerVideo"
      />
      {beginnerVideo ? <BeginnerVideoNotice onCloseBeginnerVideo={() => setBeginnerVideo(false)} /> : null}
      <Row
        label="スピード決定"
        onPress={() => setSpeedDecision((shown) => !shown)}
        testID="debugMenu.speedDecision"
      />
      {speedDecision ? <SpeedDecisionBadge /> : null}

      <Heading title="ローカルpush通知" />
      <Row
        label="通知(iOS)"
        onPress={() => localPushNotificationIOS(TEST_NOTIFICATION)}
        testID="debugMenu.pushIOS"
      />
      <Row
        label="通知(Android)"
        onPress={() => localPushNotificationAndroid(TEST_NOTIFICATION)}
        testID="debugMenu.pushAndroid"
      />

      <Heading title="Deep Link" />
      {NAVIGATIONS_FOR_DEBUG_MENU.map(({ name, url }, i) => (
        <Row
          key={url}
          label={name}
          onPress={() => openURL(url, { ...props, componentId })}
          testID={`debugMenu.deepLink.${i}`}
        />
      ))}

      <RegistrationCompleteModal
        isVisible={registrationComplete}
        email={appConfig.DEBUG_SAMPLE_EMAIL}
        onClose={() => setRegistrationComplete(false)}
        onNext={nothing}
      />
      <BankRegistrationDialog show={bankDialog} onDismiss={() => setBankDialog(false)} onPress={nothing} />
      {staffRank ? <PartnerStaffRankDialog onClose={() => setStaffRank(false)} /> : null}
    </View>
  );
}

/**
 * The row style is shared by the pressable rows and the worker_id line, so that line looks like
 * the rest although it cannot be pressed.
 */
const styles = StyleSheet.create({
  menu: { paddingBottom: 32 },
  row: { backgroundColor: themeColor.background.main },
});
