// Puts what the profile says is missing before the worker: revised terms, agencies whose
// terms are unanswered, and the bank account wages are paid into.
import React, { useCallback, useEffect, useState } from 'react';
import { useProvider } from '../../api/rest/Provider';
import { useRestWrite, type WriteOptions } from '../../api/rest/useRestWrite';
import { alert } from '../../platform/alert';
import { appState, type AppStateStatus } from '../../platform/appState';
import {
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
} from '../../platform/navigation';
import { useLatest } from '../../base/useLatest';
import { BankRegistrationDialog } from '../dialogs/BankRegistrationDialog';
import { constants } from '../../base/constants';
import type { WorkerMe } from './defaultWorkerMe';
import { useMe } from './MeProvider';
import Navigator from '../navigation/Navigator';
import { NewAgentCompanyDialog, type AgentCompany } from '../dialogs/NewAgentCompanyDialog';
import { settleNavigation } from '../navigation/settleNavigation';

export const TERMS_ERROR_MESSAGE =
  'エラーが発生しました。通信状態を確認し、しばらくたってからお試しください。';
/**
 * The pause between Home's tries. Their number is not limited; they end when an id is found or the
 * screen unmounts.
 */
export const HOME_CHECK_RETRY_MS = 1500;

/**
 * Every field is optional, so an empty object can be checked while no record is there. It yields
 * 'none'.
 */
type Profile = Partial<
  Pick<
    WorkerMe,
    | 'id'
    | 'accountStatus'
    | 'acceptTermsStatus'
    | 'bankAccountRequired'
    | 'termsUnansweredAgentCompanies'
    | 'workerIntegrationServices'
  >
>;

/**
 * The agencies travel beside the kind because their dialog can be due together with terms or the
 * bank, whereas those two exclude each other.
 */
export type CheckStep =
  | { kind: 'newTerm'; agencies: AgentCompany[] | null }
  | { kind: 'bank'; agencies: AgentCompany[] | null }
  | { kind: 'none'; agencies: AgentCompany[] | null };

/** What one check finds: agencies to ask (null keeps the held list), then terms or the bank. */
export function checkProfile(me: Profile): CheckStep {
  const listed = me.termsUnansweredAgentCompanies ?? [];
  // An empty list gives null, not [], so a check never clears agencies that are still held and
  // waiting for an answer.
  const asksAgencies =
    me.accountStatus !== constants.WORKER_STATUS_SIGN_UP &&
    me.accountStatus !== constants.WORKER_STATUS_REGISTERED_OTHER_SYSTEM &&
    listed.length > 0;
  // Ids become strings here, since the dialog hands a string back and applyToAgency compares it
  // with these.
  const agencies = asksAgencies ? listed.map((a) => ({ id: String(a.id), name: a.name })) : null;
  // Terms come before the bank. With acceptTermsStatus 3 and bankAccountRequired true the result
  // is 'newTerm', and the bank has to wait for a later check.
  if (me.acceptTermsStatus === constants.ACCEPT_TERMS_STATUS_UPDATED) return { kind: 'newTerm', agencies };
  const linkedWithOrvel = (me.workerIntegrationServices ?? []).some(
    (s) => s.service === constants.INTEGRATION_SERVICE_NAME_ORVEL,
  );
  if (!linkedWithOrvel && me.bankAccountRequired === true) return { kind: 'bank', agencies };
  return { kind: 'none', agencies };
}

export interface TermsAndBankCheckProps {
  componentId?: string;
  screenName?: string;
  children?: React.ReactNode;
}

/**
 * Draws the children unchanged and adds two dialogs beside them. Home's mount and a return to the
 * foreground both lead to check, which fills the state the dialogs are drawn from or pushes
 * NewTerm.
 */
export function TermsAndBankCheck({
  componentId = '',
  screenName,
  children,
}: TermsAndBankCheckProps): React.JSX.Element {
  // Only tested for presence: without it neither write starts. The sending itself is done by
  // useRestWrite.
  const { fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  const [bankDialog, setBankDialog] = useState(false);
  const [agencies, setAgencies] = useState<AgentCompany[]>([]);
  const isHome = screenName === 'Home';
  // Home counts as visible from the start. Other screens have to wait for their appear event.
  const [visible, setVisible] = useState(isHome);

  // Lets the callbacks read current values without depending on them. If check changed with the
  // profile, Home's effect would run again on each reload and could push NewTerm a second time.
  const latestRef = useLatest({ workerMe, fetch, refetchMe, componentId });
  const terms = useRestWrite('AcceptPelmoraTerms');
  const agency = useRestWrite('AcceptTerm');
  const loading = terms.busy || agency.busy;

  // The profile is read again inside the attempt, so a press meanwhile sends nothing; any
  // failure, the reload's included, gets the one alert here.
  const reloading = useCallback((refetch: () => Promise<unknown>) => {
    // Belongs to one attempt, so an earlier successful reload cannot vouch for a later one.
    let reloaded = false;
    const reload = async (): Promise<void> => {
      try {
        await refetch();
        reloaded = true;
      } catch {
        alert(TERMS_ERROR_MESSAGE);
      }
    };
    const options: WriteOptions = { quietWhenThrown: true, refetch: [reload] };
    // A function, because the flag is still false when this returns and is read only after the
    // write has ended.
    return { options, reloaded: () => reloaded };
  }, []);

  // One of the two runs at a time: a press while either is running does nothing.
  const { write: acceptWrite, busyRef: acceptBusy } = terms;
  const { write: applyWrite, busyRef: applyBusy } = agency;

  // NewTerm receives this as onPress and learns from the result whether the terms were accepted.
  // False also covers a press that sent nothing.
  const acceptTerms = useCallback(async (): Promise<boolean> => {
    const { fetch: send, refetchMe: refetch } = latestRef.current;
    // The ref gives the state at the moment of the press, while the busy value from the last
    // render could be out of date.
    if (!send || !refetch || applyBusy.current) return false;
    const { ended } = await acceptWrite(undefined, reloading(refetch).options);
    if (ended === 'busy') return false;
    if (ended !== 'ok') alert(TERMS_ERROR_MESSAGE);
    return ended === 'ok';
  }, [acceptWrite, applyBusy, reloading, latestRef]);

  const applyToAgency = useCallback(
    async (id: string): Promise<void> => {
      const { fetch: send, refetchMe: refetch } = latestRef.current;
      if (!send || !refetch || acceptBusy.current) return;
      const { options, reloaded } = reloading(refetch);
      const { ended } = await applyWrite({ agentCompanyID: Number(id) }, options);
      if (ended === 'busy') return;
      // A refusal keeps the agency in the list, so its dialog stays open for another try.
      if (ended !== 'ok') {
        alert(TERMS_ERROR_MESSAGE);
        return;
      }
      // The agency leaves the list once the profile has been read again.
      if (reloaded()) setAgencies((held) => held.filter((shown) => shown.id !== id));
    },
    [applyWrite, acceptBusy, reloading, latestRef],
  );

  const check = useCallback((): void => {
    const { workerMe: me, componentId: id } = latestRef.current;
    const step = checkProfile(me ?? {});
    // Null means there is nothing new to ask, and the held list stays.
    if (step.agencies) setAgencies(step.agencies);
    if (step.kind === 'newTerm') {
      settleNavigation(
        Navigator.push({
          componentId: id,
          id: 'NewTerm.Id',
          name: 'NewTerm',
          passProps: { onPress: acceptTerms },
        }),
      );
    } else if (step.kind === 'bank') {
      setBankDialog(true);
    }
  }, [acceptTerms, latestRef]);

  // Home checks once the profile has its id, trying again until it has.
  useEffect(() => {
    if (!isHome) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      if (latestRef.current.workerMe?.id) check();
      else timer = setTimeout(attempt, HOME_CHECK_RETRY_MS);
    };
    attempt();
    // Reads timer at cleanup, so it cancels the latest retry and not just the first.
    return () => clearTimeout(timer);
  }, [isHome, check, latestRef]);

  useNavigationComponentDidAppear(() => setVisible(true), componentId || undefined);
  useNavigationComponentDidDisappear(() => setVisible(false), componentId || undefined);

  // One listener while the screen shows: a return to the foreground checks again.
  useEffect(() => {
    if (!visible) return undefined;
    // Remembers the previous state, since only a change into 'active' counts. Going background,
    // inactive, active gives one check, at the last step.
    let last: AppStateStatus = appState.currentState;
    const subscription = appState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') check();
      last = next;
    });
    return () => subscription.remove();
  }, [visible, check]);

  const openBank = useCallback(() => {
    // Closed before the push, so the dialog does not stay open over the bank screen or wait there
    // on return.
    setBankDialog(false);
    settleNavigation(
      Navigator.push({
        componentId: latestRef.current.componentId,
        id: 'Settings.Bank.Id',
        name: 'Settings.Bank',
      }),
    );
  }, [latestRef]);
  const closeBank = useCallback(() => setBankDialog(false), []);

  // Only the first held agency is shown. Both writes feed the same loading value, so the agency
  // dialog also reads as busy while terms are being accepted.
  return (
    <>
      {children}
      <NewAgentCompanyDialog
        loading={loading}
        agentCompany={agencies[0]}
        show={agencies.length > 0}
        onPress={(id) => void applyToAgency(id)}
      />
      <BankRegistrationDialog show={bankDialog} onPress={openBank} onDismiss={closeBank} />
    </>
  );
}

export default TermsAndBankCheck;
