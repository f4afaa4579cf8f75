/*
 * Draws the whole my page from props: the worker's own blocks on top and the menu below.
 * SettingsTopView decides whether the worker record is complete enough for the blocks, and
 * WorkerBlocks then decides block by block what to show, mostly through the conditions and text
 * helpers of myPageFigures. Nothing is fetched here, and presses go out through the callbacks in
 * the props. The one piece of state is whether the planned-amount help is open.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../components/atoms/Spinner';
import type { AssignmentListItemFragment } from '../../../api/generated/fragments/AssignmentListItem';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image/Image';
import { Chevron, Content, ListRow, SubTitle, Title } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { AssignmentCountsRow } from './AssignmentCountsRow';
import {
  nameLineText,
  plannedAmountText,
  plannedMonthText,
  showsEvaluation,
  showsJobExperiencePrompt,
  showsRegistrationPrompt,
  warningBands,
  workReportSubtitle,
  type SettingTopFigures,
} from './myPageFigures';
import { MyPageMenu } from './MyPageMenu';
import type { MyPageCallbacks } from './myPageNavigation';
import { PersonPicture } from './MyPagePictures';
import { PlannedAmountHelp } from './PlannedAmountHelp';
import { WorkerEvaluationCounts } from './WorkerEvaluationCounts';
import { WorkerEvaluationRates } from './WorkerEvaluationRates';
import { isWorkerStatusRegistered } from '../../../app/stores/workerStatus';

/**
 * Joins three sources: the callbacks built for the screen, the figures computed from the query,
 * and the values declared here. The whole set is also spread into MyPageMenu, so a prop that no
 * block reads may still matter to the menu.
 */
export interface SettingsTopViewProps extends MyPageCallbacks, SettingTopFigures<AssignmentListItemFragment> {
  workerMe?: WorkerMe;
  /**
   * Replaces the job counts with a spinner, even when the assignment lists already hold entries.
   * The planned amount does not look at it.
   */
  loading: boolean;
  debugMenu: boolean;
  componentId?: string;
  /**
   * Not read by the blocks; it travels to MyPageMenu with the spread props.
   */
  downloadPdf?: unknown;
  /** The clock of the planned-amount month; now when not given. */
  now?: Date;
}

/**
 * One card layout for both prompts, registration and job experience. The whole card is the button,
 * so the chevron needs no press handler.
 */
function PromptCard({
  title,
  note,
  onPress,
  testID,
}: {
  title: string;
  note: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.cardText}>
        <ThemedText variant="h6">{title}</ThemedText>
        <ThemedText variant="footnote" color="muted" mt="s2">
          {note}
        </ThemedText>
      </View>
      <Chevron />
    </Pressable>
  );
}

/**
 * Holds two separate buttons, the picture and the name with the phone number, each with its own
 * callback. The second stays pressable when neither name nor phone is known, since a missing phone
 * is drawn as an empty text.
 */
function Header({
  workerMe,
  onSettingsFacePhoto,
  onSavePhone,
}: {
  workerMe: WorkerMe;
  onSettingsFacePhoto: () => void;
  onSavePhone: () => void;
}): React.JSX.Element {
  // The photo is drawn from verifiedUrl and nothing else; when that is missing, the person picture
  // of the same size takes its place and the header keeps its layout.
  const photo = workerMe.workerPhoto?.verifiedUrl;
  // The status takes part in the choice of text: status 1 gives "未登録" even if a name is stored,
  // and status 5 gives no text, so the line is left out below.
  const name = nameLineText(workerMe.accountStatus, workerMe.workerPersonalInfo?.name);
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onSettingsFacePhoto}
        accessibilityRole="button"
        accessibilityLabel="顔写真"
        testID="settingsTop.photo"
      >
        {photo ? (
          <Image source={{ uri: photo }} width={80} height={80} style={styles.photo} />
        ) : (
          <PersonPicture size={80} />
        )}
      </Pressable>
      <Pressable
        style={styles.identity}
        onPress={onSavePhone}
        accessibilityRole="button"
        testID="settingsTop.phone"
      >
        <View style={styles.identityText}>
          {name ? (
            <ThemedText variant="h4" color="background" testID="settingsTop.name">
              {name}
            </ThemedText>
          ) : null}
          <ThemedText color="background">{workerMe.workerPersonalInfo?.phone ?? ''}</ThemedText>
        </View>
        <Chevron color={themeColor.background.main} />
      </Pressable>
    </View>
  );
}

function Heading({ title }: { title: string }): React.JSX.Element {
  return (
    <ThemedText variant="h6" mx="s4" mt="s4" mb="s3">
      {title}
    </ThemedText>
  );
}

// The worker's own blocks above the menu.
function WorkerBlocks(props: SettingsTopViewProps & { workerMe: WorkerMe }): React.JSX.Element {
  const { workerMe, loading, now, onAssignment, onKintaiReport } = props;
  // Kept here and not in the help component, because both the button that opens the dialog and the
  // HelpModal around the text need it.
  const [plannedAmountOpen, setPlannedAmountOpen] = useState(false);
  // Governs two blocks, the job counts and the planned amount. The prompts and the evaluation have
  // conditions of their own, and the report rows depend on the contracts alone.
  const registered = isWorkerStatusRegistered(workerMe.accountStatus);
  // Checked again next to showsEvaluation below, because TypeScript cannot conclude from that call
  // that the evaluation is present, and its three counts are read there.
  const evaluation = workerMe.workerEvaluation;
  // A warning's text is also its key, so two bands must not have the same text. Report rows show
  // for any account status, and the gap above them is drawn only when there is at least one. The
  // first row alone adds a top divider while each has a bottom one, so three rows are framed by
  // four lines with none doubled. The HelpModal stays in the tree for a registered worker and is
  // switched by its open prop.
  return (
    <>
      <Header
        workerMe={workerMe}
        onSettingsFacePhoto={props.onSettingsFacePhoto}
        onSavePhone={props.onSavePhone}
      />
      {warningBands(workerMe).map((band) => (
        <View key={band} style={styles.band}>
          <ThemedText variant="callout" color="background" textAlign="center">
            {band}
          </ThemedText>
        </View>
      ))}
      {showsRegistrationPrompt(workerMe.accountStatus) ? (
        <PromptCard
          title="本登録を行なってください"
          note="本登録を行わないと仕事に応募できません"
          onPress={props.onRegisterWorkerInput}
          testID="settingsTop.registrationPrompt"
        />
      ) : null}
      {showsJobExperiencePrompt(workerMe) ? (
        <PromptCard
          title="スキル登録をしましょう"
          note="スキルを登録すると決定率が高くなります"
          onPress={props.onJobExperience}
          testID="settingsTop.jobExperiencePrompt"
        />
      ) : null}
      {showsEvaluation(workerMe) && evaluation ? (
        <View style={styles.block} testID="settingsTop.evaluation">
          <WorkerEvaluationRates workerMe={workerMe} />
          <View style={styles.divider} />
          <WorkerEvaluationCounts
            workedCount={workerMe.workedCount}
            nps1Count={evaluation.nps1Count}
            nps2Count={evaluation.nps2Count}
            nps3Count={evaluation.nps3Count}
          />
        </View>
      ) : null}
      {registered ? (
        <>
          <Heading title="応募中の仕事" />
          <Pressable
            style={styles.block}
            onPress={onAssignment}
            accessibilityRole="button"
            testID="settingsTop.assignments"
          >
            {loading ? (
              <Spinner color={themeColor.brand.main} testID="settingsTop.assignments.loading" />
            ) : (
              <AssignmentCountsRow
                applyingCount={props.applyingAssignments.length}
                clientDecidedCount={props.decidedAssignments.length}
                reportCount={props.reportAssignments.length}
              />
            )}
          </Pressable>
        </>
      ) : null}
      {props.workReportContracts.length > 0 ? <View style={styles.gap} /> : null}
      {props.workReportContracts.map((contract, i) => (
        <Pressable
          key={contract.id}
          onPress={() => onKintaiReport(contract.id)}
          accessibilityRole="button"
          testID={`settingsTop.workReport.${contract.id}`}
        >
          <ListRow topDivider={i === 0} bottomDivider>
            <Content>
              <Title>就業開始・就業終了報告</Title>
              <SubTitle>{workReportSubtitle(contract)}</SubTitle>
            </Content>
            <Chevron />
          </ListRow>
        </Pressable>
      ))}
      {registered ? (
        <>
          <Heading title="今月の獲得予定額" />
          <View style={styles.block} testID="settingsTop.plannedAmount">
            <View style={styles.monthLine}>
              <ThemedText variant="callout">{plannedMonthText(now)}</ThemedText>
              <Pressable
                style={styles.help}
                onPress={() => setPlannedAmountOpen(true)}
                accessibilityRole="button"
                testID="settingsTop.plannedAmountHelp"
              >
                <ThemedText variant="callout">獲得予定額</ThemedText>
                <Icon name="help-outline" size={16} color={themeColor.base.main} />
              </Pressable>
            </View>
            <ThemedText textAlign="center" testID="settingsTop.amount">
              {'約 '}
              <ThemedText variant="h1">{plannedAmountText(props.amount)}</ThemedText>
              {' 円'}
            </ThemedText>
          </View>
          <HelpModal
            open={plannedAmountOpen}
            onClose={() => setPlannedAmountOpen(false)}
            title="獲得予定額とは？"
            subTitle="獲得予定額について"
          >
            <PlannedAmountHelp />
          </HelpModal>
        </>
      ) : null}
    </>
  );
}

export function SettingsTopView(props: SettingsTopViewProps): React.JSX.Element {
  // Taken out into a const so that TypeScript can carry the check stored in complete over to the
  // JSX below, where WorkerBlocks requires a record that is present.
  const { workerMe } = props;
  // Without a badge list the worker's blocks are left out, but the menu and sign-out stay.
  const complete = workerMe != null && Array.isArray(workerMe.workerBadges);
  // An empty badge list is still an array and counts as complete; null or a missing record does
  // not. The menu stands outside the condition, which keeps sign-out within reach whatever the
  // record looks like.
  return (
    <ScrollView style={styles.page} testID="settingsTop">
      {complete ? <WorkerBlocks {...props} workerMe={workerMe} /> : null}
      <MyPageMenu {...props} />
    </ScrollView>
  );
}

/**
 * The photo's radius of 40 is half its size of 80, which makes it a circle, so the two must change
 * together. A card has no bottom margin: when both prompts show, the second one's top margin of 16
 * is the space between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: themeColor.brand.main,
  },
  photo: { borderRadius: 40 },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  identityText: { flex: 1, gap: 4 },
  band: { paddingVertical: 8, paddingHorizontal: 16, backgroundColor: themeColor.alert.dark },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginBottom: 0,
    padding: 16,
    borderWidth: 1,
    borderColor: themeColor.base.light,
    borderRadius: 8,
    backgroundColor: themeColor.background.main,
  },
  cardText: { flex: 1 },
  block: { padding: 16, backgroundColor: themeColor.background.main },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.pale },
  gap: { height: 16 },
  monthLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
