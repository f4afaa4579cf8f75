/*
 * Draws the dialogs that tell a worker how an application stands: two guides of several steps
 * built on `FlowDialog`, and a single modal for an application that was not taken. The parent owns
 * visibility through `show`, and nothing here remembers that a dialog was seen or closed. Each
 * component only reports back through its callback, so the parent has to turn `show` off itself.
 * All of them share one label for the closing button.
 */
import type React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import arrival from '../../../../img/arrival.png';
import calendar from '../../../../img/calendar.png';
import decide01 from '../../../../img/decide_01.png';
import decide02 from '../../../../img/decide_02.png';
import difficult from '../../../../img/difficult.png';
import postMoney from '../../../../img/post_money.png';
import reapply from '../../../../img/reapply.png';
import review from '../../../../img/review.png';
import { Button } from '../../../components/atoms/Button';
import { FlowDialog } from '../../../components/dialog/FlowDialog';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export const FINISH_TEXT = 'メッセージを確認';

export interface FlowGuideProps {
  show: boolean;
  onFinish: () => void;
}

/**
 * A function and not a constant, so the size helper is asked on each render instead of once when
 * the module loads.
 */
const dialogHeight = (): number => whenIPhoneSE(450, 500);

/** After a job was decided: what happens until the work day. */
export function Decided({ show, onFinish }: FlowGuideProps): React.JSX.Element | null {
  // Titles, texts and images are parallel lists with two entries each, matched by position. A step
  // added to one list has to be added to the others at the same place.
  return (
    <FlowDialog
      show={show}
      title="紹介先が決定しました"
      flows={['お仕事が\n決まりました', '就業日までの流れ']}
      flowTexts={[
        'この度はご応募いただきありがとうございます。お仕事のご紹介先が決定しました！\n日時や持ち物など、お仕事の内容は求人の詳細画面から確認出来ますので今一度ご確認ください。',
        '就業日の前日と当日に、アプリへお知らせの通知が届きます。\n\n特に当日の通知では、予定通り勤務先に向かわれていることをアプリから連絡していただきますので、必ずご確認お願いいたします。',
      ]}
      flowImgs={[{ src: decide01 }, { src: decide02 }]}
      finishButtonText={FINISH_TEXT}
      dialogHeight={dialogHeight()}
      onHiddenFinish={onFinish}
    />
  );
}

/** The day before a job: what to check and what comes on the day. */
export function Confirmation({ show, onFinish }: FlowGuideProps): React.JSX.Element | null {
  // Five steps, again matched by position: the third title, on travel costs, goes with the third
  // text and `postMoney`. Reordering the titles alone would put the wrong text and picture under
  // them.
  return (
    <FlowDialog
      show={show}
      title="お仕事日の前日になりました"
      flows={[
        '持ち物と就業先住所の確認',
        '「当日確認」は忘れずに',
        '交通費が「実費」の場合',
        'どうしても就業が\n難しくなったら',
        '評価について',
      ]}
      flowTexts={[
        'お仕事予定が明日となりました。\n改めて持ち物や服装、就業予定先への行き方などを確認しておきましょう。',
        '当日はアプリから「当日確認」をお願いしています。\n就業予定時間の前に、アプリのお知らせ欄に当日確認のご依頼が届きますので、ご確認お願いします。',
        '交通費が「実費」の場合は必ず就業先の担当者に交通費の金額を申請してください。\n\n※実費でも上限金額がある場合がございますのでご留意ください。',
        '当日、体調が悪くなったりどうしても就業先に行くことが出来ない場合は直接電話にてその旨を就業予定先の担当者様にご連絡してください。\n連絡先はアプリ内の求人ページから「応募辞退」 > 「連絡する」を選択することでご確認いただけます。',
        '就業後、お仕事について「また働きたい」かどうかの評価をお願いしています。今後のお仕事紹介の参考とさせていただきますので、ぜひご回答お願いいたします。\nまた、就業先からもあなたに対しての評価結果が「お知らせ」に届きますのでご確認ください。',
      ]}
      flowImgs={[calendar, arrival, postMoney, difficult, review].map((src) => ({ src }))}
      finishButtonText={FINISH_TEXT}
      dialogHeight={dialogHeight()}
      onHiddenFinish={onFinish}
    />
  );
}

/**
 * The callback here runs on the button press itself, whereas the guides hand theirs to
 * `FlowDialog` as `onHiddenFinish`.
 */
export interface RejectProps {
  show: boolean;
  onPress: () => void;
}

/** After an application was not taken: other jobs are open to the worker. */
export function Reject({ show, onPress }: RejectProps): React.JSX.Element | null {
  // Leaving early unmounts the modal, which is why `visible` can stay constantly true below.
  if (!show) return null;
  // `onRequestClose` does nothing on purpose of the layout: Android's back button leaves the
  // dialog open, and the button inside is the one way to reach `onPress`.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="rejectDialog">
          <ThemedText variant="h7" color="primary" mb="s2">
            ご希望に沿うことができませんでした
          </ThemedText>
          <ThemedText variant={['h4', { iPhoneSE: 'h6' }]} textAlign="center" mb="s3">
            {'他の求人に\n応募してみましょう'}
          </ThemedText>
          <Image source={reapply} resizeMode="contain" style={styles.image} />
          <ThemedText variant="footnote" mt="s3" mb="s3">
            {
              '今回は残念ながら採用とはなりませんでしたが、ご応募のお仕事以外にも、あらためて応募いただけます。\nぜひ、「ホーム」や「さがす」から、他のお仕事もご検討ください。'
            }
          </ThemedText>
          <Button onPress={onPress} containerStyle={styles.button}>
            {FINISH_TEXT}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so `backdrop` supplies the dimming: it fills the screen with
 * half-opaque black and centres the box. The box takes 80% of the width, while the picture and the
 * button keep fixed widths of 200.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: '80%',
    backgroundColor: themeColor.background.main,
    borderRadius: 8,
    alignItems: 'center',
    padding: 16,
  },
  image: { width: 200, height: 100 },
  button: { width: 200 },
});
