/*
 * Collects the worker's review of a finished job: one rating and an optional public comment. Both
 * live in this form's state until the submit button hands them to `onAnswerSurvey` together;
 * sending them and setting `loading` are up to the caller. The length check is shared by the
 * counter, the warning, the button and the press handler, so these agree on what fits. The company
 * block with its follow button appears apart from that, depending on the ids passed in.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { masterList } from '../../../base/masters';
import { Button } from '../../../components/atoms/Button';
import { TextInput } from '../../../components/atoms/TextInput';
import { CheckListRow } from '../../../components/list/CheckListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { FollowButton } from '../../shared/follow/FollowButton';

/**
 * Counted in code points, by `commentFits` and by the counter alike. The placeholder spells the
 * number out as text, so a new limit has to be written there too.
 */
export const COMMENT_LIMIT = 200;

export interface ReviewClientAccount {
  /**
   * An id may be empty or "0" when the opener has none; `showsCompany` then hides the block.
   */
  id: string;
  clientCompany: { id: string; name: string };
}

export interface SurveyAnswer {
  nps: number;
  /**
   * May be empty: a review without any text fits the limit and can be sent.
   */
  comment: string;
}

export interface QuestionnaireFormProps {
  clientAccount: ReviewClientAccount;
  /**
   * While true, the submit button is disabled, which holds back a second answer; the rating and
   * the comment can still be changed.
   */
  loading: boolean;
  onAnswerSurvey: (answer: SurveyAnswer) => void;
}

/**
 * "0" counts as unknown as well as empty text, since a missing numeric id may have been turned
 * into either.
 */
const known = (id: string) => id !== '' && id !== '0';

/** The company block shows only for an account and a company the opener knows. */
export function showsCompany(account: ReviewClientAccount): boolean {
  // Both ids are needed: account "12" with company "0" shows nothing. The follow button inside the
  // block works on the account id.
  return known(account.id) && known(account.clientCompany.id);
}

/**
 * Spreading the string splits it by code point, so an emoji such as 😀 counts as 1, where `length`
 * would say 2. Signs joined from several code points still count once for each.
 */
export const commentFits = (comment: string): boolean => [...comment].length <= COMMENT_LIMIT;

export function QuestionnaireForm({
  clientAccount,
  loading,
  onAnswerSurvey,
}: QuestionnaireFormProps): React.JSX.Element {
  // One rating is chosen from the start, so an answer has a number even if the worker touches no
  // row. Pressing a row replaces it, and nothing sets it back to none.
  const [nps, setNps] = useState<number>(constants.NPS_YES);
  const [comment, setComment] = useState('');
  // Derived on each render instead of being stored, so it cannot lag behind the comment. 200
  // characters still fit, 201 do not; then the count changes colour, the warning appears and the
  // button locks.
  const fits = commentFits(comment);
  // Rows come from the master list in its order, and each `value` is at once the React key, the
  // end of the test id and the rating that is sent.
  const choices = masterList('NPS');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="questionnaire">
      <ThemedText variant="h5" textAlign="center" mb="s4">
        今回のお仕事についてのレビューをお願いいたします！
      </ThemedText>
      {showsCompany(clientAccount) ? (
        <View style={styles.block} testID="questionnaire.company">
          <ThemedText variant="h7" color="muted">
            企業名
          </ThemedText>
          <View style={styles.companyRow}>
            <ThemedText variant="h5" style={styles.companyName}>
              {clientAccount.clientCompany.name}
            </ThemedText>
            <FollowButton clientAccountId={clientAccount.id} />
          </View>
          <ThemedText variant="footnote">
            企業をフォローすることでフォロー企業の求人新着情報や再募集情報を受け取れるようになります
          </ThemedText>
        </View>
      ) : null}
      <ThemedText variant="h7" color="muted" mt="s4" mb="s2">
        今回のお仕事について
      </ThemedText>
      <View accessibilityRole="radiogroup" style={styles.rows}>
        {choices.map((choice, index) => (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: choice.value === nps }}
            onPress={() => setNps(Number(choice.value))}
            testID={`questionnaire.nps.${choice.value}`}
          >
            <CheckListRow check={choice.value === nps} noDivider={index === choices.length - 1}>
              {choice.label}
            </CheckListRow>
          </Pressable>
        ))}
      </View>
      <View style={styles.commentHead}>
        <ThemedText variant="h7" color="muted">
          コメント
        </ThemedText>
        <ThemedText variant="footnote" color={fits ? 'muted' : 'accent2'} testID="questionnaire.count">
          {`${[...comment].length}/${COMMENT_LIMIT}文字`}
        </ThemedText>
      </View>
      {fits ? null : (
        <ThemedText variant="footnote" color="alert">
          {`※コメントは${COMMENT_LIMIT}文字以内で記入してください`}
        </ThemedText>
      )}
      <TextInput
        value={comment}
        onChangeText={setComment}
        multiline
        maxLength={COMMENT_LIMIT}
        placeholder="200文字以内"
        accessibilityLabel="コメント"
        style={styles.input}
        testID="questionnaire.comment"
      />
      <View style={styles.notes}>
        {[
          '※このコメントは企業側のレビュ一覧で公開されます',
          '※ご質問等いただきましても回答することはできません',
          '※氏名・メールアドレス などの個人情報は記載しないでください',
        ].map((note) => (
          <ThemedText key={note} variant="footnote" color="alert">
            {note}
          </ThemedText>
        ))}
      </View>
      <Button
        onPress={() => {
          // Checked again at the press, so that `onAnswerSurvey` never receives a comment over the
          // limit, even if the button's `disabled` rule is changed.
          if (commentFits(comment)) onAnswerSurvey({ nps, comment });
        }}
        loading={loading}
        disabled={loading || !fits}
        containerStyle={styles.button}
        testID="questionnaire.submit"
      >
        完了する
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16, paddingBottom: 64 },
  block: { paddingVertical: 8 },
  companyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  companyName: { flex: 1, marginRight: 8 },
  rows: { borderTopWidth: 1, borderTopColor: themeColor.base.pale },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  input: {
    minHeight: 120,
    padding: 8,
    borderWidth: 1,
    borderColor: themeColor.base.main,
    borderRadius: 4,
    textAlignVertical: 'top',
    color: themeColor.base.dark,
  },
  notes: { marginTop: 12 },
  button: { marginTop: 24 },
});
