/*
 * Renders a day's assignments and checks the background look, the number passed on a press, and
 * the empty case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DayAssignments } from './DayAssignments';
import type { DayAssignment } from '../homeTab/homeRecords';

/**
 * The order id is 100 above the assignment id, so a press that reported the order by mistake would
 * give 108 instead of 8.
 */
const assignment = (id: number, status: number): DayAssignment => ({
  id: String(id),
  status,
  order: {
    id: String(100 + id),
    title: `イベント会場の設営 ${id}`,
    clientAccount: { id: '1', clientCompany: { id: '1', name: '株式会社サンプル物流' } },
  },
});

function show(assignments: DayAssignment[]) {
  const onAssignmentMessage = jest.fn();
  render(
    <DayAssignments
      letterBox={{ date: '2027-01-12', assignments }}
      assignments={assignments}
      onAssignmentMessage={onAssignmentMessage}
    />,
  );
  return onAssignmentMessage;
}

describe('assignments of a day', () => {
  // One assignment with status 4 is enough to turn a day that also holds status 1 to the fixed
  // look.
  it.each([
    [[1], 'applying'],
    [[1, 4], 'fixed'],
    [[10], 'fixed'],
  ])('with statuses %j draws the %s background', (statuses, look) => {
    show(statuses.map((status, i) => assignment(i + 1, status)));
    expect(screen.getByTestId(`home.day.assignments.${look}`)).toBeTruthy();
  });

  it('opens the thread of the pressed assignment by its number', () => {
    const onAssignmentMessage = show([assignment(7, 1), assignment(8, 1)]);
    expect(screen.getAllByText('株式会社サンプル物流')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('home.day.assignment.8'));
    expect(onAssignmentMessage).toHaveBeenCalledWith(8);
  });

  it('draws nothing when the day shows no assignment', () => {
    show([]);
    // A null tree proves that not even the row's frame or divider is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
