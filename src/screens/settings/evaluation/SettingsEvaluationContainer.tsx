import React from 'react';
import { showUnansweredRequestError } from '../../../api/rest/showUnansweredRequestError';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { SettingsEvaluationView } from './SettingsEvaluationView';

export const CHANGE_HYOUKA_TEIKYOU_AGREE_FLAG_PATH = 'worker/v1/rest/ChangeHyoukaTeikyouAgreeFlag';

type Fetch = (path: string, init: RequestInit) => Promise<{ ok: boolean }>;

export interface SettingsEvaluationContainerProps {
  workerMe: { hyoukaTeikyouAgreeFlag?: boolean | null } | null | undefined;
  refetchMe?: () => Promise<unknown>;
  fetch?: Fetch;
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
  private busy = false;
  private mounted = false;

  constructor(props: SettingsEvaluationContainerProps) {
    super(props);
    this.state = {
      hyoukaTeikyouAgreeFlag: props.workerMe?.hyoukaTeikyouAgreeFlag ?? false,
      loading: false,
      openInput: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  updateHyoukaTeikyouAgreeSwitch = (): void => {
    if (this.busy) return;
    if (this.props.workerMe?.hyoukaTeikyouAgreeFlag) void this.updateHyoukaTeikyouAgreeFlag();
    else this.setState({ openInput: true });
  };

  updateHyoukaTeikyouAgreeFlag = async (): Promise<void> => {
    const { fetch, refetchMe, workerMe, openDialog } = this.props;
    if (this.busy || !fetch) return;
    this.busy = true;
    this.setState({ loading: true });
    try {
      const body = { hyoukaTeikyouAgreeFlag: nextAgreeFlag(workerMe?.hyoukaTeikyouAgreeFlag) };
      let ok = false;
      try {
        ok = (
          await fetch(CHANGE_HYOUKA_TEIKYOU_AGREE_FLAG_PATH, { method: 'POST', body: JSON.stringify(body) })
        ).ok;
      } catch {
        // No answer: as a refused change, behind the provider's dialog for it.
        if (openDialog) showUnansweredRequestError(openDialog);
      }
      if (!ok) {
        if (this.mounted) this.setState({ loading: false });
        return;
      }
      if (this.mounted) {
        this.setState((now) => ({
          hyoukaTeikyouAgreeFlag: !now.hyoukaTeikyouAgreeFlag,
          openInput: false,
          loading: false,
        }));
      }
      await refetchMe?.().catch(() => undefined);
    } finally {
      this.busy = false;
    }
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
