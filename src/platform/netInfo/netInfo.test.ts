/*
 * Checks the in-memory network state through its public reads and its test control: the switch
 * between online and offline, which changes reach listeners, and that fetched states are copies.
 */
import { netInfo, netInfoTestControl } from './';

// The state lives at module level, so each test must hand it back online to the next.
afterEach(() => netInfoTestControl.reset());

describe('in-memory network state', () => {
  it('answers connected until a test takes the device offline, and connected again after', async () => {
    expect(await netInfo.fetch()).toMatchObject({ type: 'wifi', isConnected: true });
    netInfoTestControl.goOffline();
    expect(await netInfo.fetch()).toMatchObject({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
    });
    netInfoTestControl.goOnline();
    expect((await netInfo.fetch()).isConnected).toBe(true);
  });

  it('tells listeners of changes only, and nothing after they unsubscribe', () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = netInfo.addEventListener((state) => seen.push(state.isConnected));
    netInfoTestControl.goOffline();
    // Repeats the same state, so it adds nothing: the calls up to the unsubscribe yield false,
    // then true.
    netInfoTestControl.goOffline();
    netInfoTestControl.goOnline();
    unsubscribe();
    netInfoTestControl.goOffline();
    expect(seen).toEqual([false, true]);
    expect(netInfoTestControl.listenerCount()).toBe(0);
  });

  it('hands out a copy, so a caller cannot change the state', async () => {
    const state = await netInfo.fetch();
    state.isConnected = false;
    expect((await netInfo.fetch()).isConnected).toBe(true);
  });
});
