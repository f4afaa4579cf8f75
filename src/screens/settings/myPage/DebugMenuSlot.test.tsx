/*
 * Checks that my page loads the developer menu's code only when debugMenu is set. The menu module
 * is replaced by a stand whose factory counts its loads, and the whole SettingsTopView is drawn
 * around it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { defaultWorkerMe } from '../../../app/stores/defaultWorkerMe';
import { MY_PAGE_PUSHES, type MyPageCallbacks } from './myPageNavigation';
import { SettingsTopView } from './SettingsTopView';
import { drainPromiseQueue } from '../../../testing/testWaits';

/**
 * The mock prefix is required: jest lifts jest.mock above the imports and lets its factory use
 * outer variables only under such names.
 */
const mockMenuLoads = { count: 0 };
jest.mock('../../../debug/menu/DebugMenu', () => {
  mockMenuLoads.count += 1;
  // Fetched inside the factory, because the file's imports are out of its reach.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DebugMenu: (props: { componentId?: string; workerMe?: { id: string } }) => (
      <Text testID="debugMenuStand">{`${props.componentId} ${props.workerMe?.id}`}</Text>
    ),
  };
});

function draw(debugMenu: boolean): void {
  // Built from the keys of MY_PAGE_PUSHES, so a push added there gets its stub here too.
  const pushes = Object.fromEntries(Object.keys(MY_PAGE_PUSHES).map((k) => [k, jest.fn()]));
  render(
    <SettingsTopView
      {...(pushes as unknown as MyPageCallbacks)}
      onSavePhone={jest.fn()}
      onRegisterWorkerInput={jest.fn()}
      onKintaiReport={jest.fn()}
      onSignOut={jest.fn()}
      workerMe={{ ...defaultWorkerMe, id: '12' }}
      componentId="Settings.Top.Id"
      loading={false}
      debugMenu={debugMenu}
      applyingAssignments={[]}
      decidedAssignments={[]}
      reportAssignments={[]}
      amount={0}
      workReportContracts={[]}
    />,
  );
}

// The order of these tests matters: the count is not reset between them, so the release case must
// see 0 before the debug case raises it to 1.
describe('the developer menu on my page', () => {
  it('is neither loaded nor drawn in a release build, and no build number shows', async () => {
    draw(false);
    // A load set off by the drawing would have come by now: it is a step in memory.
    await act(() => drainPromiseQueue());
    expect(mockMenuLoads.count).toBe(0);
    expect(screen.queryByTestId('debugMenuStand')).toBeNull();
    expect(screen.queryByTestId('settingsTop.build')).toBeNull();
  });

  it("loads and draws it last, with the view's properties, in a debug build", async () => {
    draw(true);
    expect(await screen.findByTestId('debugMenuStand')).toHaveTextContent('Settings.Top.Id 12');
    expect(mockMenuLoads.count).toBe(1);
    expect(screen.getByTestId('settingsTop.build')).toBeTruthy();
  });
});
