// Which conditions of an order the check list shows, in order, each with its row and handler.
import type React from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ApplyOrderQuery } from '../../../api/generated/ApplyOrder';
import { constants } from '../../../base/constants';
import type { WorkerMe, WorkerResidenceCertificate } from '../../../app/stores/defaultWorkerMe';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { removeLineBreaks } from '../../../utils/text/removeLineBreaks';
import { isPharmacistOrder } from './applyPreCheck';
import { CheckListItem, CheckedListItem, HiringUpListItem, MustListItem } from './CheckListItems';
import {
  approvedEmail,
  checkFacePhoto,
  needToSubmitResidenceCertificate,
  needToSubmitSkillResidenceCertificate,
} from '../../shared/apply/workerChecks';

/**
 * The query allows null for the order. Stripping it here leaves the list to deal with missing
 * fields only.
 */
export type ApplyOrder = NonNullable<ApplyOrderQuery['order']>;
export type OrderAutoDecide = NonNullable<ApplyOrderQuery['orderAutoDecide']>;

/**
 * One callback for each row that can be pressed; the 即決定 row has none. The container spreads what
 * checkListNavigation returns to supply them.
 */
export interface ApplyCheckHandlers {
  onEmail: () => void;
  onPhoto: () => void;
  onQuestion: () => void;
  onResidenceCertificate: () => void;
  onPharmacistLicence: () => void;
  onInsurancePharmacist: () => void;
  onTask: () => void;
  onCredentialBadge: () => void;
  onSelfPR: () => void;
  onOrderAsset: () => void;
}

export interface ApplyCheckItemListProps extends ApplyCheckHandlers {
  /**
   * Partial, so an empty object can stand for an order with no conditions; the self-PR row is
   * still shown then.
   */
  order: Partial<ApplyOrder>;
  workerMe: WorkerMe;
  orderAutoDecide: Partial<OrderAutoDecide>;
  /**
   * Turned on by the container when answers come back from the question step; it marks the
   * question row but does not decide whether that row appears.
   */
  checkQuestion: boolean;
  workerResidenceCertificate: Partial<WorkerResidenceCertificate>;
  skipResidenceCertificateChecked: boolean;
}

/**
 * For rows that leave the list once their condition is met, and so have no press to handle in a
 * checked state.
 */
const nothing = () => {};

/**
 * Rendered only while approvedEmail is false, hence no checked prop: the row disappears instead of
 * changing to a met state.
 */
export const EmailCheckItem = memo(function EmailCheckItem({ onPress }: { onPress: () => void }) {
  return (
    <MustListItem
      title="メールアドレスの認証"
      onPress={onPress}
      checkedOnPress={nothing}
      testID="applyCheckList.item.email"
    />
  );
});

/**
 * Follows the e-mail row in vanishing once met. A stored photo is not the only way to meet it: in
 * the tests a single workerIntegrationServices entry is enough to hide the row.
 */
export const FacePhotoCheckItem = memo(function FacePhotoCheckItem({ onPress }: { onPress: () => void }) {
  return (
    <MustListItem
      title="顔写真の確認"
      onPress={onPress}
      checkedOnPress={nothing}
      testID="applyCheckList.item.facePhoto"
    />
  );
});

/**
 * Information only. It is rendered just when autoDecidable is true, so checked is fixed and there
 * is no handler. As it takes no props, memo keeps it from being redrawn along with the list.
 */
export const AutoDecideCheckItem = memo(function AutoDecideCheckItem() {
  return (
    <CheckedListItem
      title="「即決定」条件を満たしています"
      subtitle="※条件を満たしている場合応募したら自動的に決定します"
      checked
      testID="applyCheckList.item.autoDecide"
    />
  );
});

interface MustItemProps {
  checked: boolean;
  onPress: () => void;
}

/**
 * Builds a memoised row type with its title and test id fixed. It has to be called at module
 * level: a call during render would give a new component type each time, and React would remount
 * the row. The same handler goes to onPress and checkedOnPress, so a met row can still be opened,
 * for instance to change answers already given.
 */
function mustItem(title: string, testID: string) {
  return memo(function MustItem({ checked, onPress }: MustItemProps) {
    return (
      <MustListItem
        title={title}
        checked={checked}
        onPress={onPress}
        checkedOnPress={onPress}
        testID={testID}
      />
    );
  });
}

export const QuestionCheckItem = mustItem('企業からの質問', 'applyCheckList.item.question');
export const ResidenceCertificateCheckItem = mustItem(
  '住民票の登録',
  'applyCheckList.item.residenceCertificate',
);
export const PharmacistLicenceCheckItem = mustItem('薬剤師免許', 'applyCheckList.item.pharmacistLicence');
export const InsurancePharmacistCheckItem = mustItem(
  '保険薬剤師登録票',
  'applyCheckList.item.insurancePharmacist',
);

/**
 * Gets no checked flag, so it does not show whether the worker has registered skills. Whether it
 * appears depends on the order alone, which must have at least one task.
 */
export const TaskCheckItem = memo(function TaskCheckItem({ onPress }: { onPress: () => void }) {
  return (
    <HiringUpListItem
      title="業務スキルの登録"
      onPress={onPress}
      bottomDivider
      testID="applyCheckList.item.task"
    />
  );
});

/**
 * One id in kigyoShikakuBadgeParentIds is enough to show it, whichever badges the worker already
 * holds.
 */
export const CredentialBadgeCheckItem = memo(function CredentialBadgeCheckItem({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <HiringUpListItem
      title="企業資格バッジ登録"
      onPress={onPress}
      bottomDivider
      testID="applyCheckList.item.credentialBadge"
    />
  );
});

/**
 * The title row and the block around it take the same handler, so a press on the comment or the
 * warning works like one on the title. An empty comment leaves out the text but keeps the warning,
 * which applies to a first comment as well.
 */
export const SelfPRCheckItem = memo(function SelfPRCheckItem({
  comment,
  onPress,
}: {
  comment: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.block} testID="applyCheckList.item.selfPR">
      <HiringUpListItem title="仕事への意気込み" onPress={onPress} />
      <View style={styles.selfPRBody}>
        {comment !== '' ? (
          <ThemedText
            variant="footnote"
            numberOfLines={3}
            mb="s3"
            testID="applyCheckList.item.selfPR.comment"
          >
            {removeLineBreaks(comment)}
          </ThemedText>
        ) : null}
        <ThemedText variant="footnote" fontWeight="bold" color="alert">
          ※意気込みは一度応募すると修正できませんので、内容を確認・編集した後ご応募してください
        </ThemedText>
      </View>
    </Pressable>
  );
});

/**
 * The bottom line comes from the wrapping block here, where the task and badge rows ask for theirs
 * with bottomDivider.
 */
export const OrderAssetCheckItem = memo(function OrderAssetCheckItem({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.block}>
      <CheckListItem title="就業に関する書類" onPress={onPress} testID="applyCheckList.item.orderAsset" />
    </View>
  );
});

/**
 * memo compares props shallowly, so it saves work only while the parent passes the same handlers
 * and objects; an inline function among them would redraw the list each time.
 */
export const ApplyCheckItemList = memo(function ApplyCheckItemList(
  props: ApplyCheckItemListProps,
): React.JSX.Element {
  const { order, workerMe, orderAutoDecide, checkQuestion } = props;
  // Null and undefined both count as no, so the residence row needs an explicit true.
  const amuseLawTarget = order.amuseLawTarget === true;
  const certificates = workerMe.workerSkillCertificates ?? [];
  // One flag brings up two rows, and each is then checked against the certificates for its own
  // type. Their helper's result is used as it stands, true when the type is held, while the
  // residence helper's result is negated; mixing the two up would mark the wrong rows as met.
  const pharmacist = isPharmacistOrder(order);
  // One uploaded asset is enough, and null entries are passed over. Statuses 1 and 2 together show
  // the row, status 1 alone does not.
  const uploadedAsset = (order.orderAssets ?? []).some(
    (asset) => asset?.status === constants.ORDER_ASSET_STATUS_UPLOADED,
  );
  // The order of these elements is the order on screen, and the tests compare it. The self-PR row
  // stands under no condition, so the list is never empty.
  return (
    <View testID="applyCheckList.items">
      {!approvedEmail(workerMe.workerPersonalInfo ?? {}) ? <EmailCheckItem onPress={props.onEmail} /> : null}
      {!checkFacePhoto(workerMe ?? {}) ? <FacePhotoCheckItem onPress={props.onPhoto} /> : null}
      {orderAutoDecide.autoDecidable === true ? <AutoDecideCheckItem /> : null}
      {order.orderQuestion?.question1 ? (
        <QuestionCheckItem checked={checkQuestion} onPress={props.onQuestion} />
      ) : null}
      {amuseLawTarget ? (
        <ResidenceCertificateCheckItem
          checked={
            !needToSubmitResidenceCertificate({
              amuseLawTarget,
              skipResidenceCertificateChecked: props.skipResidenceCertificateChecked,
              workerResidenceCertificate: props.workerResidenceCertificate,
            })
          }
          onPress={props.onResidenceCertificate}
        />
      ) : null}
      {pharmacist ? (
        <PharmacistLicenceCheckItem
          checked={needToSubmitSkillResidenceCertificate(
            certificates,
            constants.SKILL_CERTIFICATE_TYPE_PHARMACIST,
          )}
          onPress={props.onPharmacistLicence}
        />
      ) : null}
      {pharmacist ? (
        <InsurancePharmacistCheckItem
          checked={needToSubmitSkillResidenceCertificate(
            certificates,
            constants.SKILL_CERTIFICATE_TYPE_INSURANCE_PHARMACIST,
          )}
          onPress={props.onInsurancePharmacist}
        />
      ) : null}
      {(order.tasks ?? []).length > 0 ? <TaskCheckItem onPress={props.onTask} /> : null}
      {(order.kigyoShikakuBadgeParentIds ?? []).length > 0 ? (
        <CredentialBadgeCheckItem onPress={props.onCredentialBadge} />
      ) : null}
      <SelfPRCheckItem comment={workerMe.workerPersonalInfo?.comment ?? ''} onPress={props.onSelfPR} />
      {uploadedAsset ? <OrderAssetCheckItem onPress={props.onOrderAsset} /> : null}
    </View>
  );
});

/**
 * In selfPRBody the paddingLeft of 53 overrides paddingHorizontal on the left only; the right side
 * keeps 16.
 */
const styles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    borderColor: themeColor.base.pale,
    backgroundColor: themeColor.background.main,
  },
  selfPRBody: { paddingHorizontal: 16, paddingBottom: 14, paddingLeft: 53 },
});
