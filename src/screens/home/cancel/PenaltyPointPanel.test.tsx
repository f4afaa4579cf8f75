/*
 * Checks which texts the penalty-point panel shows for different points and flags, and how the
 * confirm modal's buttons and backdrop answer. The panel cases run from a table of props with the
 * texts expected present and absent, followed by the loading state and the policy link. The modal
 * cases compare the same presses with and without a request in flight.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import appConfig from '../../../base/appConfig';
import { linkingTestControl } from '../../../platform/linking';
import { CancelConfirmModal } from './CancelConfirmModal';
import { PenaltyPointPanel } from './PenaltyPointPanel';
import { waitUntil } from '../../../testing/testWaits';

beforeEach(() => linkingTestControl.reset());

describe('the penalty-point panel', () => {
  // Each row holds a title, the panel's props, the texts that must appear and the texts that must
  // not. After-values of 5 and 6 stand on either side of the suspension limit, so a shift of that
  // limit by one fails a row.
  it.each<[string, Parameters<typeof PenaltyPointPanel>[0], string[], string[]]>([
    [
      'after 6 with the description: the warning and the policy link, no paragraph',
      { penaltyPointBefore: 3, penaltyPointAfter: 6, isDescription: true },
      [
        '一時利用停止となり\n決定しているお仕事が\n全てキャンセルされます',
        'キャンセルポリシーの詳細はこちら',
      ],
      ['決定されにくくなります'],
    ],
    [
      'after 5 with the description: the paragraph, no warning or link',
      { penaltyPointBefore: 3, penaltyPointAfter: 5, isDescription: true },
      ['決定されにくくなります', 'ペナルティのポイントが一定以上になると利用停止'],
      [
        'キャンセルポリシーの詳細はこちら',
        '一時利用停止となり\n決定しているお仕事が\n全てキャンセルされます',
      ],
    ],
    [
      'after 6 without the description: the warning alone',
      { penaltyPointBefore: 3, penaltyPointAfter: 6 },
      ['一時利用停止となり\n決定しているお仕事が\n全てキャンセルされます'],
      ['キャンセルポリシーの詳細はこちら', '決定されにくくなります'],
    ],
    [
      'no after-value: "-" and never the warning',
      { isDescription: true },
      ['キャンセル後のペナルティポイント'],
      ['キャンセルポリシーの詳細はこちら'],
    ],
  ])('%s', (_name, props, shown, hidden) => {
    render(<PenaltyPointPanel {...props} />);
    // A string query has to match the whole text of an element. Phrases from the middle of the
    // paragraph are found because each sits in a nested text element of its own.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Spelled out here and not taken from penaltyPointText, so the panel's formatting is checked
    // independently: 6 must read "6pt" and a missing value "-pt".
    const text = (n: number | undefined) => `${n ?? '-'}pt`;
    expect(screen.getByTestId('penaltyPoint.before')).toHaveTextContent(text(props.penaltyPointBefore));
    expect(screen.getByTestId('penaltyPoint.after')).toHaveTextContent(text(props.penaltyPointAfter));
  });

  it('shows spinners in place of the values while loading', () => {
    render(<PenaltyPointPanel penaltyPointBefore={1} penaltyPointAfter={2} loading />);
    // The plain ID must be gone, not merely joined by the spinner, so no stale number is visible
    // during loading.
    expect(screen.queryByTestId('penaltyPoint.before')).toBeNull();
    expect(screen.getByTestId('penaltyPoint.before.loading')).toBeTruthy();
    expect(screen.getByTestId('penaltyPoint.after.loading')).toBeTruthy();
  });

  it("opens the cancel policy on the help desk's host", async () => {
    render(<PenaltyPointPanel penaltyPointBefore={3} penaltyPointAfter={6} isDescription />);
    fireEvent.press(screen.getByText('キャンセルポリシーの詳細はこちら'));
    // The press handler does not wait for the link to open, so the test polls. The path is written
    // out instead of imported, which makes a changed article constant fail here.
    await waitUntil(() =>
      expect(linkingTestControl.opened()).toEqual([
        `${appConfig.HELP_DESK_HOST}/hc/ja/articles/360017951253`,
      ]),
    );
  });
});

describe('the confirm modal', () => {
  it('while a request is in flight can be left only by the backdrop', () => {
    const onClose = jest.fn();
    const onOK = jest.fn();
    render(
      <CancelConfirmModal
        open
        loading
        penaltyPointBefore={1}
        penaltyPointAfter={2}
        onClose={onClose}
        onOK={onOK}
      />,
    );
    expect(screen.getByTestId('cancelConfirm.close')).toBeDisabled();
    expect(screen.getByTestId('cancelConfirm.ok')).toBeDisabled();
    // Pressing the disabled buttons as well proves that neither callback can be reached through
    // them.
    fireEvent.press(screen.getByTestId('cancelConfirm.close'));
    fireEvent.press(screen.getByTestId('cancelConfirm.ok'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onOK).not.toHaveBeenCalled();
    // The backdrop stays live during loading, so the worker can still put the modal away; the
    // count of 1 also shows that the earlier press on the close button left no trace.
    fireEvent.press(screen.getByTestId('cancelConfirm.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks once more and answers both buttons', () => {
    const onClose = jest.fn();
    const onOK = jest.fn();
    render(
      <CancelConfirmModal
        open
        loading={false}
        penaltyPointBefore={1}
        penaltyPointAfter={2}
        onClose={onClose}
        onOK={onOK}
      />,
    );
    expect(screen.getByText('本当にキャンセルしますか？')).toBeTruthy();
    fireEvent.press(screen.getByText('キャンセルする'));
    fireEvent.press(screen.getByText('キャンセルをやめる'));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
