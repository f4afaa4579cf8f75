/*
 * Lays out the three-step form as one scroll view, with the stepper on top, the current step's
 * fields below and the footer outside the scrolling part. The form's state arrives as props and is
 * passed on whole to the step being shown. What this view owns is the scroll position: it returns
 * to the top on a step change and moves towards an input when a step asks for it.
 */
import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { platformID } from '../../../base/platformID';
import { themeColor } from '../../../components/theme/style';
import { display } from '../../../platform/display';
import { BankStep } from './BankStep';
import type { JobTypeCategoryNode } from '../../shared/jobTypes/jobTypes';
import { RegisterWorkerFooter } from './RegisterWorkerFooter';
import { scrollToInputOffset } from './scrollToInputOffset';
import { REGISTER_STEPS, Stepper } from './Stepper';
import { TrustDockStep, type OnJobTypeCategories } from './TrustDockStep';
import type { RegisterWorkerForm } from './useRegisterWorkerForm';
import { STEP_1_USER_INFO, STEP_2_BANK } from '../../shared/profileForms/registerWorkerFormRules';
import { UserInfoStep } from './UserInfoStep';

/**
 * Extends what the form hook returns, so a new field there reaches the steps without being listed
 * here.
 */
export interface RegisterWorkerInputViewProps extends RegisterWorkerForm {
  jobTypes: readonly JobTypeCategoryNode[];
  onSelectIdentificationPhoto: (slot: 1 | 2) => void;
  onSelectFacePhoto: () => void;
  onJobTypeCategories: OnJobTypeCategories;
  goBankNameStep1: () => void;
  onRegisterWorkerByQuorelle: () => void;
}

export function RegisterWorkerInputView(props: RegisterWorkerInputViewProps): React.JSX.Element {
  const { step } = props;
  const scroll = useRef<ScrollView>(null);

  // The steps share one scroll view, so without this a new step would open at the offset where the
  // last one was left. It also runs on mount, where the offset is already 0.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [step]);

  // Does nothing unless platformID() is 1. The empty dependency list keeps the same function
  // across renders; the ref and the display values are read at call time, so they do not go stale.
  const onScrollToInput = useCallback((offset: number) => {
    if (platformID() !== 1) return;
    const y = scrollToInputOffset(
      offset,
      display.windowAtLoad().height,
      display.deviceClass() === 'iPhoneSE',
    );
    scroll.current?.scrollTo({ y, animated: true });
  }, []);

  // onScrollToInput is added last, so it is the one the steps receive.
  const stepProps = { ...props, onScrollToInput };
  // Any step other than the first two draws TrustDockStep. With "handled", a tap on a button while
  // the keyboard is up reaches the button instead of just closing the keyboard.
  return (
    <View style={styles.frame}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="registerWorker.scroll">
        <View style={styles.band}>
          <Stepper steps={REGISTER_STEPS} activeStepIndex={step} />
        </View>
        {step === STEP_1_USER_INFO ? (
          <UserInfoStep {...stepProps} />
        ) : step === STEP_2_BANK ? (
          <BankStep {...stepProps} />
        ) : (
          <TrustDockStep {...stepProps} />
        )}
        <View style={styles.end} />
      </ScrollView>
      <RegisterWorkerFooter
        getNonInput={props.getNonInput}
        registeredWorker={props.registeredWorker}
        registeredTrustDock={props.registeredTrustDock}
        registeredFacePhoto={props.registeredFacePhoto}
        loading={props.loading}
        step={step}
        errors={props.errors}
        onNext={() => void props.onNext()}
        onPrev={props.onPrev}
      />
    </View>
  );
}

/**
 * The 256 at the end lets the last fields scroll clear of the footer, which covers 70 of it while
 * floating and leaves 186 free.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: themeColor.background.main },
  band: { backgroundColor: themeColor.background.main },
  end: { height: 256 },
});
