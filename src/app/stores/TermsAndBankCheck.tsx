// Puts what the profile says is missing before the worker: revised terms, agencies whose
// terms are unanswered, and the bank account wages are paid into.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useProvider } from '../../api/rest/Provider';
import { alert } from '../../platform/alert';
import { appState, type AppStateStatus } from '../../platform/appState';
import {
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
} from '../../platform/navigation';
import { useLatest } from '../../base/useLatest';
import { BankRegistrationDialog } from '../dialogs/BankRegistrationDialog';
import { c } from '../../base/constants';
import type { WorkerMe } from './defaultWorkerMe';
import { useMe } from './MeProvider';
import Navigator from '../navigation/Navigator';
import { NewAgentCompanyDialog, type AgentCompany } from '../dialogs/NewAgentCompanyDialog';

export const TERMS_ERROR_MESSAGE =
  'エラーが発生しました。通信状態を確認し、しばらくたってからお試しください。';
export const HOME_CHECK_RETRY_MS = 1500;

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

export type CheckStep =
  | { kind: 'newTerm'; agencies: AgentCompany[] | null }
  | { kind: 'bank'; agencies: AgentCompany[] | null }
  | { kind: 'none'; agencies: AgentCompany[] | null };

/** What one check finds: agencies to ask (null keeps the held list), then terms or the bank. */
export function checkProfile(me: Profile): CheckStep {
  const listed = me.termsUnansweredAgentCompanies ?? [];
  const asksAgencies =
    me.accountStatus !== c.WORKER_STATUS_SIGN_UP &&
    me.accountStatus !== c.WORKER_STATUS_REGISTERED_OTHER_SYSTEM &&
    listed.length > 0;
  const agencies = asksAgencies ? listed.map((a) => ({ id: String(a.id), name: a.name })) : null;
  if (me.acceptTermsStatus === c.ACCEPT_TERMS_STATUS_UPDATED) return { kind: 'newTerm', agencies };
  const linkedWithOrvel = (me.workerIntegrationServices ?? []).some(
    (s) => s.service === c.INTEGRATION_SERVICE_NAME_ORVEL,
  );
  if (!linkedWithOrvel && me.bankAccountRequired === true) return { kind: 'bank', agencies };
  return { kind: 'none', agencies };
}

export interface TermsAndBankCheckProps {
  componentId?: string;
  screenName?: string;
  children?: React.ReactNode;
}

export function TermsAndBankCheck({
  componentId = '',
  screenName,
  children,
}: TermsAndBankCheckProps): React.JSX.Element {
  const { fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  const [loading, setLoading] = useState(false);
  const [bankDialog, setBankDialog] = useState(false);
  const [agencies, setAgencies] = useState<AgentCompany[]>([]);
  const isHome = screenName === 'Home';
  const [visible, setVisible] = useState(isHome);

  const latest = useLatest({ workerMe, fetch, refetchMe, componentId });
  const busy = useRef(false);

  // Runs the work with `loading` set; a second press while it runs does nothing.
  const withLoading = useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await work();
    } catch {
      alert(TERMS_ERROR_MESSAGE);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const acceptTerms = useCallback(async (): Promise<boolean> => {
    const { fetch: send, refetchMe: refetch } = latest.current;
    if (!send || !refetch) return false;
    let accepted = false;
    await withLoading(async () => {
      const response = await send('worker/v1/rest/AcceptPelmoraTerms', { method: 'POST' });
      if (!response.ok) {
        alert(TERMS_ERROR_MESSAGE);
        return;
      }
      accepted = true;
      await refetch();
    });
    return accepted;
  }, [withLoading, latest]);

  const applyToAgency = useCallback(
    async (id: string): Promise<void> => {
      const { fetch: send, refetchMe: refetch } = latest.current;
      if (!send || !refetch) return;
      await withLoading(async () => {
        const response = await send('worker/v1/rest/AcceptTerm', {
          method: 'POST',
          body: JSON.stringify({ agentCompanyID: Number(id) }),
        });
        if (!response.ok) {
          alert(TERMS_ERROR_MESSAGE);
          return;
        }
        await refetch();
        setAgencies((held) => held.filter((agency) => agency.id !== id));
      });
    },
    [withLoading, latest],
  );

  const check = useCallback((): void => {
    const { workerMe: me, componentId: id } = latest.current;
    const step = checkProfile(me ?? {});
    if (step.agencies) setAgencies(step.agencies);
    if (step.kind === 'newTerm') {
      void Navigator.push({
        componentId: id,
        id: 'NewTerm.Id',
        name: 'NewTerm',
        passProps: { onPress: acceptTerms },
      }).catch(() => undefined);
    } else if (step.kind === 'bank') {
      setBankDialog(true);
    }
  }, [acceptTerms, latest]);

  // Home checks once the profile has its id, trying again until it has.
  useEffect(() => {
    if (!isHome) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      if (latest.current.workerMe?.id) check();
      else timer = setTimeout(attempt, HOME_CHECK_RETRY_MS);
    };
    attempt();
    return () => clearTimeout(timer);
  }, [isHome, check, latest]);

  useNavigationComponentDidAppear(() => setVisible(true), componentId || undefined);
  useNavigationComponentDidDisappear(() => setVisible(false), componentId || undefined);

  // One listener while the screen shows: a return to the foreground checks again.
  useEffect(() => {
    if (!visible) return undefined;
    let last: AppStateStatus = appState.currentState;
    const subscription = appState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') check();
      last = next;
    });
    return () => subscription.remove();
  }, [visible, check]);

  const openBank = useCallback(() => {
    setBankDialog(false);
    void Navigator.push({
      componentId: latest.current.componentId,
      id: 'Settings.Bank.Id',
      name: 'Settings.Bank',
    }).catch(() => undefined);
  }, [latest]);
  const closeBank = useCallback(() => setBankDialog(false), []);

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
