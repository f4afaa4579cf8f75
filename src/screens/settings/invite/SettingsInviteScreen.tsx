/*
 * Wraps the invitation page as a navigation screen: the class supplies the top bar, and the inner
 * component picks what to show from the worker's profile.
 */
import type React from 'react';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { useMe } from '../../../app/stores/MeProvider';
import { useProfileGate } from '../profileRead/useProfileGate';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { Connected } from './Connected';

/**
 * A function component, since hooks cannot run in the class's render. Both hooks come before the
 * early return to keep their order fixed. Connected reads hostWorkerId once at mount, so it must
 * not mount while the gate still returns something.
 */
function InviteFromChain(): React.JSX.Element {
  const { workerMe } = useMe();
  const gate = useProfileGate();
  if (gate) return gate;
  return <Connected workerMe={workerMe} />;
}

// The friend invitation page: counts, the worker's own code to share, and the inviter's code
// to enter once.
export class SettingsInviteScreen extends PageComponent<PageProps> {
  static options(): Options {
    return {
      topBar: {
        title: { text: 'お友だち招待', fontWeight: 'bold', color: themeColor.brand.main },
        background: { color: themeColor.background.main },
      },
    };
  }

  override render(): React.JSX.Element {
    return <InviteFromChain />;
  }
}
