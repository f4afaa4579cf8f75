/*
 * Runs useBeginnerDecision against AsyncStorage and checks three things together: what the hook
 * returns, what it stores and how often it asks for a new profile. The profile comes in as a prop,
 * so a test plays the provider by rendering again with another record. The decision is made after
 * an asynchronous read, so results are awaited, and the checks that nothing happened first give
 * pending work a turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { storageKeys } from '../../../services/AppStorage';
import { useBeginnerDecision } from './useBeginnerDecision';
import { drainPromiseQueue } from '../../../testing/testWaits';

type Profile = { id: string; isBeginner: boolean };

// The hook reads the stored value before it looks at the profile, so a "done" left by one test
// would make the next beginner count as having watched.
beforeEach(() => AsyncStorage.clear());

describe('useBeginnerDecision', () => {
  it('waits for a loaded profile: the empty default stores nothing and keeps the button off', async () => {
    const refetchMe = jest.fn(async () => undefined);
    const { result, rerender } = renderHook(({ me }: { me: Profile }) => useBeginnerDecision(me, refetchMe), {
      initialProps: { me: { id: '', isBeginner: false } },
    });
    // Gives the effect a turn, so the checks below do not pass merely because nothing has run yet.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isBeginner: false, watchedBeginnerVideo: false });
    expect(await AsyncStorage.getItem(storageKeys.WATCHED_BEGINNER_VIDEO)).toBeNull();
    expect(refetchMe).not.toHaveBeenCalled();

    rerender({ me: { id: '1', isBeginner: true } });
    await waitFor(() => expect(result.current.isBeginner).toBe(true));
    expect(result.current.watchedBeginnerVideo).toBe(false);
    expect(await AsyncStorage.getItem(storageKeys.WATCHED_BEGINNER_VIDEO)).toBeNull();
  });

  it('refreshes the profile once even when every refetch hands out a new record', async () => {
    // refetchMe must exist before renderHook returns rerender, so it calls through this variable.
    // The real function is in place in time because the hook awaits storage before it refetches.
    let renderAgain: (me: Profile) => void = () => undefined;
    let round = 0;
    const refetchMe = jest.fn(async () => {
      round += 1;
      // Round 1 hands out false and round 2 would hand out true, each in a new object, so the
      // effect runs again after every refetch.
      renderAgain({ id: '1', isBeginner: round % 2 === 0 });
    });
    const { result, rerender } = renderHook(({ me }: { me: Profile }) => useBeginnerDecision(me, refetchMe), {
      initialProps: { me: { id: '1', isBeginner: true } },
    });
    renderAgain = (me) => rerender({ me });
    await waitFor(() => expect(refetchMe).toHaveBeenCalledTimes(1));
    // The record the refetch brought (not a beginner) was decided on.
    await waitFor(() => expect(result.current.watchedBeginnerVideo).toBe(true));
    // A second refetch set off by that record would be a step in memory, and has had its turn.
    await act(() => drainPromiseQueue());
    expect(refetchMe).toHaveBeenCalledTimes(1);
  });

  it('closing the video stores "done" and enables the button; the notice stays until the next decision', async () => {
    // The provider hands out the same record until its content changes.
    const beginner = { id: '1', isBeginner: true };
    // The effect compares the record by reference. A literal built inside the callback would run
    // it again on each render, and after closing it would find "done" and clear isBeginner.
    const { result } = renderHook(() => useBeginnerDecision(beginner, undefined));
    await waitFor(() => expect(result.current.isBeginner).toBe(true));
    await act(() => result.current.onCloseBeginnerVideo());
    expect(result.current).toMatchObject({ isBeginner: true, watchedBeginnerVideo: true });
    expect(await AsyncStorage.getItem(storageKeys.WATCHED_BEGINNER_VIDEO)).toBe('done');
  });
});
