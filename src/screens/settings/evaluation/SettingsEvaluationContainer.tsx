import React from 'react';
import { sendRestWrite, type BusyFlag, type WriteContext } from '../../../api/rest/useRestWrite';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { SettingsEvaluationView } from './SettingsEvaluationView';

export interface SettingsEvaluationContainerProps {
  workerMe: { hyoukaTeikyouAgreeFlag?: boolean | null } | null | undefined;
  refetchMe?: () => Promise<unknown>;
  fetch?: WriteContext['fetch'];
  openHelpArticle(): void;
  openDialog?: DialogValue['open'];
}

interface State {
  hyoukaTeikyouAgreeFlag: boolean;
  loading: boolean;
  openInput: boolean;
}

/** The value to send: the opposite of the profile's flag, true when the profile has none. */
export function nextAgreeFlag(flag: boolean | null | undefined): boolean {
  return flag == null ? true : !flag;
}

export class SettingsEvaluationContainer extends React.Component<SettingsEvaluationContainerProps, State> {
  // From the send until the profile has been read again: the next value is computed from the
  // profile, so a change meanwhile would send the same value again.
  private readonly busy: BusyFlag = { current: false };

  constructor(props: SettingsEvaluationContainerProps) {
    super(props);
    this.state = {
      hyoukaTeikyouAgreeFlag: props.workerMe?.hyoukaTeikyouAgreeFlag ?? false,
      loading: false,
      openInput: false,
    };
  }

  updateHyoukaTeikyouAgreeSwitch = (): void => {
    if (this.busy.current) return;
    if (this.props.workerMe?.hyoukaTeikyouAgreeFlag) void this.updateHyoukaTeikyouAgreeFlag();
    else this.setState({ openInput: true });
  };

  updateHyoukaTeikyouAgreeFlag = async (): Promise<void> => {
    const { fetch, refetchMe, workerMe, openDialog } = this.props;
    if (this.busy.current || !fetch) return;
    this.setState({ loading: true });
    const body = { hyoukaTeikyouAgreeFlag: nextAgreeFlag(workerMe?.hyoukaTeikyouAgreeFlag) };
    // The switch turns at the ok answer; the flag is held until the profile is read again,
    // and a failed read is left unsaid.
    const applyAndReread = async () => {
      this.setState((now) => ({
        hyoukaTeikyouAgreeFlag: !now.hyoukaTeikyouAgreeFlag,
        openInput: false,
        loading: false,
      }));
      await refetchMe?.().catch(() => undefined);
    };
    const { ended } = await sendRestWrite(
      { fetch, openDialog, busy: this.busy },
      'ChangeHyoukaTeikyouAgreeFlag',
      body,
      { refetch: [applyAndReread] },
    );
    // A refused change has the provider's dialog, no answer the write's own.
    if (ended !== 'ok') this.setState({ loading: false });
  };

  onCancel = (): void => {
    this.setState({ openInput: false });
  };

  onEvaluationInformation = (): void => {
    this.props.openHelpArticle();
  };

  override render(): React.JSX.Element {
    return (
      <SettingsEvaluationView
        {...this.state}
        updateHyoukaTeikyouAgreeSwitch={this.updateHyoukaTeikyouAgreeSwitch}
        updateHyoukaTeikyouAgreeFlag={() => void this.updateHyoukaTeikyouAgreeFlag()}
        onCancel={this.onCancel}
        onEvaluationInformation={this.onEvaluationInformation}
      />
    );
  }
}
