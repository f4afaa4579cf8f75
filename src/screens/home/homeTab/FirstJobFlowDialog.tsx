/*
 * Fills the general flow dialog with the four steps from registration to getting a job. Headlines,
 * texts and pictures are three separate lists that are passed on together, while the caller
 * decides when the dialog shows and hears through onHiddenFinish that it is gone.
 */
import type React from 'react';
import { FlowDialog, type FlowImage } from '../../../components/dialog/FlowDialog';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import step1 from '../../../../img/first_job_flows/step1.png';
import step2 from '../../../../img/first_job_flows/step2.png';
import step3 from '../../../../img/first_job_flows/step3.png';
import step4 from '../../../../img/first_job_flows/step4.png';

export interface FirstJobFlowDialogProps {
  show: boolean;
  onHiddenFinish: () => void;
}

/**
 * Entry n here belongs with entry n of FLOW_TEXTS and of flowImages, so a step has to be added,
 * removed or moved in all three.
 */
const FLOWS = [
  '応募には本登録が必要です',
  'お仕事を探してみよう！',
  '応募はカンタン1ステップ',
  'お知らせがとどきます',
];

const FLOW_TEXTS = [
  'ペルモラへのご登録ありがとうございます！\nお仕事に応募するには「本登録」が必要です。本登録には「本人確認書類」が必要になりますので、ご準備をお願いします。',
  '「ホーム」では、スケジュールに合わせたおすすめのお仕事が表示されます。「さがす」では、希望の条件に沿ったお仕事がカンタンにさがせます。\n14時までのお仕事は前日の22時まで、以降のお仕事は当日の12時まで応募することが可能です。',
  '本登録が完了したら、すぐにお仕事に応募いただけます。応募はカンタン1ステップ。気になるお仕事の「応募する」ボタンを押すだけです。',
  'ペルモラでは求人に応募したり採用が決まったりするごとに、アプリの「お知らせ」ページにお知らせが届きます。\n重要な情報が含まれておりますので、アプリのお知らせは見逃さないようにご確認お願いします。',
];

/**
 * The sizes are worked out when the dialog renders, each whenIPhoneSE pair holding a smaller and a
 * larger measure. The left margins shift the second and third pictures individually.
 */
function flowImages(): FlowImage[] {
  const square = whenIPhoneSE(80, 100);
  return [
    { src: step1, imageStyle: { width: square, height: square } },
    { src: step2, imageStyle: { width: square, height: square, marginLeft: 25 } },
    {
      src: step3,
      imageStyle: { width: whenIPhoneSE(130, 150), height: whenIPhoneSE(70, 90), marginLeft: 10 },
    },
    { src: step4, imageStyle: { width: 200, height: whenIPhoneSE(100, 125) } },
  ];
}

// How a job is obtained, shown once after the first schedule save.
export function FirstJobFlowDialog({ show, onHiddenFinish }: FirstJobFlowDialogProps): React.JSX.Element {
  return (
    <FlowDialog
      show={show}
      title="お仕事が決まるまで"
      flows={FLOWS}
      flowTexts={FLOW_TEXTS}
      flowImgs={flowImages()}
      finishButtonText="閉じる"
      dialogHeight={450}
      onHiddenFinish={onHiddenFinish}
    />
  );
}
