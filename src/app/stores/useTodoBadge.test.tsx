import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpStandin } from '../../../server/testing/setUpStandin';
import appConfig from '../base/appConfig';
import { Pressable, Text } from 'react-native';
import { setUpStoresRig, TAB_NAMES } from './storesTestRig';
import { useTodoBadge } from './useTodoBadge';

// The stand-in answers over real HTTP; a busy machine can take longer than the one-second default.
const ANSWER_WAIT = { timeout: 5000 };

const rig = setUpStoresRig(
  setUpStandin({
    onStart: (url) => {
      appConfig.API_HOST = url;
    },
  }),
);

function setUndone(count: number): void {
  const { data } = rig.standin.standin.state.world;
  const mine = data.todoItems.filter((item) => item.workerId === 1);
  expect(mine.length).toBeGreaterThanOrEqual(count);
  mine.forEach((item, index) => {
    item.status = index < count ? 0 : 1;
  });
}

function BadgeScreen({ screenName }: { screenName?: string }): React.JSX.Element {
  const { refetchTodoBadge } = useTodoBadge();
  return (
    <Pressable accessibilityRole="button" onPress={refetchTodoBadge}>
      <Text>{`数え直す ${screenName}`}</Text>
    </Pressable>
  );
}

it('the Todo tab shows the undone count, and no badge once it falls to 0', async () => {
  setUndone(3);
  rig.register(Object.fromEntries(TAB_NAMES.map((name) => [name, BadgeScreen])));
  await rig.show();

  const badge = await screen.findByTestId('bottomTabs.tab.2.badge', {}, ANSWER_WAIT);
  expect(badge).toHaveTextContent('3');

  setUndone(0);
  fireEvent.press(screen.getByText('数え直す Home'));
  await waitFor(
    () => expect(screen.queryByTestId('bottomTabs.tab.2.badge')).not.toBeOnTheScreen(),
    ANSWER_WAIT,
  );

  setUndone(1);
  fireEvent.press(screen.getByText('数え直す Home'));
  expect(await screen.findByTestId('bottomTabs.tab.2.badge', {}, ANSWER_WAIT)).toHaveTextContent('1');
});
