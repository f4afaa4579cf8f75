/*
 * Explains in a two-page dialog what follows an application and how to cancel one. Mounting the
 * component is what opens it, and the same moment stores the flag that marks it as shown.
 * Finishing hides it and then tells the caller, if there is one.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import cancel from '../../../../img/cancel.png';
import firstJobFlows from '../../../../img/first_job_flows.png';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { FlowDialog } from '../../../components/dialog/FlowDialog';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';

export interface FirstApplyFlowDialogProps {
  onClose?: () => void;
}

/**
 * Titles, texts and the pictures in flowImgs belong together by position: the second of each is
 * about cancelling. A new page needs an entry in all three.
 */
const FLOWS = ['応募後の流れ', '応募は取消することも\n可能です'];

const FLOW_TEXTS = [
  '応募結果のご連絡はアプリ内のお知らせに届きます。\nPush通知もお送りしますので、見逃さないようにお知らせページのご確認をお願いします。',
  '応募後、取消を行うことは可能ですが、取消する場合は必ず理由を選択してください。\nお仕事紹介が決定すると、就業予定日の3日前から、取消は就業予定先の担当者様に直接電話にてご連絡いただくこととなりますのでご容赦ください。',
];

/** What happens after an application, shown once after the first one on the device. */
export function FirstApplyFlowDialog({ onClose }: FirstApplyFlowDialogProps): React.JSX.Element | null {
  const [show, setShow] = useState(true);

  useEffect(() => {
    // Written at once, so leaving before the last page does not bring the dialog back.
    void AppStorage.setItem(storageKeys.ORDER_DETAIL_APPLY_COMPLETE, 'done');
  }, []);

  // The component may stay mounted after this, so it is show that keeps the dialog closed.
  const finish = () => {
    setShow(false);
    onClose?.();
  };

  return (
    <FlowDialog
      show={show}
      title="お仕事への応募後について"
      flows={FLOWS}
      flowTexts={FLOW_TEXTS}
      flowImgs={[
        { src: firstJobFlows, imageStyle: { height: whenIPhoneSE(100, 125), width: 200 } },
        { src: cancel, imageStyle: { height: whenIPhoneSE(80, 100), width: 200 } },
      ]}
      finishButtonText="とじる"
      dialogHeight={whenIPhoneSE(450, 500)}
      onHiddenFinish={finish}
    />
  );
}
