/*
 * Lets the worker request a verification mail for a typed address and shows the state that address
 * is in. The state comes from two sources: the profile's address from useMe and the requested
 * address kept in AppStorage. Showing the screen refetches the profile and derives the state,
 * later profile changes derive it again without a request, and a successful send stores the
 * address and sets the state directly. These paths share one generation counter, so a slower
 * derivation cannot overwrite a newer state.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { logFirebaseAnalytics } from '../../../services/analytics';
import AppStorage from '../../../services/AppStorage';
import { useLatest } from '../../../base/useLatest';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { inputEmptyAlert } from '../../../components/query/inputEmptyAlert';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { WhenWorkerLoaded } from '../save/WhenWorkerLoaded';
import {
  derivedMailAddressStatus,
  INVALID_FORMAT_MESSAGE,
  INVALID_FORMAT_TITLE,
  mailAddressProblem,
  MailAddressStatus,
  UPDATE_REQUESTED_EMAIL_KEY,
} from './mailAddressStatus';
import { SettingsMailAddressView } from './SettingsMailAddressView';

export interface SettingsMailAddressScreenProps {
  componentId?: string;
  screenName?: string;
  onNext?: (email: string) => unknown;
}

type RefetchResult = {
  data?: { workerMe?: { workerPersonalInfo?: { email?: string | null } | null } | null };
};

/**
 * Undefined means the answer carried no address, and derive then falls back to the profile's own.
 * An empty string is a real answer and is kept. A reported error is thrown, so it ends in the same
 * catch as a rejected refetch.
 */
function refetchedEmail(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  if ('error' in result && result.error) throw new Error('refetch failed');
  const email = (result as RefetchResult).data?.workerMe?.workerPersonalInfo?.email;
  return typeof email === 'string' ? email : undefined;
}

/** Registers or changes the worker's address by a verification mail. */
export function SettingsMailAddressScreen({
  onNext,
  ...props
}: SettingsMailAddressScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  return (
    <WhenWorkerLoaded>
      {(first) => (
        <MailAddressContainer onNext={onNext} initialEmail={first.workerPersonalInfo?.email ?? ''} />
      )}
    </WhenWorkerLoaded>
  );
}

export function MailAddressContainer({
  onNext,
  initialEmail,
}: {
  onNext?: (email: string) => unknown;
  /** The profile's address when the screen is first drawn. */
  initialEmail: string;
}): React.JSX.Element {
  const { workerMe, refetchMe } = useMe();
  const { write, busyRef: sending } = useRestWrite('UpdateEmailRequest');
  const profileEmail = workerMe?.workerPersonalInfo?.email ?? '';
  const [status, setStatus] = useState<MailAddressStatus>(MailAddressStatus.UNREGISTERED);
  // The profile's address only seeds the input, so a refetch does not overwrite what the worker is
  // typing.
  const [email, setEmail] = useState(initialEmail);
  // Read through latest so that derive needs none of these as dependencies. If it did, each
  // profile change would give a new derive and run the refetching effect again.
  const latest = useLatest({ refetchMe, onNext, profileEmail, email });

  // A derivation started before the latest one, or before a send that answered, is stale.
  const generation = useRef(0);

  const derive = useCallback(
    async (refetch: boolean) => {
      // Taken before the first await, so of two overlapping derivations the one begun last wins,
      // whichever finishes first.
      const started = ++generation.current;
      let email: string | undefined;
      if (refetch) {
        try {
          email = refetchedEmail(await latest.current.refetchMe?.({ reloadKey: reloadKey() }));
        } catch {
          // The state stays as it was.
          return;
        }
      }
      const requested = await AppStorage.getItem(UPDATE_REQUESTED_EMAIL_KEY);
      if (started !== generation.current) return;
      setStatus(derivedMailAddressStatus(email ?? latest.current.profileEmail, requested));
    },
    [latest],
  );

  // Shown: the profile is asked again, then the state derived. A later change of the profile
  // derives the state from it without asking again: a refetch that fails changes the profile
  // too, and asking again each time would never end.
  useEffect(() => {
    void derive(true);
  }, [derive]);
  // Compared as text, so a new object with the same content does not start a derivation.
  const profileText = JSON.stringify(workerMe ?? null);
  // Starts as the first render's text, which makes the effect's first run do nothing. A derivation
  // there would raise the generation and make the refetching one stale.
  const derivedFor = useRef(profileText);
  useEffect(() => {
    if (derivedFor.current === profileText) return;
    derivedFor.current = profileText;
    if (workerMe?.id) void derive(false);
  }, [derive, profileText, workerMe?.id]);

  const send = async () => {
    void logFirebaseAnalytics('on_update_mail');
    if (sending.current) return;
    // Fixed before the request, so the address checked, sent, stored and handed to onNext is the
    // same one even if the input changes meanwhile.
    const current = latest.current;
    const typed = current.email;
    const problem = mailAddressProblem(typed);
    if (problem === 'empty') {
      inputEmptyAlert();
      return;
    }
    if (problem === 'format') {
      alert(INVALID_FORMAT_TITLE, INVALID_FORMAT_MESSAGE);
      return;
    }
    // An error answer has its dialog from the request provider, no answer the hook's.
    const { ended } = await write({ email: typed });
    if (ended !== 'ok') return;
    // Stored only after an 'ok' answer. Until the profile holds this same address, later
    // derivations find the two different and give PENDING_AUTHENTICATION.
    await AppStorage.setItem(UPDATE_REQUESTED_EMAIL_KEY, typed);
    // A derivation still under way may have read the storage before the new address was in it;
    // raising the counter keeps it from replacing AFTER_REQUEST.
    generation.current += 1;
    setStatus(MailAddressStatus.AFTER_REQUEST);
    void logFirebaseAnalytics('update_mail');
    current.onNext?.(typed);
  };

  return (
    <SettingsMailAddressView
      status={status}
      currentEmail={profileEmail}
      email={email}
      onChangeEmail={setEmail}
      onSend={() => void send()}
    />
  );
}

SettingsMailAddressScreen.options = (): Options => ({
  topBar: {
    title: { text: 'メールアドレス', color: themeColor.brand.main, fontWeight: 'bold' },
    background: { color: themeColor.background.main },
  },
});
