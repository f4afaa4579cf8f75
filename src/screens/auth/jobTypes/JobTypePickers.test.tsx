/*
 * Runs both job-type pickers on a fake navigation stack, from a caller page through the categories
 * to the job types. The tests press rows by their test ids and then look at what onSelect received
 * and which pages are left on the stack. The recorded choices and the navigation state are shared,
 * so both are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { JobTypeCategoriesScreen } from './JobTypeCategoriesScreen';
import type { JobType, JobTypeCategoryNode, WorkerJobExperience } from '../../shared/jobTypes/jobTypes';
import { JobTypesScreen } from './JobTypesScreen';

/**
 * Derives the other fields from the code: '0201' gives code2 '01' and a single task with the code
 * '020101'.
 */
const jobType = (code: string, name: string | null): JobType => ({
  code,
  name,
  code2: code.slice(2),
  name2: name,
  tasks: [{ code: `${code}01`, name: `${name ?? ''}の作業` }],
});

/**
 * Code 02 stands before 01, so a picker that sorted by code would fail the order test. The last
 * node has null names, for the case without a label.
 */
const master: JobTypeCategoryNode[] = [
  { code1: '02', name1: '軽作業', jobType2: [jobType('0201', '仕分け'), jobType('0202', 'ピッキング')] },
  { code1: '01', name1: '飲食', jobType2: [jobType('0101', 'ホール'), jobType('0102', 'キッチン')] },
  // A later node with a code already listed is dropped with its job types.
  { code1: '02', name1: '倉庫', jobType2: [jobType('0299', '検品')] },
  { code1: '03', name1: null, jobType2: [jobType('0301', null)] },
];

const Caller: NavigationComponent = () => <Text>呼び出し元</Text>;

/**
 * The page ids from bottom to top, or an empty list when the root is not a stack.
 */
const stackIds = () => {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => c.id) : [];
};

/**
 * Records the stack at the moment of the call as well as the job type, which shows whether the
 * caller is told before or after the pickers close.
 */
let chosen: { jobType: JobType; stackAtCall: string[] }[] = [];
const onSelect = (jobType: JobType) => chosen.push({ jobType, stackAtCall: stackIds() });

// The reset comes first, so the three pages are registered on a fresh navigation state.
beforeEach(() => {
  chosen = [];
  Navigation.reset();
  Navigation.registerComponent('Caller', () => Caller);
  Navigation.registerComponent('RegisterWorkerInput.JobTypeCategories', () => JobTypeCategoriesScreen);
  Navigation.registerComponent('RegisterWorkerInput.JobTypes', () => JobTypesScreen);
});

/**
 * Builds the stack a real caller would have: the caller at the bottom, the categories page above
 * it, and rootComponentId pointing at the caller.
 */
async function openPickers(workerJobExperiences?: WorkerJobExperience[]): Promise<void> {
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Caller.Id', name: 'Caller' } }] } },
    }),
  );
  await act(() =>
    Navigation.push('Caller.Id', {
      component: {
        id: 'RegisterWorkerInput.JobTypeCategories.Id',
        name: 'RegisterWorkerInput.JobTypeCategories',
        options: { topBar: { title: { text: 'カテゴリー' } } },
        passProps: { jobTypes: master, workerJobExperiences, onSelect, rootComponentId: 'Caller.Id' },
      },
    }),
  );
}

/**
 * Waits for the push to finish, so the job type rows can be queried right after.
 */
async function openCategory(code1: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(`jobTypeCategories.${code1}`)));
}

describe('job-type pickers', () => {
  it('list each category once, in the server order, named after its first node', async () => {
    await openPickers();
    // Reads the ids in the order the rows are rendered, so the check covers the order as well as
    // the absence of a second 02.
    const rows = screen.getAllByTestId(/^jobTypeCategories\./).map((row) => row.props.testID);
    expect(rows).toEqual(['jobTypeCategories.02', 'jobTypeCategories.01', 'jobTypeCategories.03']);
    expect(screen.getByText('軽作業')).toBeOnTheScreen();
    expect(screen.queryByText('倉庫')).toBeNull();
    await openCategory('02');
    expect(screen.getByText('仕分け')).toBeOnTheScreen();
    // The later 02 node is not merged into the first: its job type is missing from the opened
    // category too.
    expect(screen.queryByText('検品')).toBeNull();
  });

  // The worker already holds 0101, so the sibling 0102 is pressed to show that a held neighbour
  // does not block it.
  it('hand the chosen job type whole to the caller, then return straight to it', async () => {
    await openPickers([{ jobTypeCode: '0101', jobTypeName: 'ホール' }]);
    await openCategory('01');
    const jobTypesTop = Navigation.getState().root;
    expect(
      jobTypesTop?.type === 'stack' && jobTypesTop.children.at(-1)?.options?.topBar?.title,
    ).toMatchObject({
      text: '職種',
      fontWeight: 'bold',
    });
    await act(async () => fireEvent.press(screen.getByTestId('jobTypes.0102')));
    // The full object is compared, tasks included, and the recorded stack still has three pages,
    // so onSelect runs before the pickers close.
    expect(chosen).toEqual([
      {
        jobType: master[1].jobType2![1],
        stackAtCall: [
          'Caller.Id',
          'RegisterWorkerInput.JobTypeCategories.Id',
          'RegisterWorkerInput.JobTypes.Id',
        ],
      },
    ]);
    // Both pickers are gone after one choice, with no stop at the categories page.
    expect(stackIds()).toEqual(['Caller.Id']);
  });

  // The held row keeps its test id but has no press handler, so the press finds nothing to call
  // and no choice is recorded.
  it('never offer a job type the worker holds again', async () => {
    await openPickers([{ jobTypeCode: '0101', jobTypeName: 'ホール' }]);
    await openCategory('01');
    expect(screen.getByTestId('jobTypes.0101.held')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('jobTypes.0101')));
    expect(chosen).toEqual([]);
    // The check mark belongs to the held code alone; the other row of the category has none.
    expect(screen.queryByTestId('jobTypes.0102.held')).toBeNull();
  });

  // Both presses happen inside one act, before the page has had time to leave the stack, so the
  // second row is still there to receive its press.
  it('take one choice however fast the rows are tapped', async () => {
    await openPickers();
    await openCategory('02');
    await act(async () => {
      fireEvent.press(screen.getByTestId('jobTypes.0201'));
      fireEvent.press(screen.getByTestId('jobTypes.0202'));
    });
    // The first press wins; the second is dropped and does not replace it.
    expect(chosen.map((c) => c.jobType.code)).toEqual(['0201']);
  });

  // A null name must not stop a category or a job type from opening, and an unnamed job type must
  // not count as held when no experiences are given.
  it('open a category without a name and its unnamed job types', async () => {
    await openPickers();
    await openCategory('03');
    expect(screen.queryByTestId('jobTypes.0301.held')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('jobTypes.0301')));
    expect(chosen.map((c) => c.jobType.code)).toEqual(['0301']);
  });

  // Sets the categories page as the root without a caller; with an empty master it must render
  // with no rows and without an error.
  it('show empty lists without a message', async () => {
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'RegisterWorkerInput.JobTypeCategories.Id',
                  name: 'RegisterWorkerInput.JobTypeCategories',
                  passProps: { jobTypes: [], onSelect, rootComponentId: 'Caller.Id' },
                },
              },
            ],
          },
        },
      }),
    );
    expect(screen.queryAllByTestId(/^jobTypeCategories\./)).toEqual([]);
  });
});
