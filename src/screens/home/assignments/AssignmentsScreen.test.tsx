/*
 * Runs the assignments screen inside the app's navigation against a local test server, from the
 * press that opens it to the screens it leads to. The server's world is both read and changed
 * directly: tests pick or create an assignment there, then look for its row by id. Changes meant
 * for the first list must be made before the screen is opened, because opening it sends the query.
 * The screens next door are small components that print the props they received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { bearer, postJson } from '../../../../server/testing/standinFetch';
import { jstDate } from '../../../../server/world/time';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation, type Layout, type NavigationComponent } from '../../../platform/navigation';
import { assignmentTabRoutes } from './AssignmentsTabView';

const rig = setUpStoresRig(setUpAppStandin());
/**
 * The worker id used to sign in for an application and to pick assignments from the world.
 */
const ME = 1;
/**
 * A function, so that the state is read at the moment of use and not when the module loads.
 */
const world = () => rig.standin.standin.state.world;

// My page stands in for the screen that opens the list.
const MyPage: NavigationComponent = ({ componentId }: { componentId: string }) => (
  <Pressable
    accessibilityRole="button"
    onPress={() =>
      void Navigation.push(componentId, { component: { id: 'Assignments.Id', name: 'Assignments' } })
    }
  >
    <Text>応募した仕事</Text>
  </Pressable>
);

// Screens of other areas, showing what they were opened with.
const OrderDetail: NavigationComponent = ({ id }: { id?: unknown }) => (
  <Text>{`求人詳細 ${String(id)}`}</Text>
);
const AssignmentMessage: NavigationComponent = ({ assignmentId }: { assignmentId?: unknown }) => (
  <Text>{`メッセージ ${String(assignmentId)}`}</Text>
);
/**
 * Lets a test change the server's data at the moment the review is answered.
 */
const answerReview = jest.fn();
/**
 * Prints the contract and the client as JSON, so a number and a string of the same digits look
 * different to the test.
 */
const Questionnaire: NavigationComponent = (props: {
  workerContractId?: unknown;
  clientAccount?: { id?: unknown; clientCompany?: { id?: unknown; name?: unknown } };
  onDismiss?: () => Promise<void>;
}) => (
  <View testID="questionnaire">
    <Text>{`契約 ${JSON.stringify(props.workerContractId)} ${JSON.stringify(props.clientAccount)}`}</Text>
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Runs before `onDismiss`, so whatever it changes is already in place when the list is
        // reloaded.
        answerReview();
        void props.onDismiss?.();
      }}
    >
      <Text>回答する</Text>
    </Pressable>
  </View>
);

/**
 * The list is pushed onto this stack, and the order detail on top of it, so a pop leads back to
 * the list.
 */
const root: Layout = {
  stack: { children: [{ component: { id: 'Settings.Top.Id', name: 'Settings.Top' } }] },
};

/**
 * Opens the list the way a worker does and returns once its rows can be looked up. It needs a
 * first load that succeeds, since it waits for the tab view.
 */
async function openAssignments(): Promise<void> {
  rig.register({
    'Settings.Top': MyPage,
    'Home.Orders.OrderDetail': OrderDetail,
    AssignmentMessage,
    Questionnaire,
  });
  const route = routes.find((r) => r.name === 'Assignments')!;
  // Uses the provider from the app's own route table, so the test covers that wiring too.
  Navigation.registerComponent('Assignments', route.provider(rig.client()));
  await rig.show(root);
  fireEvent.press(await screen.findByText('応募した仕事'));
  await screen.findByTestId('assignments.tabView');
  // The tab view is there while the query still loads; the rows come when the spinner has gone.
  await waitFor(() => expect(gone('loading.overlay')).toBe(true));
}

// A plain flag: a failing matcher on an element would print the whole tree on every retry.
const gone = (testID: string) => screen.queryByTestId(testID) === null;

// A tab press slides the pages; the slide is over once they rest with the tab's page in view.
async function openTab(key: (typeof assignmentTabRoutes)[number]['key']): Promise<void> {
  fireEvent.press(screen.getByTestId(`assignments.tab.${key}`));
  const index = assignmentTabRoutes.findIndex((route) => route.key === key);
  await waitFor(() => {
    const { width, transform } = StyleSheet.flatten(screen.getByTestId('assignments.pages').props.style);
    // The strip is as wide as its three pages together, so dividing by the count gives one page.
    // With a strip of 1125 and index 1 the pages rest at -375.
    expect(transform).toEqual([{ translateX: (-index * Number(width)) / assignmentTabRoutes.length }]);
  });
}

/**
 * Counts the list requests the server received, which tells a reload from rows that were simply
 * kept.
 */
const listQueries = () => rig.received().filter((name) => name === 'AssignmentsByStatusCode');

// An open order on a coming day the worker has nothing on.
function freeOrder() {
  const { data } = world();
  const today = jstDate(new Date());
  // The days on which the worker already has an assignment, whatever its status.
  const busy = new Set(
    data.assignments
      .filter((a) => a.workerId === ME)
      .map((a) => data.orders.find((o) => o.id === a.orderId)?.shugyobi),
  );
  // Today's orders are left out by the strict comparison. The world must hold a matching order,
  // otherwise the next line throws.
  const order = data.orders.find((o) => o.statusCode === 3 && o.shugyobi > today && !busy.has(o.shugyobi))!;
  // Clears the places taken by others on the world's own order object, so the server sees the
  // change too.
  order.acceptedByOthers = 0;
  return order;
}

describe('the Assignments screen', () => {
  it('lists a new application in the applying tab and opens its order', async () => {
    const order = freeOrder();
    // Applies through the server's endpoint and not through the app, before the list is opened.
    const answer = await postJson(
      `${rig.standin.url}/worker/v1/rest/Apply`,
      { orderId: order.id, taskCodes: [] },
      bearer(rig.standin.signIn(ME).idToken),
    );
    expect(answer.status).toBe(200);
    // The new assignment is the last one in the world; the status check above makes sure that one
    // was really added.
    const created = world().data.assignments.at(-1)!;

    await openAssignments();
    expect(screen.getByText('応募中の仕事')).toBeTruthy();
    const row = within(await screen.findByTestId(`assignments.applying.${created.id}`));
    expect(row.getByText('応募結果が届くまで')).toBeTruthy();
    expect(row.getByText(order.title)).toBeTruthy();

    fireEvent.press(row.getByTestId(`orderRowCard.${order.id}`));
    expect(await screen.findByText(`求人詳細 ${order.id}`)).toBeTruthy();
    // Coming back shows the list as it was, without asking again.
    await act(() => Navigation.pop('Home.Orders.OrderDetail.Id'));
    expect(screen.getByTestId(`assignments.applying.${created.id}`)).toBeTruthy();
    // One request in total: neither opening the order nor coming back asked again.
    expect(listQueries()).toHaveLength(1);
  });

  it('opens the messages of a decided job that has a thread', async () => {
    const { data } = world();
    const today = jstDate(new Date());
    // Status 4 alone is not enough: the job's day must also lie ahead, or the row would stand in
    // the evaluation tab.
    const decided = data.assignments.find((a) => {
      const o = data.orders.find((x) => x.id === a.orderId);
      return a.workerId === ME && a.status === 4 && !!o && o.shugyobi > today;
    })!;
    // Must be set before the list is opened, since the rows are loaded then.
    data.orders.find((o) => o.id === decided.orderId)!.questions = [
      { text: '経験はありますか？', type: '1', options: 'はい,いいえ', required: true },
    ];
    await openAssignments();
    await openTab('decided');
    fireEvent.press(await screen.findByTestId(`assignments.decided.${decided.id}.messages`));
    expect(await screen.findByText(`メッセージ ${decided.id}`)).toBeTruthy();
  });

  it('reloads the list after a review and closes the review', async () => {
    const { data } = world();
    // A job the worker has not yet reviewed, so its row has the review button.
    const toReview = data.assignments.find(
      (a) => a.workerId === ME && a.status === 10 && !a.workerSurveyAnswered,
    )!;
    const order = data.orders.find((o) => o.id === toReview.orderId)!;
    const account = data.clientAccounts.find((a) => a.id === order.clientAccountId)!;
    const company = data.clientCompanies.find((c) => c.id === account.clientCompanyId)!;

    await openAssignments();
    await openTab('evaluation');
    fireEvent.press(await screen.findByTestId(`assignments.evaluation.${toReview.id}.review`));
    const modal = within(await screen.findByTestId('questionnaire'));
    // The whole text is compared, so this checks that the contract id arrives as a number, the
    // account and company ids as strings, and no further field is passed.
    expect(
      modal.getByText(
        `契約 ${toReview.workerContractId} ${JSON.stringify({
          id: String(account.id),
          clientCompany: { id: String(company.id), name: company.name },
        })}`,
      ),
    ).toBeTruthy();

    // The review's own request would mark it answered.
    answerReview.mockImplementationOnce(() => {
      // Set for a single call, and before the reload, so the second list no longer has this job to
      // review.
      toReview.workerSurveyAnswered = true;
    });
    fireEvent.press(modal.getByText('回答する'));
    await waitFor(() => expect(gone('questionnaire')).toBe(true));
    // No wait is needed here: the modal closes after the reload has ended, so the second request
    // has already been counted.
    expect(listQueries()).toHaveLength(2);
    expect(screen.queryByTestId(`assignments.evaluation.${toReview.id}`)).toBeNull();
    await rig.settleQueries();
  });
  it('closes the review even when the list cannot be reloaded', async () => {
    await openAssignments();
    await openTab('evaluation');
    fireEvent.press((await screen.findAllByText('レビューする'))[0]);
    await screen.findByTestId('questionnaire');
    // Added after the first list has loaded and limited to one use, so it hits the reload that
    // follows the review.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'AssignmentsByStatusCode',
      status: 502,
      rawBody: '<html>Bad Gateway</html>',
      times: 1,
    });
    fireEvent.press(screen.getByText('回答する'));
    await waitFor(() => expect(gone('questionnaire')).toBe(true));
    // The failed reload must leave the tabs on screen and not replace them with the error view.
    expect(screen.getByTestId('assignments.tabView')).toBeTruthy();
    await rig.settleQueries();
  });

  it('a first list that fails shows the error view, not empty tabs; its retry brings the rows', async () => {
    const order = freeOrder();
    await postJson(
      `${rig.standin.url}/worker/v1/rest/Apply`,
      { orderId: order.id, taskCodes: [] },
      bearer(rig.standin.signIn(ME).idToken),
    );
    const created = world().data.assignments.at(-1)!;
    // Added before the screen opens, so here the first request fails and the retry gets a normal
    // answer.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'AssignmentsByStatusCode',
      status: 502,
      rawBody: '<html>Bad Gateway</html>',
      times: 1,
    });
    // Repeats the opening steps by hand, because `openAssignments` would wait for a tab view that
    // a failed first load does not show.
    rig.register({ 'Settings.Top': MyPage });
    Navigation.registerComponent(
      'Assignments',
      routes.find((r) => r.name === 'Assignments')!.provider(rig.client()),
    );
    await rig.show(root);
    fireEvent.press(await screen.findByText('応募した仕事'));
    const error = await screen.findByTestId('queryError');
    expect(screen.queryByTestId('assignments.tabView')).toBeNull();

    fireEvent.press(within(error).getByText('再読み込み'));
    expect(await screen.findByTestId(`assignments.applying.${created.id}`)).toBeTruthy();
    // The failed request and the retry, with no automatic repeat between them.
    expect(listQueries()).toHaveLength(2);
    await rig.settleQueries();
  });
});
