import { useMe } from '../../../app/stores/MeProvider';

/**
 * Whether the profile has been read (or its reading has ended). The switches and the invitation
 * state take their first value from the profile once; taken from the default record before the
 * answer, they would show a state the worker never chose.
 */
export function useProfileRead(): boolean {
  const { workerMe, workerMeLoading, workerMeError } = useMe();
  return (workerMe?.id ?? '') !== '' || workerMeError != null || workerMeLoading === false;
}
