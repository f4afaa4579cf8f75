/*
 * Links the strip to its help dialog through one open flag: pressing the strip sets it, the
 * dialog's onClose clears it, and the explanation is handed to the dialog as its children.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { SpeedDecisionExplanation } from './SpeedDecisionExplanation';
import { SpeedDecisionStrip } from './SpeedDecisionStrip';

// Self-contained: the strip, and its explanation once pressed.
export function SpeedDecisionBadge(): React.JSX.Element {
  // Starts closed, and each mounted badge has its own flag.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <HelpModal
        open={open}
        onClose={() => setOpen(false)}
        title="スピード決定"
        subTitle="スピード決定バッジについて"
      >
        <SpeedDecisionExplanation />
      </HelpModal>
      <SpeedDecisionStrip onPress={() => setOpen(true)} />
    </View>
  );
}
