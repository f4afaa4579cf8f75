/*
 * Lays out the shared interface components on one scrolling page, grouped into titled sections
 * from colours and text styles to forms, lists, overlays and status views. The sections are
 * independent: those that need state keep it locally, and nothing passes between them. Values are
 * mostly fixed samples, so a component's look can be checked without a backend. The overlay
 * section depends on the DialogProvider that the page component puts around everything, while the
 * other pop-ups are called through platform functions or driven by local flags.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Accordion, Button, CheckBox, ChipCheckBox, MiniText, TextInput } from '../../../components/atoms';
import { DialogProvider, useDialog } from '../../../components/dialog/DialogProvider';
import { FlowDialog } from '../../../components/dialog/FlowDialog';
import { HelpModal } from '../../../components/dialog/HelpModal';
import {
  DatePicker,
  DateTimePicker,
  FramePicker,
  FrameTextInput,
  Picker,
  TextDatePicker,
  TextInput as TextInputRow,
  TextPicker,
} from '../../../components/forms';
import { Icon } from '../../../components/icon/Icon';
import { CheckListRow } from '../../../components/list/CheckListRow';
import ListRow, { Chevron, Content, SubTitle, Title } from '../../../components/list/ListRow';
import { PlatformHosts } from '../../../components/PlatformHosts';
import {
  AccountCheckingBar,
  AccountConfirmFailBar,
  AccountRegisteredBar,
} from '../../../components/query/AccountStatusBars';
import { inputEmptyAlert } from '../../../components/query/inputEmptyAlert';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { variants } from '../../../components/theme/typography';
import { showActionSheetWithOptions } from '../../../platform/actionSheet';
import { toast, toastDurations } from '../../../platform/toast';
import flowPicture from './flow.png';

/**
 * Shared by three pickers. The value is what a picker hands back and what its state is compared
 * with; the label is only for display.
 */
const prefectures = [
  { label: '北海道', value: 1 },
  { label: '東京都', value: 13 },
  { label: '大阪府', value: 27 },
  { label: '福岡県', value: 40 },
];
/**
 * Its null value equals the starting state of the first two pickers, so they open on this entry,
 * and choosing it again returns them to the unselected state.
 */
const placeholder = { label: '選択してください', value: null };
/**
 * Roles and tones are used as keys into themeColor. As const keeps them literal, so a name the
 * theme lacks fails type checking instead of giving an undefined colour. Five roles by four tones
 * make 20 swatches.
 */
const roles = ['brand', 'base', 'accent1', 'accent2', 'alert'] as const;
const tones = ['pale', 'light', 'main', 'dark'] as const;

/**
 * Common frame for all the groups. The testID sits on the outer view, so a whole section can be
 * found by one id.
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <ThemedText variant="h5" color="primary" mb="s3">
        {title}
      </ThemedText>
      {children}
    </View>
  );
}

function Palette() {
  return (
    <Section title="カラー" testID="gallery.palette">
      {roles.map((role) => (
        <View key={role} style={styles.swatchRow}>
          <MiniText width={72}>{role}</MiniText>
          {tones.map((tone) => (
            <View key={tone} style={[styles.swatch, { backgroundColor: themeColor[role][tone] }]} />
          ))}
        </View>
      ))}
    </Section>
  );
}

/**
 * Lists the variants from the theme object itself, so one added there appears here without an
 * edit. Object.keys returns plain strings, hence the cast back to a variant name. Only statusLabel
 * gets a coloured backing.
 */
function Typography() {
  return (
    <Section title="文字" testID="gallery.typography">
      {Object.keys(variants.text).map((name) => (
        <View key={name} style={name === 'statusLabel' ? styles.statusLabel : undefined}>
          <ThemedText variant={name as keyof typeof variants.text}>{`${name} 応募する求人 123`}</ThemedText>
        </View>
      ))}
    </Section>
  );
}

/**
 * The buttons show looks only and have no press handler; the check box and the chips are the parts
 * that react. The last button passes its label as an array, to show that several text pieces are
 * accepted.
 */
function Atoms() {
  const [agree, setAgree] = useState(false);
  const [chips, setChips] = useState<string[]>(['軽作業']);
  // Works on the latest list through the updater form, so quick presses do not overwrite each
  // other. Starting from ['軽作業'], pressing 飲食 gives ['軽作業', '飲食'], and pressing 軽作業 then leaves
  // ['飲食']. The list is in press order, but the chips are drawn in the fixed order of the literal
  // below.
  const toggle = (chip: string) =>
    setChips((list) => (list.includes(chip) ? list.filter((c) => c !== chip) : [...list, chip]));
  return (
    <Section title="ボタン・チェック" testID="gallery.atoms">
      <Button containerStyle={styles.gap}>応募する</Button>
      <Button variant="outline" containerStyle={styles.gap}>
        キャンセルする
      </Button>
      <Button disabled containerStyle={styles.gap}>
        応募できません
      </Button>
      <Button loading containerStyle={styles.gap}>
        送信中
      </Button>
      <Button
        icon={<Icon name="gps-fixed" size={16} color={themeColor.background.main} />}
        containerStyle={styles.gap}
      >
        {['現在地', 'から探す']}
      </Button>
      <CheckBox checked={agree} onPress={() => setAgree((a) => !a)} testID="gallery.checkbox">
        利用規約に同意する
      </CheckBox>
      <View style={styles.chips}>
        {['軽作業', '飲食', '販売', 'イベント'].map((chip) => (
          <ChipCheckBox key={chip} checked={chips.includes(chip)} onPress={() => toggle(chip)}>
            {chip}
          </ChipCheckBox>
        ))}
      </View>
      <TextInput placeholder="プレーンな入力欄" style={styles.plainInput} testID="gallery.plainInput" />
      <Accordion title="よくある質問" testID="gallery.accordion">
        <MiniText m="s3">当日のキャンセルはできません。やむを得ない場合はお問い合わせください。</MiniText>
      </Accordion>
    </Section>
  );
}

/**
 * Every picker has its own state, so a choice in one does not move the others even though they
 * share their items. The text fields with a frame are given no value, so this component does not
 * track what is typed there.
 */
function Forms() {
  const [pref, setPref] = useState<unknown>(null);
  // The error text is worked out from this on each render: it shows while the value is null, goes
  // away with a choice and comes back if the placeholder is chosen again.
  const [framePref, setFramePref] = useState<unknown>(null);
  // Starts at 13, so this picker opens with 東京都 already selected, unlike the two that start at
  // null.
  const [rowPref, setRowPref] = useState<unknown>(13);
  // Kept as text in the form toDay makes, because the date pickers take a string but report a
  // Date.
  const [day, setDay] = useState('');
  const [birthday, setBirthday] = useState('');
  // A full timestamp with its offset; 09:05 at +09:00 is 00:05 UTC on the same day. The date-time
  // picker's change handler is setStart itself, so what it reports is stored as it comes, without
  // toDay.
  const [start, setStart] = useState('2020-02-03T09:05:00+09:00');
  // Keyed by the name a row reports: typing 山田 in the row named lastName stores { lastName: '山田'
  // }. The spread keeps entries under other names, so more rows can share this one state. A name
  // not yet typed is absent, and the line under the form then shows nothing after the label.
  const [values, setValues] = useState<Record<string, string>>({});
  return (
    <Section title="フォーム" testID="gallery.forms">
      <FrameTextInput placeholder="メールアドレス" keyboardType="email-address" testID="gallery.frameInput" />
      <View style={styles.gap} />
      <FrameTextInput placeholder="金額" suffix="円" keyboardType="number-pad" testID="gallery.suffixInput" />
      <View style={styles.gap} />
      <FrameTextInput placeholder="電話番号" errorMessage="電話番号が不正です" testID="gallery.errorInput" />
      <View style={styles.gap} />
      <Picker
        title="都道府県"
        placeholder={placeholder}
        value={pref}
        items={prefectures}
        onValueChange={setPref}
        testID="gallery.picker"
      />
      <View style={styles.gap} />
      <FramePicker
        title="勤務地"
        placeholder={placeholder}
        value={framePref}
        items={prefectures}
        onValueChange={setFramePref}
        errorMessage={framePref === null ? '勤務地を選択してください' : ''}
        testID="gallery.framePicker"
      />
      <View style={styles.gap} />
      <DatePicker
        value={day}
        placeholder="日付を選択"
        minimumDate="1900-01-01"
        maximumDate="2100-01-01"
        onDateChange={(d) => setDay(toDay(d))}
        testID="gallery.datePicker"
      />
      <View style={styles.gap} />
      <DateTimePicker value={start} onDateChange={setStart} testID="gallery.dateTimePicker" />
      <View style={styles.rows}>
        <TextInputRow
          title="姓"
          name="lastName"
          placeholder="山田"
          setValue={(name, text) => setValues((v) => ({ ...v, [name]: text }))}
        />
        <TextPicker
          title="都道府県"
          placeholder={placeholder}
          value={rowPref}
          items={prefectures}
          onValueChange={setRowPref}
          testID="gallery.textPicker"
        />
        <TextDatePicker
          title="生年月日"
          value={birthday}
          placeholder="選択してください"
          minimumDate="1900-01-01"
          maximumDate="2008-01-01"
          onDateChange={(d) => setBirthday(toDay(d))}
          testID="gallery.textDatePicker"
        />
      </View>
      <MiniText mt="s2" testID="gallery.formValues">{`姓: ${values.lastName ?? ''}`}</MiniText>
    </Section>
  );
}

/**
 * Formats a date as YYYY-MM-DD from its local parts. Going through toISOString would convert to
 * UTC first, so local midnight on 5 March 2020 at +09:00 would come out as 2020-03-04. getMonth
 * counts from 0, so March gives 2, and adding 1 and padding makes '03'. The constant sits below
 * Forms, which works because it is only called from change handlers, after the module has loaded.
 */
const toDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The first two rows are fixed samples; the reasons below them act as a single-choice list.
 */
function Rows() {
  // Holds an index, so exactly one reason is checked at a time. It starts on the first, and
  // pressing the checked row again changes nothing.
  const [reason, setReason] = useState(0);
  // The texts double as React keys, so they must differ from each other. The divider is dropped on
  // the last row, here index 2 of a length of 3, and follows along if reasons are added.
  const reasons = ['体調不良のため', '予定が合わなくなったため', 'その他'];
  return (
    <Section title="リスト" testID="gallery.rows">
      <ListRow bottomDivider topDivider>
        <Icon name="help-outline" color={themeColor.base.main} />
        <Content>
          <Title>よくある質問</Title>
          <SubTitle>困ったときはこちらをご覧ください。長い説明文は一行で省略されます。</SubTitle>
        </Content>
        <Chevron />
      </ListRow>
      <ListRow bottomDivider>
        <Content>
          <Title>通知設定</Title>
        </Content>
        <ListRow.CheckCircle checked />
      </ListRow>
      {reasons.map((r, i) => (
        <Pressable key={r} onPress={() => setReason(i)} accessibilityRole="button">
          <CheckListRow check={reason === i} noDivider={i === reasons.length - 1}>
            {r}
          </CheckListRow>
        </Pressable>
      ))}
    </Section>
  );
}

/**
 * Shows two ways of opening an overlay. The dialog, alert, toast and action sheet are opened by a
 * call and keep no state here, while the flow and help dialogs are always in the tree and follow a
 * flag.
 */
function Overlays() {
  // Has to be called below DialogProvider, which UiKitGallery renders around this section.
  const dialog = useDialog();
  // Cleared in onHiddenFinish, so the button can open the dialog again. The titles, texts and
  // pictures of the flow are three separate arrays with three entries each; adding a step means
  // adding to all of them.
  const [flow, setFlow] = useState(false);
  const [help, setHelp] = useState(false);
  // In the action sheet, cancelButtonIndex 2 points at キャンセル, the third option. The callback shows
  // a toast only for a defined index below 2, so the camera option gives "選択: 0", while cancelling
  // or an undefined index gives none. Inserting an option means moving both numbers.
  return (
    <Section title="ダイアログ・通知" testID="gallery.overlays">
      <Button
        containerStyle={styles.gap}
        onPress={() =>
          dialog.open('エラー', <ThemedText>通信に失敗しました。時間をおいて再度お試しください。</ThemedText>)
        }
      >
        ダイアログを開く
      </Button>
      <Button containerStyle={styles.gap} onPress={() => setFlow(true)}>
        応募後の流れ
      </Button>
      <Button containerStyle={styles.gap} onPress={() => setHelp(true)}>
        ヘルプを開く
      </Button>
      <Button containerStyle={styles.gap} onPress={inputEmptyAlert}>
        アラートを表示
      </Button>
      <Button
        containerStyle={styles.gap}
        onPress={() =>
          toast.show('ネットワークに再接続しました', {
            duration: toastDurations.LONG,
            position: -150,
            hideOnPress: true,
          })
        }
      >
        トーストを表示
      </Button>
      <Button
        containerStyle={styles.gap}
        onPress={() =>
          showActionSheetWithOptions(
            {
              title: 'Select a Photo',
              options: ['カメラを使用する', '写真を選択する', 'キャンセル'],
              cancelButtonIndex: 2,
            },
            (i) => i !== undefined && i < 2 && toast.show(`選択: ${i}`),
          )
        }
      >
        アクションシート
      </Button>
      <FlowDialog
        show={flow}
        title="応募後の流れ"
        flows={['応募する', '採用が決まる', '前日の確認']}
        flowTexts={[
          '気になるおしごとに応募します。',
          '採用が決まるとお知らせが届きます。',
          '前日にもう一度、持ち物と集合場所を確認しましょう。',
        ]}
        flowImgs={[
          { src: flowPicture },
          { src: flowPicture, imageStyle: { width: 120 } },
          { src: flowPicture },
        ]}
        finishButtonText="はじめる"
        dialogHeight={420}
        onHiddenFinish={() => setFlow(false)}
      />
      <HelpModal
        open={help}
        onClose={() => setHelp(false)}
        title="バッジとは"
        subTitle="獲得条件"
        imgSource={flowPicture}
      >
        <ThemedText variant="callout" mt="s3">
          おしごとを完了するとバッジがもらえます。
        </ThemedText>
      </HelpModal>
    </Section>
  );
}

/**
 * Every view here is frozen in one state: the overlay stays loading, and the error is a plain
 * object with just a message, with a refetch that does nothing. Both sit in boxes of fixed height
 * so that they have a bounded area to fill.
 */
function StatusViews() {
  return (
    <Section title="状態" testID="gallery.status">
      <AccountCheckingBar />
      <AccountConfirmFailBar />
      <AccountRegisteredBar />
      <View style={styles.loadingBox}>
        <LoadingOverlay loading row />
      </View>
      <View style={styles.loadingBox}>
        <QueryError
          error={{ message: 'Response not successful: Received status code 500' }}
          refetch={() => {}}
        />
      </View>
    </Section>
  );
}

/**
 * DialogProvider is outermost so that useDialog works in any section. PlatformHosts is a sibling
 * of the scroll view, not part of its content, so it does not scroll away with the sections.
 */
export default function UiKitGallery(): React.JSX.Element {
  return (
    <DialogProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery.uikit">
        <ThemedText variant="h3" mb="s4">
          UIキット
        </ThemedText>
        <Palette />
        <Typography />
        <Atoms />
        <Forms />
        <Rows />
        <Overlays />
        <StatusViews />
      </ScrollView>
      <PlatformHosts />
    </DialogProvider>
  );
}

/**
 * The negative horizontal margin of rows cancels the section's padding of 16, so the form rows
 * reach the section's edges. Changing one of the two means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { padding: 16, paddingBottom: 64 },
  section: { backgroundColor: themeColor.background.main, borderRadius: 8, padding: 16, marginBottom: 16 },
  swatchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  swatch: { width: 40, height: 24, marginRight: 6, borderRadius: 4 },
  statusLabel: {
    alignSelf: 'flex-start',
    backgroundColor: themeColor.alert.main,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  gap: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  plainInput: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.light,
    marginVertical: 12,
  },
  rows: { marginTop: 16, marginHorizontal: -16 },
  loadingBox: { height: 120, marginTop: 12, borderWidth: 1, borderColor: themeColor.base.pale },
});
